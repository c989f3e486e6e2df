/** One dialog, or one part of it, that closes on Escape. */
export type EscapeScope = {
  /** The outermost scope it sits in; null for an outermost one. */
  readonly root: EscapeScope | null;
  readonly depth: number;
  /** When it was made: a dialog made later is drawn over those made before. */
  readonly order: number;
};

/**
 * The scopes that close on Escape now. The key goes to the dialog made last, and within it to
 * the innermost part that asked for it (a confirmation's "Cancel" over its card's dismissal).
 */
export class EscapeScopes {
  private readonly live = new Map<EscapeScope, () => void>();
  private made = 0;
  private listening = false;
  /** The Escape held down was handled here; its release must not close a second dialog. */
  private handled = false;

  constructor(private readonly document: Document) {}

  make(parent: EscapeScope | null): EscapeScope {
    return {
      root: parent === null ? null : (parent.root ?? parent),
      depth: parent === null ? 0 : parent.depth + 1,
      order: this.made++,
    };
  }

  /** Escape runs `run` while the scope is in front, until the returned call takes it away. */
  add(scope: EscapeScope, run: () => void): () => void {
    this.live.set(scope, run);
    if (!this.listening) {
      this.listening = true;
      this.document.addEventListener('keydown', this.onKeyDown);
      // Ahead of the document's listeners: react-native-web's Modal closes the modal in front on
      // the key's release, by then the one below the dialog that the press closed.
      this.document.defaultView?.addEventListener('keyup', this.onKeyUp, true);
    }
    return () => this.live.delete(scope);
  }

  front(): EscapeScope | undefined {
    let best: EscapeScope | undefined;
    for (const scope of this.live.keys()) {
      if (best === undefined || inFrontOf(scope, best)) best = scope;
    }
    return best;
  }

  /** Runs the action of the scope in front, as Escape would; false when there is none. */
  closeFront(): boolean {
    const scope = this.front();
    if (scope === undefined) return false;
    this.live.get(scope)?.();
    return true;
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape') return;
    this.handled = false;
    if (event.defaultPrevented || event.isComposing) return;
    const scope = this.front();
    if (scope === undefined) return;
    event.preventDefault();
    this.handled = true;
    this.live.get(scope)?.();
  };

  private readonly onKeyUp = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || !this.handled) return;
    this.handled = false;
    event.stopPropagation();
  };
}

function inFrontOf(scope: EscapeScope, other: EscapeScope): boolean {
  const root = scope.root ?? scope;
  const otherRoot = other.root ?? other;
  if (root !== otherRoot) return root.order > otherRoot.order;
  if (scope.depth !== other.depth) return scope.depth > other.depth;
  return scope.order > other.order;
}
