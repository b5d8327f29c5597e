import { storeTexts } from '../data/texts/store';
import { textOf } from './lang';
import { showMessage } from './messages';

/** A change to the user's remembrances (or reading them) failed: said in the user's language, never silent. */
export function showStoreProblem(): void {
  showMessage({
    text: textOf(storeTexts.problem),
    seconds: 5,
    position: 'top',
    background: 0xdd000000,
  });
}

/** The store file could not be read at start: a copy was kept aside and a new store begun. */
export function showStoreDamaged(): void {
  showMessage({
    text: textOf(storeTexts.damaged),
    seconds: 15,
    position: 'top',
    background: 0xdd000000,
  });
}

/** The browser removed the app's data while it ran: a new, empty store was opened in its place. */
export function showStoreCleared(): void {
  showMessage({
    text: textOf(storeTexts.cleared),
    seconds: 15,
    position: 'top',
    background: 0xdd000000,
    mustBeSeen: true,
  });
}
