import { ChangeNotifier } from './change-notifier';

/**
 * A downloaded version that waits to be taken. The offer stays while the version waits: dismissing it only hides
 * the bar until the next start or until the user asks for it again (the settings screen's version row).
 */
export class UpdateOffer extends ChangeNotifier {
  private apply: (() => void) | undefined;
  private hidden = false;

  /** A new version is waiting; `apply` switches to it. */
  offer(apply: () => void): void {
    this.apply = apply;
    this.hidden = false;
    this.notifyListeners();
  }

  get waiting(): boolean {
    return this.apply !== undefined;
  }

  /** Whether the bar is on show. */
  get shown(): boolean {
    return this.apply !== undefined && !this.hidden;
  }

  dismiss(): void {
    if (this.hidden) return;
    this.hidden = true;
    this.notifyListeners();
  }

  /** Shows the bar again; false when no version waits. */
  showAgain(): boolean {
    if (!this.apply) return false;
    if (this.hidden) {
      this.hidden = false;
      this.notifyListeners();
    }
    return true;
  }

  take(): void {
    this.apply?.();
  }
}

/** The one offer of the process. */
export const updateOffer = new UpdateOffer();
