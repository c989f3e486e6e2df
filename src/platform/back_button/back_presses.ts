import type { BackListener, BackSubscription } from './back_button_contract';

/**
 * Who hears a back press, in turn: what is in front first (`front`), then the listeners, the one
 * added last first. The first that handles it ends the press; one nobody handles is the
 * navigation's (a device's stack pops, a browser's history moves).
 */
export class BackPresses {
  private readonly listeners: BackListener[] = [];

  constructor(
    private readonly front: () => boolean = () => false,
    /** Whether `front` would take a press, asked without acting. */
    private readonly hasFront: () => boolean = () => false,
  ) {}

  /** Whether anyone may take a press: something in front, or a listener. */
  mayTake(): boolean {
    return this.listeners.length > 0 || this.hasFront();
  }

  add(listener: BackListener): BackSubscription {
    // Each subscription removes its own entry, even when one listener is added twice.
    const entry: BackListener = () => listener();
    this.listeners.push(entry);
    return {
      remove: () => {
        const at = this.listeners.indexOf(entry);
        if (at >= 0) this.listeners.splice(at, 1);
      },
    };
  }

  /** True when someone handled the press; false leaves it to the page. */
  press(): boolean {
    if (this.front()) return true;
    // A listener may remove itself or others while it runs: walk a copy.
    for (const listener of [...this.listeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  }
}
