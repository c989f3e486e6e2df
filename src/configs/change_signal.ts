/**
 * A version counter that React can subscribe to (`useSnapshot`), for the static edition
 * state that style factories depend on (brand colours, screen metrics).
 */
export class ChangeSignal {
  private count = 0;
  private readonly listeners = new Set<() => void>();

  readonly version = (): number => this.count;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notify(): void {
    this.count += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
