/**
 * Where the keyboard's focus goes when the screen holding it is covered or removed: to the screen
 * shown last, once the covering screen's own scope has come (it may mount a commit later); a
 * screen shown again gets it back on the control that held it when it was covered (the one that
 * opened the screen or dialog over it). A browser would drop it on the page's body, from where Tab
 * starts again at the first screen. A control removed from a screen still shown hands it to the
 * control that took its place; a dialog's backdrop hands it to the dialog's title or controls,
 * and a menu's first focus goes to its chosen entry.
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
  /** Where the screen control that lost the focus to nothing stood, while it may be going. */
  private place: Place | null = null;
  /** The dialogs where a control of theirs has held the focus. */
  private readonly reached = new WeakSet<Element>();

  constructor(private readonly document: Document) {
    document.addEventListener('focusin', (event) => {
      if (!(event.target instanceof HTMLElement)) return;
      const dialog = event.target.closest(DIALOGS);
      if (dialog === null) {
        if (!isTrapEdge(event.target)) this.screenControl = event.target;
      } else if (isUnheard(event.target)) this.leaveBackdrop(event.target, dialog);
      else {
        if (!this.reached.has(dialog)) this.enterMenu(event.target, dialog);
        this.reached.add(dialog);
      }
    });
    document.addEventListener('focusout', (event) => {
      if (!(event.target instanceof HTMLElement)) return;
      this.previous = event.target;
      if (event.relatedTarget !== null) return;
      // A browser tells of a control it removes before taking it out of the page.
      this.place = inDialog(event.target) ? null : this.placeOf(event.target);
      this.dropped(event.target);
    });
  }

  /**
   * The toolkit's dialog traps the focus on its first focusable part, which is the backdrop a
   * pointer taps to close it, a part no reader hears: on the dialog's first focus the dialog's
   * title or first control takes it; where Tab went round past the dialog's last (or Shift+Tab
   * its first) control, the dialog's first (or last) control.
   */
  private leaveBackdrop(backdrop: HTMLElement, dialog: Element): void {
    queueMicrotask(() => {
      if (this.document.activeElement !== backdrop || !backdrop.isConnected) return;
      if (!this.reached.has(dialog)) {
        focusStart(dialog);
        return;
      }
      const from = this.previous;
      const back =
        from !== null &&
        !dialog.contains(from) &&
        (from.compareDocumentPosition(dialog) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
      const stops = tabStops(dialog);
      (back ? stops.at(-1) : stops[0])?.focus();
    });
  }

  /**
   * A menu's first focus lands on its first control, the "Close menu" layer a pointer taps
   * around the menu: its chosen entry takes it, else its first.
   */
  private enterMenu(first: HTMLElement, dialog: Element): void {
    const menu = dialog.querySelector(MENU);
    if (menu === null || menu.contains(first)) return;
    queueMicrotask(() => {
      if (this.document.activeElement === first) menuStart(menu)?.focus();
    });
  }

  /** The innermost screen shown that holds `control`, and the Tab stops around it there. */
  private placeOf(control: HTMLElement): Place | null {
    const screens = this.shown.filter((node) => node.contains(control));
    const screen = screens.find((node) => !screens.some((n) => n !== node && node.contains(n)));
    if (screen === undefined) return null;
    const ancestors: HTMLElement[] = [];
    for (let box = control.parentElement; box !== null; box = box.parentElement) {
      ancestors.push(box);
      if (box === screen) break;
    }
    const candidates = Array.from(screen.querySelectorAll<HTMLElement>(FOCUSABLE));
    const after = candidates.filter(
      (c) => (control.compareDocumentPosition(c) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
    );
    const before = candidates
      .filter((c) => (control.compareDocumentPosition(c) & Node.DOCUMENT_POSITION_PRECEDING) !== 0)
      .reverse();
    return { control, screen, ancestors, after, before };
  }

  /**
   * The control now standing where the removed one stood: in the nearest box that stayed, the
   * Tab stop that followed it, else the one before it (the next room's, else the add-room button
   * after the last room). None where the screen itself went.
   */
  private neighbourOf(from: HTMLElement): HTMLElement | null {
    const place = this.place;
    if (place === null || place.control !== from || from.isConnected) return null;
    if (!place.screen.isConnected || isInert(place.screen)) return null;
    for (const box of place.ancestors) {
      if (!box.isConnected) continue;
      const takes = (c: HTMLElement) => box.contains(c) && isTabStop(c) && !isTextField(c);
      const found = place.after.find(takes) ?? place.before.find(takes);
      if (found !== undefined) return found;
    }
    return null;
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
      const neighbour = this.lost ? null : this.neighbourOf(from);
      if (neighbour !== null) {
        neighbour.focus();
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

type Place = {
  readonly control: HTMLElement;
  readonly screen: HTMLElement;
  /** The control's boxes, the nearest first, up to its screen's. */
  readonly ancestors: readonly HTMLElement[];
  /** What could take the focus in the screen, after the control and before it (nearest first). */
  readonly after: readonly HTMLElement[];
  readonly before: readonly HTMLElement[];
};

/** The toolkit's modal dialogs, each of which keeps the focus inside while it is open. */
const DIALOGS = '[aria-modal="true"]';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';

/** One of the empty stops the toolkit puts either side of a dialog, to keep Tab inside it. */
function isTrapEdge(element: Element): boolean {
  return (
    element.getAttribute('role') === 'none' &&
    [element.previousElementSibling, element.nextElementSibling].some(
      (side) => side?.querySelector(DIALOGS) != null,
    )
  );
}

/** A part hidden from readers (a dialog's backdrop). */
function isUnheard(element: Element): boolean {
  return element.closest('[aria-hidden="true"]') !== null;
}

function isTextField(element: Element): boolean {
  return element.matches('input, textarea, [contenteditable="true"]');
}

/** Reached by Tab, shown and heard. */
function isTabStop(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.tabIndex >= 0 &&
    !(element as HTMLButtonElement).disabled &&
    !isInert(element) &&
    !isUnheard(element) &&
    element.getClientRects().length > 0
  );
}

function tabStops(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isTabStop);
}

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

function titleOf(node: Element): HTMLElement | undefined {
  return Array.from(node.querySelectorAll<HTMLElement>(HEADINGS)).find(
    (h) => !isInert(h) && h.getClientRects().length > 0 && (h.textContent ?? '').trim() !== '',
  );
}

/** Focused for a reader to start from, not for Tab: no ring is drawn on it. */
function focusForReader(target: HTMLElement): void {
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/**
 * The screen's title takes the focus, where it has one shown, else the screen itself; not its
 * first control, whose own focus handlers would act on a mere change of screen. A screen reader
 * reads the title; Tab goes on from there.
 */
function focusInside(node: HTMLElement): void {
  focusForReader(titleOf(node) ?? node);
}

const MENU = '[role="menu"]';

/** A menu's chosen entry, else its first. */
function menuStart(menu: Element): HTMLElement | undefined {
  const entries = tabStops(menu);
  return entries.find((entry) => entry.getAttribute('aria-checked') === 'true') ?? entries[0];
}

/** A dialog's title, else its first control other than a text field, else the dialog itself. */
function focusStart(dialog: Element): void {
  const title = titleOf(dialog);
  if (title !== undefined) {
    focusForReader(title);
    return;
  }
  const control = tabStops(dialog).find((c) => !isTextField(c));
  if (control !== undefined) control.focus({ preventScroll: true });
  else if (dialog instanceof HTMLElement) focusForReader(dialog);
}
