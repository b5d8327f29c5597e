import { describe, expect, it } from 'vitest';
import { catalogue } from '../src/data/athkar/catalogue';
import { Thkar } from '../src/models/athkar';
import { foldQuery, originalRange } from '../src/models/search-text';
import { AllAthkars, categoryKeys } from '../src/providers/all-athkars';
import { buildSearchIndex, SearchStore } from '../src/providers/search';

const all = new AllAthkars(catalogue);
const own = [
  new Thkar({ id: '7', title: 'اللهم اجعلني من التوابين', repeateNum: 3 }),
  new Thkar({ id: '8', title: 'My Lord, make me steadfast in prayer', repeateNum: 3 }),
  new Thkar({ id: '9', title: 'سبحـــان ربي العظيـم', repeateNum: 3 }),
];
const text = (key: string, language: number, index: number) =>
  key === 'yours' ? own[index]!.title : all.getAthkar(key, language)![index]!.title;

describe('search over the catalogue and the own remembrances', () => {
  it.each<[string, number, string, string | undefined]>([
    // query, language, what it is, the first hit (category#place)
    ['استغفر', 0, 'unvowelled, no hamza', 'alsaba#24'],
    ['أَسْتَغْفِرُ', 0, 'vowelled as in the text', 'alsaba#24'],
    ['إستغفر', 0, 'hamza under the alef', 'alsaba#24'],
    ['اية الكرسي', 0, 'madda alef typed bare, ta marbuta', 'baadalsalaa#6'],
    ['الله لا اله الا هو الحي القيوم', 0, 'a Quranic verse with its signs', 'alsaba#0'],
    ['الصلاه', 0, 'ha for ta marbuta', 'alsalaa#5'],
    ['التوابين', 0, "the user's own first", 'yours#0'],
    ['اسـتـغـفـر', 0, 'tatweel typed', 'alsaba#24'],
    ['سبحان ربي العظيم', 0, "tatweel in the user's own text", 'yours#2'],
    ['forgive', 1, 'English', 'alsaba#24'],
    ['FORGIVE', 1, 'English, other case', 'alsaba#24'],
    ['kursí', 1, 'English, an accent typed', 'alsaba#0'],
    ['dhun nun', 1, 'a hyphen typed as a space', 'mutafarek#7'],
    ['steadfast in prayer', 1, "the user's own, English", 'yours#1'],
    ['مرحبا بالعالم', 0, 'no match', undefined],
    ['xylophone', 1, 'no match, English', undefined],
    ['  ', 0, 'only spaces', undefined],
  ])('%s (%s, %s)', (query, language, _, first) => {
    const { hits } = buildSearchIndex(all, own, language).find(query);
    const hit = hits[0];
    expect(hit ? `${hit.categoryKey}#${hit.index}` : undefined).toBe(first);
    if (!hit) return;
    // The match as the text writes it, marks and all, is the query once both are folded.
    expect(foldQuery(hit.match)).toBe(foldQuery(query));
    // The excerpt is a piece of the text itself, the match in its place.
    expect(text(hit.categoryKey, language, hit.index)).toContain(
      `${hit.before}${hit.match}${hit.after}`.replace(/^… | …$/g, ''),
    );
  });

  it('an Arabic query does not find English texts, nor an English one Arabic texts', () => {
    expect(buildSearchIndex(all, own, 1).find('استغفر').count).toBe(0);
    expect(buildSearchIndex(all, own, 0).find('forgive').count).toBe(0);
  });

  it('folds the marks, hamza forms and letters away and keeps word boundaries', () => {
    expect(foldQuery('  أَعُوذُ   بِٱللَّهِ، ')).toBe('اعوذ بالله');
    expect(foldQuery('Ẓāhir — Café')).toBe('zahir cafe');
    expect(foldQuery('مؤمن شيئ ليلى رحمة')).toBe('مومن شيي ليلي رحمه');
  });

  it.each([
    // text, query, the match as the text writes it
    ['قال: بِسْمِ اللَّهِ، الرَّحْمَٰنِ', 'الله', 'اللَّهِ'],
    ['قال: بِسْمِ اللَّهِ، الرَّحْمَٰنِ', 'الله الرحمن', 'اللَّهِ، الرَّحْمَٰنِ'],
    ['  — Café au lait!', 'cafe', 'Café'],
    ['حسبي ﷲ ونعم الوكيل', 'الله', 'ﷲ'],
    ['end of text.', 'text', 'text'],
  ])('%s: the match for %s found in the text from the folded one', (text, query, match) => {
    const folded = foldQuery(text);
    const { start, end } = originalRange(text, folded.indexOf(foldQuery(query)), foldQuery(query).length);
    expect(text.slice(start, end)).toBe(match);
  });

  it('excerpts are made for the shown results only, the count is of all', () => {
    const index = buildSearchIndex(all, own, 0);
    const every = index.find('الله');
    const first = index.find('الله', 3);
    expect(every.count).toBeGreaterThan(20);
    expect(first.count).toBe(every.count);
    expect(first.hits).toEqual(every.hits.slice(0, 3));
  });

  it('an excerpt without spaces is cut between whole characters', () => {
    // Thirteen units: a family emoji, a letter with a combining accent, a letter with shadda and fatha.
    const graphemes = ['\u{1F468}\u200d\u{1F469}\u200d\u{1F467}', 'e\u0301', '\u0628\u0651\u064e'];
    const unit = graphemes.join('');
    const title = `${unit.repeat(10)}target${unit.repeat(10)}`;
    const hit = buildSearchIndex(all, [new Thkar({ id: '1', title, repeateNum: 1 })], 1).find('target').hits[0]!;
    const whole = new RegExp(`^(?:${graphemes.join('|')})+$`, 'u');
    expect([hit.before.replace(/^… /, ''), hit.match, hit.after.replace(/ …$/, '')]).toEqual([
      expect.stringMatching(whole),
      'target',
      expect.stringMatching(whole),
    ]);
  });
});

describe('the search index, folded in slices', () => {
  // Long titles, so that folding them takes more than one slice and the page gets its turn between them.
  const many = Array.from(
    { length: 400 },
    (_, i) => new Thkar({ id: String(100 + i), title: `${'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ '.repeat(40)}${i}`, repeateNum: 1 }),
  );
  const ownMany = [...own, ...many];
  const queries = ['استغفر', 'الله لا اله الا هو', 'سبحان الله وبحمده 39', 'التوابين', 'forgive', 'steadfast'];
  const catalogueSize = (language: number) =>
    categoryKeys.reduce((sum, key) => sum + (all.getAthkar(key, language)?.length ?? 0), 0);

  it('finds what one whole fold finds, on the catalogue and own items, key by key as typed', async () => {
    for (const language of [0, 1]) {
      const sliced = await new SearchStore().prepare(all, ownMany, language);
      const whole = buildSearchIndex(all, ownMany, language);
      // The whole fold asked longest first, so that it never looks only among the last query's finds.
      for (const q of queries) {
        const prefixes = [...q].map((_, end) => q.slice(0, end + 1));
        const expected = [...prefixes].reverse().map((p) => whole.find(p));
        expect(prefixes.map((p) => sliced.find(p))).toEqual(expected.reverse());
      }
    }
  });

  it('folds again only the titles that changed, and nothing for a list that did not change', async () => {
    const store = new SearchStore();
    const first = await store.prepare(all, ownMany, 0);
    const afterFirst = store.folded;
    expect(afterFirst).toBe(catalogueSize(0) + ownMany.length);
    // The same list, and a new array of the same records: nothing folded again.
    expect(await store.prepare(all, ownMany, 0)).toBe(first);
    await store.prepare(all, [...ownMany], 0);
    expect(store.folded).toBe(afterFirst);
    // One title edited, one record removed, one added: two titles folded.
    const edited = new Thkar({ id: '7', title: 'اللهم اغفر لي', repeateNum: 3 });
    const added = new Thkar({ id: '999', title: 'سبحان ربي الأعلى', repeateNum: 1 });
    const changed = [edited, ...ownMany.slice(2), added];
    const index = await store.prepare(all, changed, 0);
    expect(store.folded).toBe(afterFirst + 2);
    expect(index.find('اغفر لي').hits[0]).toMatchObject({ categoryKey: 'yours', index: 0 });
    const own = (q: string) => index.find(q).hits.filter((hit) => hit.categoryKey === 'yours');
    expect(own('التوابين')).toEqual([]);
    expect(own('steadfast')).toEqual([]);
    expect(index.find('ربي الاعلي').hits[0]).toMatchObject({ categoryKey: 'yours', index: changed.length - 1 });
    // The other language folds its catalogue once; the user's titles are folded already.
    await store.prepare(all, changed, 1);
    expect(store.folded).toBe(afterFirst + 2 + catalogueSize(1));
  });

  it('a newer list asked for while one is being folded: both callers get the newer index', async () => {
    const store = new SearchStore();
    const older = store.prepare(all, ownMany, 0);
    const newer = store.prepare(all, own, 0);
    expect(await older).toBe(await newer);
    expect(store.current(own, 0)).toBe(await newer);
  });
});
