/**
 * Where the keyboard's focus goes when the screen holding it is covered: to the screen shown
 * last, once the covering screen's own scope has come (it may mount a commit later). A browser
 * would drop it on the page's body, from where Tab starts again at the first screen.
 */
export class FocusHandOff {
  /** Uncovered scopes, the one shown last at the end. */
  private readonly shown: HTMLElement[] = [];
  /** The focus was inside a scope when it was covered, and has found no new place yet. */
  private lost = false;
  private settling = false;

  constructor(private readonly document: Document) {}

  cover(node: HTMLElement): void {
    if (node.contains(this.document.activeElement)) this.lost = true;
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
      focusInside(node);
      this.lost = false;
      return;
    }
  }
}

function isInert(element: Element): boolean {
  return element.closest('[inert]') !== null;
}

/**
 * The screen itself takes the focus, not its first control: a control's own focus handlers
 * (a search field opening its suggestions) would act on a mere change of screen. Tab goes on
 * from there to the screen's first control.
 */
function focusInside(node: HTMLElement): void {
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
}
