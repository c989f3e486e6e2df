/*
 * Checks where the keyboard focus lands as screens, dialogs, menus and single controls come and
 * go, by reading `document.activeElement` after the hand-off has settled. The tests play two
 * outside parties: the navigation stack, by calling `cover`, `uncover` and `remove`, and the
 * browser, by focusing elements and sending `focusout`. The hand-off acts in microtasks, so a test
 * makes its changes in one go, awaits `afterCommit`, and then looks. Builders below put up just
 * enough of a screen, dialog, menu or form for the hand-off's selectors to match, and the page's
 * body is emptied between tests.
 */
import { FocusHandOff } from './focus_hand_off.web';

/** A screen's box with one button, in the page. */
function screenBox(label: string, parent: HTMLElement = document.body): HTMLElement {
  const box = document.createElement('div');
  const button = document.createElement('button');
  button.textContent = label;
  box.appendChild(button);
  parent.appendChild(box);
  return box;
}

/**
 * Awaiting this resumes behind the microtasks already queued, so one await lets one round of the
 * hand-off run. A microtask queued by that round runs later, which is why some tests await twice.
 */
const afterCommit = () => Promise.resolve();

afterEach(() => {
  // A dialog left in the page would spoil the next test: the hand-off gives back no dropped focus
  // while it finds an `aria-modal` element in the document.
  document.body.innerHTML = '';
});

describe('the focus when its screen is covered', () => {
  test('moves to the screen shown over it, the box itself', async () => {
    const handOff = new FocusHandOff(document);
    const below = screenBox('Open');
    handOff.uncover(below);
    below.querySelector('button')!.focus();
    const above = screenBox('Back');
    // The button is still the active element here, so `cover` marks the focus as lost and notes
    // the button as the opener. Both calls share one queued settle, which finds `above` at the end
    // of the shown list.
    handOff.cover(below);
    handOff.uncover(above);
    await afterCommit();
    expect(below.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(above);
    // A plain div can't take focus without a tabindex. The value -1 lets a script focus the box
    // and keeps it out of the Tab order.
    expect(above.getAttribute('tabindex')).toBe('-1');
  });

  test('waits for a covering screen that comes in a later commit', async () => {
    const handOff = new FocusHandOff(document);
    const below = screenBox('Open');
    handOff.uncover(below);
    below.querySelector('button')!.focus();
    handOff.cover(below);
    // The shown list is empty now, so settling finds no screen and leaves the loss on record. The
    // later `uncover` schedules another round, which completes the move.
    await afterCommit();
    expect(document.activeElement).not.toBe(below);
    const above = screenBox('Back');
    handOff.uncover(above);
    await afterCommit();
    expect(document.activeElement).toBe(above);
  });

  test('goes back to the screen under a popped one, passing over screens inside covered ones', async () => {
    const handOff = new FocusHandOff(document);
    const main = screenBox('Book');
    const hiddenTab = screenBox('Offers', main);
    const shownTab = screenBox('Search', main);
    // The shown list becomes main, shownTab, hiddenTab, and covering hiddenTab drops it again.
    // Covering main then takes out main alone: shownTab stays listed, but sits inside an inert
    // box.
    handOff.uncover(main);
    handOff.uncover(shownTab);
    handOff.uncover(hiddenTab);
    handOff.cover(hiddenTab);
    const page = screenBox('Back');
    handOff.cover(main);
    handOff.uncover(page);
    page.querySelector('button')!.focus();
    // The page pops: it is covered as it slides out, the main screen is shown again.
    handOff.cover(page);
    await afterCommit();
    // shownTab is the one screen listed at this point, yet settling skips it because `isInert`
    // looks at ancestors too. The loss waits for main to be shown again.
    expect(document.activeElement).not.toBe(shownTab);
    handOff.uncover(main);
    await afterCommit();
    expect(main.hasAttribute('inert')).toBe(false);
    // Uncovering puts main at the end of the list, ahead of the tab inside it. The focus was not
    // in main when it was covered, so there is no opener to return to and the box takes it.
    expect(document.activeElement).toBe(main);
  });

  test('stays where it is when it was not inside the covered screen', async () => {
    const handOff = new FocusHandOff(document);
    const bar = document.createElement('button');
    document.body.appendChild(bar);
    const below = screenBox('Open');
    handOff.uncover(below);
    bar.focus();
    const above = screenBox('Back');
    // The active element is the bar, outside `below`, and nothing in `below` held the focus before
    // it. No loss is recorded, so settling returns without moving anything.
    handOff.cover(below);
    handOff.uncover(above);
    await afterCommit();
    expect(document.activeElement).toBe(bar);
  });

  test('a screen that has gone is not a place for it', async () => {
    const handOff = new FocusHandOff(document);
    const first = screenBox('One');
    const second = screenBox('Two');
    handOff.uncover(first);
    handOff.uncover(second);
    // Takes the screen out of the shown list. When `first` is covered afterwards the list is
    // empty, and the focus waits for `third`.
    handOff.remove(second);
    second.remove();
    first.querySelector('button')!.focus();
    const third = screenBox('Three');
    handOff.cover(first);
    await afterCommit();
    expect(document.activeElement).not.toBe(second);
    handOff.uncover(third);
    await afterCommit();
    expect(document.activeElement).toBe(third);
  });
});

// jsdom lays nothing out: an element counts as shown once given a box here.
function shown<E extends HTMLElement>(element: E): E {
  // The hand-off reads only the number of rects, so one of any size will do. Buttons from
  // `screenBox` don't get this, so they count as not shown: they are never given the focus back,
  // and their box takes it instead.
  element.getClientRects = () => [{ width: 10, height: 10 }] as unknown as DOMRectList;
  return element;
}

describe('the focus given back and given on', () => {
  /** The main screen, its "Open" control focused, covered by a page the control opened. */
  async function pageOverMain(opener: HTMLElement) {
    const handOff = new FocusHandOff(document);
    const main = document.createElement('div');
    main.appendChild(shown(opener));
    document.body.appendChild(main);
    handOff.uncover(main);
    opener.focus();
    const page = screenBox('Back');
    // Covering main while the opener holds the focus is what records the opener for main. It has
    // to come after `opener.focus()`.
    handOff.cover(main);
    handOff.uncover(page);
    await afterCommit();
    page.querySelector('button')!.focus();
    return { handOff, main, page };
  }

  test.each<[string, (h: FocusHandOff, page: HTMLElement) => void]>([
    ['covered as it slides out', (h, page) => h.cover(page)],
    ['removed with the focus in it', (h, page) => h.remove(page)],
  ])('a page %s gives it back to the control that opened it', async (_, close) => {
    const open = document.createElement('button');
    const { handOff, main, page } = await pageOverMain(open);
    // Either way of closing finds the page's button active and marks the focus as lost. The page
    // leaves the document before the queued settle runs, which then finds main last in the list
    // with its opener still shown in it.
    close(handOff, page);
    handOff.uncover(main);
    page.remove();
    await afterCommit();
    expect(document.activeElement).toBe(open);
  });

  test('a page whose field took the focus before it covered the screen gives it back too', async () => {
    const handOff = new FocusHandOff(document);
    const main = document.createElement('div');
    const open = main.appendChild(shown(document.createElement('button')));
    document.body.appendChild(main);
    handOff.uncover(main);
    open.focus();
    const page = screenBox('Back');
    const field = page.appendChild(document.createElement('input'));
    // Moving from the button to the field makes the button the previous holder. When main is
    // covered the active element is outside it, so `cover` falls back to that previous holder as
    // the opener.
    field.focus();
    handOff.cover(main);
    handOff.uncover(page);
    await afterCommit();
    // The stack blurs the leaving screen's field before the screen goes.
    field.blur();
    handOff.uncover(main);
    // The body holds the focus after the blur, so `remove` can't see it inside the page. It goes
    // by the field having been the last holder, and marks the focus as lost.
    handOff.remove(page);
    page.remove();
    await afterCommit();
    expect(document.activeElement).toBe(open);
  });

  test('a text field that opened the page is not focused again: its screen is', async () => {
    const field = document.createElement('input');
    const { handOff, main, page } = await pageOverMain(field);
    handOff.cover(page);
    handOff.uncover(main);
    await afterCommit();
    // `canTakeBack` refuses text fields, since focusing one could set off its own handlers. Main
    // has no heading, so its box is focused.
    expect(document.activeElement).toBe(main);
  });

  test("a screen shown over the focus gives it to the screen's title", async () => {
    const handOff = new FocusHandOff(document);
    const below = screenBox('Open');
    handOff.uncover(below);
    below.querySelector('button')!.focus();
    const above = screenBox('Back');
    // An empty heading names nothing.
    above.appendChild(shown(document.createElement('h1')));
    const title = above.appendChild(shown(document.createElement('div')));
    title.setAttribute('role', 'heading');
    title.textContent = 'ADD NUMBER OF GUESTS';
    handOff.cover(below);
    handOff.uncover(above);
    await afterCommit();
    // `titleOf` tries headings in document order and wants one that is shown and has text. The
    // empty h1 comes first and is passed over, so the element with the heading role is chosen.
    expect(document.activeElement).toBe(title);
    expect(title.getAttribute('tabindex')).toBe('-1');
  });
});

describe('the focus dropped on the page as its control goes', () => {
  /** A modal dialog of the toolkit, with one button, focused. */
  function dialogWith(label: string): { dialog: HTMLElement; button: HTMLButtonElement } {
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    const button = dialog.appendChild(document.createElement('button'));
    button.textContent = label;
    document.body.appendChild(dialog);
    // Focus inside a dialog doesn't replace the remembered screen control, so the control focused
    // before the dialog opened stays the one to go back to.
    button.focus();
    return { dialog, button };
  }

  /** What a browser does as a focused control is removed: it leaves, to nothing. */
  function removeFocused(container: HTMLElement): void {
    // Sent before the removal, because the hand-off notes a control's surroundings while it is
    // still in the page. An event built without `relatedTarget` has null there, which the hand-off
    // reads as focus going to nothing.
    document.activeElement?.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    container.remove();
  }

  test('a dialog closed gives it back to the control that opened it, through a dialog opened from the first', async () => {
    const handOff = new FocusHandOff(document);
    const main = screenBox('unused');
    const signIn = main.appendChild(shown(document.createElement('button')));
    handOff.uncover(main);
    signIn.focus();
    // The progress dialog, then the error over it; the error's OK closes it, then the progress goes.
    const progress = dialogWith('Dismiss');
    const error = dialogWith('OK');
    removeFocused(error.dialog);
    await afterCommit();
    // The progress dialog is still open, so the hand-off leaves the focus on the body and doesn't
    // pull it out to a control behind the dialog.
    expect(document.activeElement).toBe(document.body);
    progress.button.focus();
    removeFocused(progress.dialog);
    await afterCommit();
    expect(document.activeElement).toBe(signIn);
  });

  test('where the opener has gone too, the screen shown takes it', async () => {
    const handOff = new FocusHandOff(document);
    const main = screenBox('Open');
    handOff.uncover(main);
    main.querySelector('button')!.focus();
    const { dialog } = dialogWith('OK');
    main.querySelector('button')!.remove();
    removeFocused(dialog);
    // The first round finds the opener gone and no neighbour, since none is noted for a control in
    // a dialog, and only then schedules the settle. The second await lets that settle focus main.
    await afterCommit();
    await afterCommit();
    expect(document.activeElement).toBe(main);
  });

  test('a control still shown that lost it keeps it lost: the window was left', async () => {
    const handOff = new FocusHandOff(document);
    const main = screenBox('Open');
    handOff.uncover(main);
    const open = main.querySelector('button')!;
    open.focus();
    open.blur();
    await afterCommit();
    // The button is still in the page and not inert, so this counts as focus leaving the window
    // and nothing is focused in its place.
    expect(document.activeElement).toBe(document.body);
  });
});

describe("a dialog's backdrop, where the toolkit's dialog first puts the focus", () => {
  type Parts = { title?: string; controls: readonly ('button' | 'input')[] };

  /**
   * The toolkit's modal as a browser holds it: an empty stop either side, the backdrop a pointer
   * taps (hidden from readers, focusable only by a script) first, then the card.
   */
  function toolkitDialog({ title, controls }: Parts) {
    const edge = () => {
      const stop = document.createElement('div');
      stop.setAttribute('role', 'none');
      stop.tabIndex = 0;
      return stop;
    };
    const before = document.body.appendChild(edge());
    // The wrapper matters: an edge is recognised by a sibling that has a dialog among its
    // descendants, so a dialog placed directly beside the stops would not match.
    const trap = document.body.appendChild(document.createElement('div'));
    const after = document.body.appendChild(edge());
    const dialog = trap.appendChild(document.createElement('div'));
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('role', 'dialog');
    const backdrop = dialog.appendChild(shown(document.createElement('div')));
    // This attribute is what marks the backdrop as a part no reader hears, and so sends its focus
    // on. The tabindex of -1 below keeps it from counting as one of the dialog's Tab stops.
    backdrop.setAttribute('aria-hidden', 'true');
    backdrop.tabIndex = -1;
    const card = dialog.appendChild(document.createElement('div'));
    let heading: HTMLElement | null = null;
    if (title !== undefined) {
      heading = card.appendChild(shown(document.createElement('h1')));
      heading.textContent = title;
    }
    const parts = controls.map((tag, i) => {
      const part = card.appendChild(shown(document.createElement(tag)));
      part.setAttribute('aria-label', `${tag} ${i + 1}`);
      return part;
    });
    return { before, after, dialog, backdrop, heading, parts };
  }

  async function opened(parts: Parts) {
    const handOff = new FocusHandOff(document);
    const main = screenBox('Sign out');
    handOff.uncover(main);
    main.querySelector('button')!.focus();
    const shownDialog = toolkitDialog(parts);
    // No control of the dialog has held the focus yet, so the hand-off treats this as the dialog's
    // first focus and looks for a title or a first control.
    shownDialog.backdrop.focus();
    await afterCommit();
    return shownDialog;
  }

  test.each<[string, Parts, (d: Awaited<ReturnType<typeof opened>>) => Element | null]>([
    ['its title', { title: 'Sign In Error', controls: ['button'] }, (d) => d.heading],
    [
      'its first control, where it has no title',
      { controls: ['button', 'button'] },
      (d) => d.parts[0],
    ],
    // A field's own focus handlers would act.
    ['a control after its text field', { controls: ['input', 'button'] }, (d) => d.parts[1]],
    [
      'the dialog itself, where it holds only a text field',
      { controls: ['input'] },
      (d) => d.dialog,
    ],
  ])('on its first focus, gives it to %s', async (_, parts, expected) => {
    const shownDialog = await opened(parts);
    expect(document.activeElement).toBe(expected(shownDialog));
    expect(document.activeElement).not.toBe(shownDialog.backdrop);
  });

  test.each([
    ['Tab past its last control goes round to its first', 'after', 1, 0],
    ['Shift+Tab past its first control goes round to its last', 'before', 0, 1],
  ] as const)('%s', async (_, edge, from, to) => {
    // Opening puts the focus on the title, which marks the dialog as reached. The backdrop's next
    // focus is therefore read as Tab going round, not as a first focus.
    const shownDialog = await opened({ title: 'Sign out?', controls: ['button', 'button'] });
    shownDialog.parts[from].focus();
    // The toolkit's trap: the empty stop Tab reached sends the focus to the dialog's first part.
    shownDialog[edge].focus();
    shownDialog.backdrop.focus();
    await afterCommit();
    // The direction comes from where the edge stands. Coming from `before`, the dialog follows it
    // in the document, so the last stop (index 1) is focused; coming from `after`, the first
    // (index 0). The title's tabindex of -1 keeps it out of the stops.
    expect(document.activeElement).toBe(shownDialog.parts[to]);
  });
});

describe('a select menu, whose first control is the layer a pointer taps to close it', () => {
  /** The toolkit's modal holding "Close menu" and then the menu's entries, `checked` the chosen. */
  function selectMenu(checked: number | null) {
    const dialog = document.body.appendChild(document.createElement('div'));
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('role', 'dialog');
    // It stands outside the menu element, and that is what the hand-off tests: a first focus
    // already inside the menu would be left alone.
    const close = dialog.appendChild(shown(document.createElement('button')));
    close.setAttribute('aria-label', 'Close menu');
    const menu = dialog.appendChild(document.createElement('div'));
    menu.setAttribute('role', 'menu');
    const entries = ['Mr', 'Mrs', 'Ms'].map((name, i) => {
      const entry = menu.appendChild(shown(document.createElement('div')));
      entry.setAttribute('role', 'menuitemradio');
      // With null no index matches, so every entry says "false" and the first entry is the
      // fallback.
      entry.setAttribute('aria-checked', String(i === checked));
      entry.tabIndex = 0;
      entry.textContent = name;
      return entry;
    });
    return { close, entries };
  }

  async function opened(checked: number | null) {
    const handOff = new FocusHandOff(document);
    const main = screenBox('Title');
    handOff.uncover(main);
    main.querySelector('button')!.focus();
    const parts = selectMenu(checked);
    parts.close.focus();
    await afterCommit();
    return parts;
  }

  test.each([
    ['its chosen entry', 2, 2],
    ['its first entry, where none is chosen', null, 0],
  ])('on its first focus, gives it to %s', async (_, checked, expected) => {
    const { entries } = await opened(checked);
    expect(document.activeElement).toBe(entries[expected]);
  });

  test('"Close menu" reached again by Tab keeps the focus', async () => {
    const { close, entries } = await opened(1);
    expect(document.activeElement).toBe(entries[1]);
    close.focus();
    await afterCommit();
    // The dialog was marked as reached on its first focus, so the jump to the chosen entry doesn't
    // happen again.
    expect(document.activeElement).toBe(close);
  });
});

describe('a control removed from a screen still shown', () => {
  /** The rooms of a search form, each a box with its delete and its step, then "ADD ROOM". */
  function roomsForm(rooms: number) {
    const handOff = new FocusHandOff(document);
    const screen = document.body.appendChild(document.createElement('div'));
    const title = screen.appendChild(shown(document.createElement('h1')));
    title.textContent = 'ADD NUMBER OF GUESTS';
    const list = screen.appendChild(document.createElement('div'));
    const control = (parent: HTMLElement, label: string) => {
      const button = parent.appendChild(shown(document.createElement('button')));
      button.setAttribute('aria-label', label);
      return button;
    };
    const blocks = Array.from({ length: rooms }, (_, i) => {
      const block = list.appendChild(document.createElement('div'));
      // The delete sits one box deeper than the step. The search for a neighbour widens from this
      // header to the room, the list and then the screen.
      const header = block.appendChild(document.createElement('div'));
      return {
        block,
        remove: control(header, `Delete Room ${i + 1}`),
        step: control(block, `Increase number of adults for Room ${i + 1}`),
      };
    });
    const add = control(list, 'ADD ROOM');
    // The tab bar, outside the form's screen.
    control(document.body, 'Book');
    handOff.uncover(screen);
    return { title, blocks, add };
  }

  /** What a browser does as it removes a focused control: it tells of it, then takes it out. */
  function removeFocused(part: HTMLElement): void {
    document.activeElement?.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    part.remove();
  }

  test('the last room deleted: the add-room button after it takes the focus', async () => {
    const { blocks, add } = roomsForm(2);
    blocks[1].remove.focus();
    removeFocused(blocks[1].block);
    await afterCommit();
    // The header and the room went with the button, so the list is the nearest box left. Of the
    // stops that followed, the room's own step is gone too, and "ADD ROOM" is next.
    expect(document.activeElement).toBe(add);
  });

  test("a room deleted before another: the next room's delete takes it", async () => {
    const { blocks } = roomsForm(3);
    blocks[1].remove.focus();
    removeFocused(blocks[1].block);
    await afterCommit();
    expect(document.activeElement).toBe(blocks[2].remove);
  });

  test('the delete of the one room left goes, its room stays: the room takes it', async () => {
    const { blocks } = roomsForm(2);
    blocks[0].remove.focus();
    removeFocused(blocks[0].remove);
    await afterCommit();
    // The header stayed but is now empty, so the search widens to the room's box, where the step
    // follows the removed button.
    expect(document.activeElement).toBe(blocks[0].step);
  });

  test('nothing left to take it in the screen: its title does, never the tab bar', async () => {
    const { title, blocks, add } = roomsForm(1);
    add.remove();
    blocks[0].step.remove();
    blocks[0].remove.focus();
    removeFocused(blocks[0].block);
    await afterCommit();
    // With no stop left in the screen the first round only records the loss, and the settle it
    // schedules runs in the second. Neighbours are gathered from the screen alone, so the tab
    // bar's button is not a candidate.
    await afterCommit();
    expect(document.activeElement).toBe(title);
  });
});
