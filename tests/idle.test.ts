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

describe('idle work that waits for a pause in the input', () => {
  it('runs only once no press has come for its quiet time, and not at all once cancelled', async () => {
    // Presses reach the page's window; Node has none, so a target stands in for it.
    const target = new EventTarget();
    const global = globalThis as { addEventListener?: EventTarget['addEventListener'] };
    global.addEventListener = target.addEventListener.bind(target);
    try {
      const ran: number[] = [];
      const start = performance.now();
      whenIdle(() => ran.push(performance.now() - start), { delay: 10, quiet: 80 });
      const cancel = whenIdle(() => ran.push(-1), { delay: 10, quiet: 80 });
      for (const at of [0, 40, 80]) {
        await wait(at === 0 ? 0 : 40);
        target.dispatchEvent(new Event('pointerdown'));
      }
      cancel();
      await wait(100);
      expect(ran).toEqual([]);
      await wait(300);
      expect(ran).toHaveLength(1);
      expect(ran[0]).toBeGreaterThanOrEqual(80 + 80);
    } finally {
      delete global.addEventListener;
    }
  });
});
