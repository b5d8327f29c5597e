/**
 * The item index of a names or hadith card and its automatic advance. Every showing of the card's centre first
 * advances the index (wrapping after `highest`), so the first item shown is the one at index 1.
 */
export class CardCycle {
  index = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly highest: number,
    readonly periodMs: number,
    public onChange: (index: number) => void = () => undefined,
  ) {}

  advance(): number {
    this.index = this.index >= this.highest ? 0 : this.index + 1;
    this.onChange(this.index);
    return this.index;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Runs the timer while `active`; becoming active again starts a full period. */
  setActive(active: boolean): void {
    if (active === this.running) return;
    if (active) this.timer = setInterval(() => this.advance(), this.periodMs);
    else {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  /** The replay icon: one item ahead at once, and the period starts again. */
  replay(): void {
    this.advance();
    if (this.running) {
      this.setActive(false);
      this.setActive(true);
    }
  }
}
