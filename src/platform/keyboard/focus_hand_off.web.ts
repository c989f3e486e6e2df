/**
 * Where the keyboard's focus goes when the screen holding it is covered or removed: to the screen
 * shown last, once the covering screen's own scope has come (it may mount a commit later); a
 * screen shown again gets it back on the control that held it when it was covered (the one that
 * opened the screen or dialog over it). A browser would drop it on the page's body, from where Tab
 * starts again at the first screen.
 */
export class FocusHandOff {
  /** Uncovered scopes, the one shown last at the end. */
  private readonly shown: HTMLElement[] = [];
  /** The focus was inside a scope when it was covered, and has found no new place yet. */
  private lost = false;
  private settling = false;
  /** The control that held the focus as its screen was covered. */
  private readonly openers = new WeakMap<HTMLElement, HTMLElement>();

  /** The element that held the focus before the one holding it now. */
  private previous: HTMLElement | null = null;
  /** The control that held the focus last outside every dialog: the one that opened the dialog. */
  private screenControl: HTMLElement | null = null;

  constructor(private readonly document: Document) {
    document.addEventListener('focusin', (event) => {
      if (event.target instanceof HTMLElement && !inDialog(event.target)) {
        this.screenControl = event.target;
      }
    });
    document.addEventListener('focusout', (event) => {
      if (!(event.target instanceof HTMLElement)) return;
      this.previous = event.target;
      if (event.relatedTarget === null) this.dropped(event.target);
    });
  }

  /**
   * The browser dropped the focus on the body as its control went: removed with its dialog, or
   * made inert with its screen after the hand-off had looked (a browser blurs an inert control
   * only at its next layout). A control still shown that lost it (the window left) keeps it.
   */
  private dropped(from: HTMLElement): void {
    queueMicrotask(() => {
      const active = this.document.activeElement;
      if (active !== null && active !== this.document.body) return;
      if (from.isConnected && !isInert(from)) return;
      // A dialog still open keeps the focus inside itself.
      if (this.document.querySelector(DIALOGS) !== null) return;
      const opener = this.screenControl;
      if (opener !== null && canTakeBack(this.document.body, opener)) {
        opener.focus({ preventScroll: true });
        return;
      }
      this.lost = true;
      this.schedule();
    });
  }

  cover(node: HTMLElement): void {
    const active = this.document.activeElement;
    if (active instanceof HTMLElement && node.contains(active)) {
      this.lost = true;
      this.openers.set(node, active);
    } else if (this.previous !== null && node.contains(this.previous)) {
      // The screen coming over it took the focus first (its field): the control that opened it
      // is the one that held the focus before.
      this.openers.set(node, this.previous);
    }
    node.setAttribute('inert', '');
    this.forget(node);
    this.schedule();
  }

  uncover(node: HTMLElement): void {
    node.removeAttribute('inert');
    this.forget(node);
    this.shown.push(node);
    this.schedule();
  }

  remove(node: HTMLElement): void {
    const active = this.document.activeElement;
    // The stack blurs a leaving screen's field first: the page's body then holds the focus.
    const dropped = active === null || active === this.document.body;
    if (
      node.contains(active) ||
      (dropped && this.previous !== null && node.contains(this.previous))
    ) {
      this.lost = true;
      this.schedule();
    }
    this.forget(node);
  }

  private forget(node: HTMLElement): void {
    const index = this.shown.indexOf(node);
    if (index >= 0) this.shown.splice(index, 1);
  }

  // After the whole commit: the covering screen's scope is uncovered in the same one or a later.
  private schedule(): void {
    if (this.settling) return;
    this.settling = true;
    queueMicrotask(() => {
      this.settling = false;
      this.settle();
    });
  }

  private settle(): void {
    if (!this.lost) return;
    const active = this.document.activeElement;
    if (active !== null && active !== this.document.body && !isInert(active)) {
      this.lost = false;
      return;
    }
    for (let i = this.shown.length - 1; i >= 0; i -= 1) {
      const node = this.shown[i];
      if (!node.isConnected) {
        this.shown.splice(i, 1);
        continue;
      }
      if (isInert(node)) continue;
      const opener = this.openers.get(node);
      this.openers.delete(node);
      if (opener !== undefined && canTakeBack(node, opener)) opener.focus({ preventScroll: true });
      else focusInside(node);
      this.lost = false;
      return;
    }
  }
}

/** The toolkit's modal dialogs, each of which keeps the focus inside while it is open. */
const DIALOGS = '[aria-modal="true"]';

function inDialog(element: Element): boolean {
  return element.closest(DIALOGS) !== null;
}

function isInert(element: Element): boolean {
  return element.closest('[inert]') !== null;
}

/**
 * The control is still shown in the screen and takes the focus back without acting: a text field
 * is left alone, as its own focus handlers (a search field opening its suggestions) would act.
 */
function canTakeBack(node: HTMLElement, opener: HTMLElement): boolean {
  if (!opener.isConnected || !node.contains(opener) || isInert(opener)) return false;
  if (opener.matches('input, textarea, [contenteditable="true"]')) return false;
  return opener.getClientRects().length > 0;
}

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

/**
 * The screen's title takes the focus, where it has one shown, else the screen itself; not its
 * first control, whose own focus handlers would act on a mere change of screen. A screen reader
 * reads the title; Tab goes on from there.
 */
function focusInside(node: HTMLElement): void {
  const title = Array.from(node.querySelectorAll<HTMLElement>(HEADINGS)).find(
    (h) => !isInert(h) && h.getClientRects().length > 0 && (h.textContent ?? '').trim() !== '',
  );
  const target = title ?? node;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}
