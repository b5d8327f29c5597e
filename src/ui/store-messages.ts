import { storageFullText, storeTexts } from '../data/texts/store';
import {
  hadStorageTrouble,
  isStorageFull,
  onStorageTrouble,
  reportStorageTrouble,
  type StorageTrouble,
  storageUsed,
} from '../platform/storage-trouble';
import { textOf } from './lang';
import { showMessage } from './messages';

/**
 * A change to the user's remembrances (or reading them) failed: said in the user's language, never silent; a full
 * storage and a store the browser refuses are said as such.
 */
export function showStoreProblem(error?: unknown): void {
  if (isStorageFull(error)) {
    reportStorageTrouble('full', error);
    return;
  }
  showMessage({
    text: textOf(hadStorageTrouble('store-refused') ? storeTexts.storeRefused : storeTexts.problem),
    seconds: 5,
    position: 'top',
  });
}

/** The store file could not be read at start: a copy was kept aside and a new store begun. */
export function showStoreDamaged(): void {
  showMessage({
    text: textOf(storeTexts.damaged),
    seconds: 15,
    position: 'top',
  });
}

/** The browser removed the app's data while it ran: a new, empty store was opened in its place. */
export function showStoreCleared(): void {
  showMessage({
    text: textOf(storeTexts.cleared),
    seconds: 15,
    position: 'top',
    mustBeSeen: true,
  });
}

const said = new Set<StorageTrouble>();

/**
 * Says what the device's storage refused, in the user's language: a refused store once a session (with what still
 * works), a full storage every time, with how much of it the app uses.
 */
export function sayStorageTrouble(): () => void {
  return onStorageTrouble((trouble) => {
    if (trouble === 'full') {
      void storageUsed().then((bytes) =>
        showMessage({
          text: textOf(storageFullText(bytes === undefined ? undefined : Math.max(1, Math.round(bytes / 1e6)))),
          seconds: 10,
          position: 'top',
          mustBeSeen: true,
        }),
      );
      return;
    }
    if (said.has(trouble)) return;
    said.add(trouble);
    showMessage({
      text: textOf(trouble === 'preferences-refused' ? storeTexts.preferencesRefused : storeTexts.storeRefused),
      seconds: 12,
      position: 'top',
      mustBeSeen: true,
    });
  });
}
