import { describe, expect, it } from 'vitest';
import { catalogue } from '../src/data/athkar/catalogue';
import { Thkar } from '../src/models/athkar';
import { foldQuery } from '../src/models/search-text';
import { AllAthkars } from '../src/providers/all-athkars';
import { buildSearchIndex, SearchStore } from '../src/providers/search';

const all = new AllAthkars(catalogue);
const own = [
  new Thkar({ id: '7', title: 'اللهم اجعلني من التوابين', repeateNum: 3 }),
  new Thkar({ id: '8', title: 'My Lord, make me steadfast in prayer', repeateNum: 3 }),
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
    ['forgive', 1, 'English', 'alsaba#24'],
    ['FORGIVE', 1, 'English, other case', 'alsaba#24'],
    ['kursí', 1, 'English, an accent typed', 'alsaba#0'],
    ['dhun nun', 1, 'a hyphen typed as a space', 'mutafarek#7'],
    ['steadfast in prayer', 1, "the user's own, English", 'yours#1'],
    ['مرحبا بالعالم', 0, 'no match', undefined],
    ['xylophone', 1, 'no match, English', undefined],
    ['  ', 0, 'only spaces', undefined],
  ])('%s (%s, %s)', (query, language, _, first) => {
    const hits = buildSearchIndex(all, own, language).find(query);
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
    expect(buildSearchIndex(all, own, 1).find('استغفر')).toEqual([]);
    expect(buildSearchIndex(all, own, 0).find('forgive')).toEqual([]);
  });

  it('folds the marks, hamza forms and letters away and keeps word boundaries', () => {
    expect(foldQuery('  أَعُوذُ   بِٱللَّهِ، ')).toBe('اعوذ بالله');
    expect(foldQuery('Ẓāhir — Café')).toBe('zahir cafe');
    expect(foldQuery('مؤمن شيئ ليلى رحمة')).toBe('مومن شيي ليلي رحمه');
  });

  it('the index is made once for a language and a list of own remembrances', () => {
    const store = new SearchStore();
    const first = store.prepare(all, own, 0);
    expect(store.prepare(all, own, 0)).toBe(first);
    expect(store.prepare(all, own, 1)).not.toBe(first);
    const longer = [...own, new Thkar({ id: '9', title: 'سبحان ربي العظيم', repeateNum: 3 })];
    // The user's own are found whichever language is shown.
    expect(store.prepare(all, own, 1).find('سبحان ربي العظيم')).toEqual([]);
    expect(store.prepare(all, longer, 1).find('سبحان ربي العظيم')[0]?.categoryKey).toBe('yours');
  });

  it('an excerpt without spaces is cut between whole characters', () => {
    // Thirteen units: a family emoji, a letter with a combining accent, a letter with shadda and fatha.
    const graphemes = ['\u{1F468}\u200d\u{1F469}\u200d\u{1F467}', 'e\u0301', '\u0628\u0651\u064e'];
    const unit = graphemes.join('');
    const title = `${unit.repeat(10)}target${unit.repeat(10)}`;
    const hit = buildSearchIndex(all, [new Thkar({ id: '1', title, repeateNum: 1 })], 1).find('target')[0]!;
    const whole = new RegExp(`^(?:${graphemes.join('|')})+$`, 'u');
    expect([hit.before.replace(/^… /, ''), hit.match, hit.after.replace(/ …$/, '')]).toEqual([
      expect.stringMatching(whole),
      'target',
      expect.stringMatching(whole),
    ]);
  });
});
