type Listener = () => void;

/**
 * The pager's position in pages, fractional during a swipe. Only the dots follow it on every
 * scroll event; the pages themselves redraw only when the shown picture changes.
 */
export class PagePosition {
  private readonly listeners = new Set<Listener>();

  constructor(private value: number) {}

  get = (): number => this.value;

  set(next: number): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
