/*
 * These tests render the description with a fake scroll position and press its texts, checking
 * what opens, what closes and where a link goes. The shared setup returns the mocks for the two
 * link handlers and the scroll controller, so a test can follow a press to the handler that got
 * it. The queries for inner text ask for hidden elements, while the whole block is found by its
 * accessibility label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonHtmlDescription } from './common_html_description';
import type { DescriptionScrollController } from './description_scroll';
import { Components } from './components';

// Inside the description everything is hidden from screen readers: the block speaks as one.
const hidden = { includeHiddenElements: true } as const;
/**
 * 31 characters six times make 186, well past the default limit of 75, so this text starts
 * collapsed.
 */
const LONG = `<p>${'Sea view rooms with breakfast. '.repeat(6)}</p>`;

/**
 * A scroll position without a list: `offset` reads the variable that `animateTo` and `moveTo`
 * write. `initialOffset` is 0 and differs from the start value, so an expected 120 can't come from
 * the fallback for "nothing saved".
 */
function fakeScroll(start: number) {
  let offset = start;
  const controller: DescriptionScrollController & { moveTo(y: number): void } = {
    offset: () => offset,
    initialOffset: 0,
    animateTo: jest.fn((y: number) => (offset = y)),
    // Stands for the reader's own scrolling and is not a mock, so it leaves no call on
    // `animateTo`.
    moveTo: (y) => (offset = y),
  };
  return controller;
}

/**
 * The handler registry is shared by the module, so it is reset before a fresh mock goes in;
 * otherwise handlers of an earlier test could remain.
 */
function setUp(html: string, maxLength = 75) {
  const generic = jest.fn();
  Components.resetForTests();
  Components.init({ genericLinkHandler: generic });
  const onPdfTap = jest.fn();
  const scroll = fakeScroll(120);
  render(
    <CommonHtmlDescription
      html={html}
      maxLength={maxLength}
      scrollController={scroll}
      onPdfTap={onPdfTap}
    />,
  );
  return { generic, onPdfTap, scroll };
}

describe('CommonHtmlDescription', () => {
  test('"More" opens the whole text, "Less" closes it and returns to where the reader was', () => {
    const { scroll } = setUp(LONG);
    expect(screen.getByText(/^Sea view .* \.\.\. More$/, hidden)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('More', hidden));
    expect(
      screen.getByText(`${'Sea view rooms with breakfast. '.repeat(6)} Less`, hidden),
    ).toBeOnTheScreen();
    // The position changes after opening, so 120 can only be the offset saved when "More" was
    // pressed, not the one current at "Less".
    scroll.moveTo(480);
    fireEvent.press(screen.getByText('Less', hidden));
    expect(scroll.animateTo).toHaveBeenCalledWith(120);
    expect(screen.getByText('More', hidden)).toBeOnTheScreen();
  });

  test('a tap on the collapsed text does not open it; a tap on the open text closes it', () => {
    const { scroll } = setUp(LONG);
    const block = screen.getByLabelText(/^Full description: Sea view/);
    // This press only saves the offset; the same press further down closes the text because it is
    // open by then.
    fireEvent.press(block);
    expect(screen.queryByText('Less', hidden)).toBeNull();
    fireEvent.press(screen.getByText('More', hidden));
    fireEvent.press(block);
    expect(screen.getByText('More', hidden)).toBeOnTheScreen();
    expect(scroll.animateTo).toHaveBeenCalledWith(120);
  });

  test('a text within the maximum length shows whole, without "More"', () => {
    setUp('<p>Short &amp; sweet</p>');
    expect(screen.getByText('Short & sweet', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('More', hidden)).toBeNull();
    expect(screen.getByLabelText('Full description: Short & sweet')).toBeOnTheScreen();
  });

  // Every address containing ".pdf" is the page's document, whatever its scheme; the viewer
  // decides what it can download.
  test.each([
    ['https://x.test/menu.pdf ', 'pdf', 'https://x.test/menu.pdf'],
    ['https://x.test/page', 'generic', 'https://x.test/page'],
    ['hvbmapp://file.pdf', 'pdf', 'hvbmapp://file.pdf'],
    ['/files/terms.pdf', 'pdf', '/files/terms.pdf'],
    ['  menus/dinner.pdf?v=2', 'pdf', 'menus/dinner.pdf?v=2'],
    ['https://x.test/pdfs/', 'generic', 'https://x.test/pdfs/'],
  ])('a link to %j goes the %s way', (href, way, received) => {
    const { generic, onPdfTap } = setUp(`<p>See <a href="${href}">this</a></p>`);
    fireEvent.press(screen.getByText('this', hidden));
    if (way === 'pdf') {
      expect(onPdfTap).toHaveBeenCalledWith(received);
      expect(generic).not.toHaveBeenCalled();
    } else {
      // The address arrives as the first argument and the link's attributes keep the `href` as
      // written.
      expect(generic).toHaveBeenCalledWith(received, { href });
      expect(onPdfTap).not.toHaveBeenCalled();
    }
  });
});
