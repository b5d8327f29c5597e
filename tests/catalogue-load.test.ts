import { describe, expect, it } from 'vitest';
import { catalogue } from '../src/data/athkar/catalogue';
import { AllAthkars, categoryKeys } from '../src/providers/all-athkars';

describe('the catalogue comes after the first screen', () => {
  it('is empty until loaded, then holds every category and notifies once; a second load is the same load', async () => {
    const athkar = new AllAthkars();
    let notified = 0;
    athkar.subscribe(() => notified++);
    expect(athkar.loaded).toBe(false);
    expect(athkar.getAthkar('alsaba', 0)).toBeUndefined();

    const first = athkar.ready();
    expect(athkar.ready()).toBe(first);
    await Promise.all([first, athkar.load(), athkar.load()]);
    expect(athkar.loaded).toBe(true);
    expect(notified).toBe(1);
    const built = new AllAthkars(catalogue);
    for (const key of categoryKeys) {
      for (const language of [0, 1]) {
        expect(athkar.getAthkar(key, language)?.map((t) => t.toJson())).toEqual(
          built.getAthkar(key, language)?.map((t) => t.toJson()),
        );
      }
    }
    await athkar.load();
    expect(notified).toBe(1);
  });
});
