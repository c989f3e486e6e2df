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

const afterCommit = () => Promise.resolve();

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the focus when its screen is covered', () => {
  test('moves to the screen shown over it, the box itself', async () => {
    const handOff = new FocusHandOff(document);
    const below = screenBox('Open');
    handOff.uncover(below);
    below.querySelector('button')!.focus();
    const above = screenBox('Back');
    handOff.cover(below);
    handOff.uncover(above);
    await afterCommit();
    expect(below.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(above);
    expect(above.getAttribute('tabindex')).toBe('-1');
  });

  test('waits for a covering screen that comes in a later commit', async () => {
    const handOff = new FocusHandOff(document);
    const below = screenBox('Open');
    handOff.uncover(below);
    below.querySelector('button')!.focus();
    handOff.cover(below);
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
    expect(document.activeElement).not.toBe(shownTab);
    handOff.uncover(main);
    await afterCommit();
    expect(main.hasAttribute('inert')).toBe(false);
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
    field.focus();
    handOff.cover(main);
    handOff.uncover(page);
    await afterCommit();
    // The stack blurs the leaving screen's field before the screen goes.
    field.blur();
    handOff.uncover(main);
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
    button.focus();
    return { dialog, button };
  }

  /** What a browser does as a focused control is removed: it leaves, to nothing. */
  function removeFocused(container: HTMLElement): void {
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
    expect(document.activeElement).toBe(document.body);
  });
});
