import { ChangeNotifier } from './change-notifier';

/**
 * Holds `AthkarScreen.checkOnce`: set once the category screen has read the user's remembrances, cleared after an
 * add, a delete or leaving the reading screen so that it reads them again. It notifies on every change, so that a
 * category screen on show reads at once instead of waiting for some other notification.
 */
export class CheckOnce extends ChangeNotifier {
  static readonly flag = new CheckOnce();
  private current = false;

  get value(): boolean {
    return this.current;
  }

  set value(next: boolean) {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}
