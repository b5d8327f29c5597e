import { asmaaAllahEnglishLead, asmaaAllahLead } from '../data/asmaa-lead';
import { hadethAlrasoulEnglishLead, hadethAlrasoulLead } from '../data/hadeth-lead';
import { debugLog } from '../platform/log';
import { ChangeNotifier } from '../providers/change-notifier';

export type Pairs = readonly (readonly [string, string])[];
export type CardKind = 'asmaa' | 'hadeth';
export interface CardList {
  readonly arabic: Pairs;
  readonly english: Pairs;
}

/**
 * The lists of the names and hadith cards. Each card shows one item at a time, so the home tab comes with the first
 * two items of each list only; the whole lists follow with `load()`, before they are needed.
 */
class CardLists extends ChangeNotifier {
  private lists: Record<CardKind, CardList> | undefined;
  private loading: Promise<void> | undefined;

  list(kind: CardKind): CardList {
    return this.lists?.[kind] ?? leads[kind];
  }

  /** Fetches the whole lists once; a failed fetch may be tried again. */
  load(): Promise<void> {
    this.loading ??= Promise.all([import('../data/asmaa'), import('../data/hadeth')]).then(
      ([asmaa, hadeth]) => {
        this.lists = {
          asmaa: { arabic: asmaa.asmaaAllah, english: asmaa.asmaaAllahEnglish },
          hadeth: { arabic: hadeth.hadethAlrasoul, english: hadeth.hadethAlrasoulEnglish },
        };
        this.notifyListeners();
      },
      (error: unknown) => {
        this.loading = undefined;
        debugLog('the card lists failed to load:', error);
      },
    );
    return this.loading;
  }
}

const leads: Record<CardKind, CardList> = {
  asmaa: { arabic: asmaaAllahLead, english: asmaaAllahEnglishLead },
  hadeth: { arabic: hadethAlrasoulLead, english: hadethAlrasoulEnglishLead },
};

export const cardLists = new CardLists();
