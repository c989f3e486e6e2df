import type { ReactNode } from 'react';
import { startTransition, useEffect, useState } from 'react';

/** How far the page has scrolled into the header's collapse, 0 to 1; only the header follows it. */
export class ScrollFraction {
  private value = 0;
  private readonly listeners = new Set<() => void>();

  readonly get = (): number => this.value;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  set(next: number): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Opened once; a listener bound after the opening runs at once. */
export class Opening {
  private opened = false;
  private listener: (() => void) | null = null;

  bind(listener: () => void): () => void {
    if (this.opened) listener();
    else this.listener = listener;
    return () => void (this.listener = null);
  }

  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.listener?.();
  }
}

/**
 * Builds its children once the screen's opening work has run, as a transition: the forms are
 * most of the page, and built in one go they held the slide-in's frames back for a long while.
 * The state lives here, so the build does not run through the screen's own store reads.
 */
export function LaterForms({ opening, children }: { opening: Opening; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => opening.bind(() => startTransition(() => setShown(true))), [opening]);
  return shown ? children : null;
}
