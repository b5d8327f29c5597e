import { ChangeNotifier } from '../providers/change-notifier';

/** How many of a category's cards are finished in this reading, for its header and its completion line. */
export class CardProgress extends ChangeNotifier {
  private readonly finished = new Set<string>();

  constructor(readonly total: number) {
    super();
  }

  get done(): number {
    return this.finished.size;
  }

  finish(id: string): void {
    if (this.finished.has(id)) return;
    this.finished.add(id);
    this.notifyListeners();
  }
}
