import { describe, expect, it } from 'vitest';
import { whenIdle } from '../src/ui/idle';

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

// Node has no idle callbacks, as Safari's web views have none: the timer must stand in.
describe('idle work without idle callbacks', () => {
  it('runs after its delay, and not at all once cancelled', async () => {
    expect(typeof (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback).toBe('undefined');
    const ran: string[] = [];
    whenIdle(() => ran.push('a'), { delay: 10 });
    const cancel = whenIdle(() => ran.push('b'), { delay: 10 });
    cancel();
    expect(ran).toEqual([]);
    await wait(120);
    expect(ran).toEqual(['a']);
  });
});
