import { afterEach, describe, expect, it, vi } from 'vitest';
import { reminderList } from '../src/ui/open-screens';
import { CardCycle } from '../src/widget/card-cycle';
import { closeness, parallax } from '../src/widget/parallax';
import { statisticsLabels } from '../src/widget/statistics';

describe('carousel parallax', () => {
  const offsets = [-1, -0.75, -0.5, -0.25, 0, 0.25, 0.5, 0.75, 1];

  it('moves a card most at half a page from the middle, little in the middle and a page away', () => {
    const most = Math.max(...offsets.map((o) => Math.abs(parallax(o).card)));
    expect(Math.abs(parallax(0.5).card)).toBe(most);
    expect(Math.abs(parallax(-0.5).card)).toBe(most);
    for (const o of [0, 1, -1]) expect(Math.abs(parallax(o).card)).toBeLessThan(most / 10);
    // Closer to half a page, more movement: it rises to 0.5 and falls after it.
    for (const [near, far] of [
      [0.5, 0.25],
      [0.25, 0],
      [0.5, 0.75],
      [0.75, 1],
    ] as const)
      expect(closeness(near)).toBeGreaterThan(closeness(far));
  });

  it.each(offsets)(
    'at o = %d: mirrored on the other side, the layers in depth order, the image aligned with o',
    (o) => {
      const p = parallax(o);
      const other = parallax(-o);
      expect(other.card).toBeCloseTo(-p.card, 10);
      expect(Math.sign(p.card)).toBe(Math.sign(o));
      // Each layer nearer the eye moves further than the one under it, by the same factor at every offset.
      expect(0 < p.title && p.title < p.button && p.button < p.button + p.caption).toBe(true);
      expect(p.button / p.title).toBeCloseTo(parallax(0.5).button / parallax(0.5).title, 10);
      expect(p.imageAlign).toBeCloseTo(-Math.abs(o), 10);
    },
  );
});

describe('names and hadith cards', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { highest: 98, period: 10_000 },
    { highest: 20, period: 40_000 },
  ])('advance every $period ms from index 1, wrapping after $highest', ({ highest, period }) => {
    vi.useFakeTimers();
    const seen: number[] = [];
    const cycle = new CardCycle(highest, period, (i) => seen.push(i));
    cycle.advance(); // the first showing
    cycle.setActive(true);
    vi.advanceTimersByTime(period - 1);
    expect(seen).toEqual([1]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([1, 2]);
    vi.advanceTimersByTime(period * (highest - 1));
    expect(seen.slice(-2)).toEqual([highest, 0]);
    vi.advanceTimersByTime(period);
    expect(seen.at(-1)).toBe(1);
  });

  it('stops while inactive, starts a full period again when shown, and replay moves one ahead', () => {
    vi.useFakeTimers();
    const cycle = new CardCycle(98, 10_000);
    cycle.advance();
    cycle.setActive(true);
    vi.advanceTimersByTime(6_000);
    cycle.setActive(false);
    vi.advanceTimersByTime(60_000);
    expect(cycle.index).toBe(1);
    cycle.setActive(true);
    vi.advanceTimersByTime(9_999);
    expect(cycle.index).toBe(1);
    vi.advanceTimersByTime(1);
    expect(cycle.index).toBe(2);
    vi.advanceTimersByTime(7_000);
    cycle.replay();
    expect(cycle.index).toBe(3);
    vi.advanceTimersByTime(9_999);
    expect(cycle.index).toBe(3);
    vi.advanceTimersByTime(1);
    expect(cycle.index).toBe(4);
    // Without the timer (reduced motion), replay still advances.
    cycle.setActive(false);
    cycle.replay();
    expect([cycle.index, cycle.running]).toEqual([5, false]);
  });
});

describe('statistics labels', () => {
  it.each([
    [0, ['عدد مرات التسبيح:', 'عدد الأذكار المقروءة:'], [0, 0], ['عدد مرات التسبيح: 0', 'عدد الأذكار المقروءة: 0']],
    [1, ['Tasbih rounds:', 'Remembrances read:'], [3, 40], ['Tasbih rounds: 3', 'Remembrances read: 40']],
  ])('language %d', (language, [tasbih, athkar], [t, a], expected) => {
    const labels = statisticsLabels(language, { tasbih: tasbih!, athkar: athkar! }, { tasbih: t!, athkar: a! });
    expect([labels.tasbih, labels.athkar]).toEqual(expected);
  });
});

describe('reminder payloads', () => {
  it.each([
    ['alsabah', 'alsaba', 'morningAthkar'],
    ['payload:almasaa', 'almasaa', 'eveningAthkar'],
    ['other', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s opens %s', (payload, key, title) => {
    const list = reminderList(payload);
    expect([list?.categoryKey, list?.titleKey]).toEqual([key, title]);
  });
});

describe('launch payload seam', () => {
  const fresh = async () => {
    vi.resetModules();
    return import('../src/platform/launch');
  };

  it('the payload delivered before the home tab asks is the launch payload, and no live click', async () => {
    const launch = await fresh();
    const live: string[] = [];
    launch.onLaunchPayload((p) => live.push(p));
    launch.deliverLaunchPayload('alsabah');
    expect(await launch.getLaunchPayload()).toBe('alsabah');
    expect(await launch.getLaunchPayload()).toBe('alsabah');
    expect(live).toEqual([]);
  });

  it('later clicks go to the listeners; with none registered they wait for the next one', async () => {
    const launch = await fresh();
    expect(await launch.getLaunchPayload()).toBeUndefined();
    const live: string[] = [];
    const stop = launch.onLaunchPayload((p) => live.push(p));
    launch.deliverLaunchPayload('almasaa');
    stop();
    launch.deliverLaunchPayload('alsabah');
    expect(live).toEqual(['almasaa']);
    launch.onLaunchPayload((p) => live.push(p));
    expect(live).toEqual(['almasaa', 'alsabah']);
    expect(await launch.getLaunchPayload()).toBeUndefined();
  });

  it.each([
    ['alsabah', 'alsabah'],
    [{ payload: 'almasaa' }, 'almasaa'],
    [{ payload: 3 }, undefined],
    [undefined, undefined],
  ])('reads the payload of a device notification from %j', async (extra, expected) => {
    const launch = await fresh();
    expect(launch.payloadOf(extra)).toBe(expected);
  });
});
