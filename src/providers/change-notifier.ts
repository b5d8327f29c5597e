/** Keeps listeners and calls them synchronously, in subscription order, on every notification. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  /** Bumped on each notification; React reads it as the snapshot. */
  version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
