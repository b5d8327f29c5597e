import { ChangeNotifier } from './change-notifier';

/** Text sizes the reading cards stay within, so that repeated taps never make the text unreadable. */
export const minFontSize = 11;
export const maxFontSize = 60;

/** The text size of the reading cards. */
export class TextSize extends ChangeNotifier {
  private current = 25.0;

  get size(): number {
    return this.current;
  }

  /** Sets the size within the bounds (a size that is not a number keeps the present one); answers the size set. */
  change(size: number): number {
    this.current = Number.isFinite(size) ? Math.min(maxFontSize, Math.max(minFontSize, size)) : this.current;
    this.notifyListeners();
    return this.current;
  }
}
