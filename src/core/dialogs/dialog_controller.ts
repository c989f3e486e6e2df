import type { ReactNode } from 'react';

import type { ObservedRoute, RouteObserver } from './observed_route';

/**
 * `page`: a full-screen dialog that slides in from the right; `pageFromBottom`: one that slides
 * up from the bottom.
 */
export type DialogKind = 'dialog' | 'sheet' | 'loader' | 'page' | 'pageFromBottom';

/** A dialog card's own corners and inner margin, where it does not take the host's. */
export type DialogCard = { readonly radius: number; readonly padding: number };

export type DialogRequest<T> = {
  /** The name route observers see (null: shown without a name). */
  readonly name: string | null;
  /** The content; `close` ends the dialog with a result. */
  readonly render: (close: (result?: T) => void) => ReactNode;
  /** A tap outside, the back button, Escape or a drag down closes it without a result. */
  readonly dismissible?: boolean;
  readonly kind: DialogKind;
  /** Only for `dialog`. */
  readonly card?: DialogCard;
};

export type DialogHandle<T> = {
  close(result?: T): void;
  /** The value it was closed with; undefined when dismissed. */
  readonly result: Promise<T | undefined>;
};

export type DialogEntry = {
  readonly id: number;
  readonly kind: DialogKind;
  readonly dismissible: boolean;
  readonly card?: DialogCard;
  readonly content: ReactNode;
  /** Closed and playing its exit; the host removes it when that ends. */
  readonly closing: boolean;
  readonly dismiss: () => void;
};

export type ToastKind = 'normal' | 'inverted';
export type ToastRequest = { readonly text: string; readonly kind?: ToastKind };

export type DialogControllerOptions = {
  readonly observers?: readonly RouteObserver[];
  /** The route the first dialog is shown over (the root navigator's top route). */
  readonly currentRoute?: () => ObservedRoute | null;
};

type Listener = () => void;

/**
 * Dialogs, sheets and loaders asked for imperatively and rendered by the one `DialogHost`.
 * Each reports to the route observers as a route of its name: a push when shown, a pop when closed.
 */
export class DialogController {
  private entries: readonly DialogEntry[] = [];
  private readonly routes = new Map<number, ObservedRoute>();
  private readonly listeners = new Set<Listener>();
  private readonly toastListeners = new Set<(toast: ToastRequest) => void>();
  private readonly observers: RouteObserver[];
  private readonly currentRoute: () => ObservedRoute | null;
  private nextId = 1;

  constructor(options: DialogControllerOptions = {}) {
    this.observers = [...(options.observers ?? [])];
    this.currentRoute = options.currentRoute ?? (() => null);
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  show<T>(request: DialogRequest<T>): DialogHandle<T> {
    const id = this.nextId++;
    let settle: (value: T | undefined) => void = () => undefined;
    const result = new Promise<T | undefined>((resolve) => {
      settle = resolve;
    });
    let open = true;
    const close = (value?: T) => {
      if (!open) return;
      open = false;
      this.markClosing(id);
      settle(value);
    };
    const route: ObservedRoute = {
      key: `dialog-${id}`,
      name: request.name,
      kind: request.kind === 'page' || request.kind === 'pageFromBottom' ? 'dialog' : request.kind,
      isFirst: false,
    };
    const below = this.topRoute();
    this.routes.set(id, route);
    this.entries = [
      ...this.entries,
      {
        id,
        kind: request.kind,
        dismissible: request.dismissible ?? false,
        card: request.card,
        content: request.render(close),
        closing: false,
        dismiss: () => close(undefined),
      },
    ];
    this.notify();
    for (const observer of [...this.observers]) observer.didPush(route, below);
    return { close, result };
  }

  showToast(toast: ToastRequest): void {
    for (const listener of this.toastListeners) listener(toast);
  }

  /** Closes every open dialog without a result (e.g. on sign-out). */
  dismissAll(): void {
    for (const entry of [...this.entries].reverse()) if (!entry.closing) entry.dismiss();
  }

  // For the host.
  getEntries = (): readonly DialogEntry[] => this.entries;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  subscribeToasts(listener: (toast: ToastRequest) => void): () => void {
    this.toastListeners.add(listener);
    return () => this.toastListeners.delete(listener);
  }

  /** The host calls this when a closed entry has finished its exit. */
  remove(id: number): void {
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.notify();
  }

  private markClosing(id: number): void {
    const route = this.routes.get(id);
    this.routes.delete(id);
    this.entries = this.entries.map((entry) =>
      entry.id === id ? { ...entry, closing: true } : entry,
    );
    this.notify();
    if (route) {
      const below = this.topRoute();
      for (const observer of [...this.observers]) observer.didPop(route, below);
    }
  }

  private topRoute(): ObservedRoute | null {
    const open = [...this.routes.values()];
    return open.length > 0 ? open[open.length - 1] : this.currentRoute();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
