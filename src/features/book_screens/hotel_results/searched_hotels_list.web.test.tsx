/*
 * Draws the hotel list into a DOM page and checks which cards are mounted, where they are placed
 * and how the list answers scrolls, taps and being hidden. Each test calls show, which mounts the
 * list with numbered hotels; those that scroll then call boxOf to give the mounted list a height
 * and scroll position. Time is faked, so work put off until after a frame runs only when a test
 * advances the timers. Expected positions are worked out with the same card-size functions the
 * cards use.
 */
import { act } from 'react';

import { Config, ScreenUtil, ThemeProvider, initEditionConfig } from '../../../configs';
import { domPage } from '../../../../jest/dom_page';

import { Currency } from '../../../models';
import type { Hotel } from '../../../models';

import { bookScreensHarness, brandHotel } from '../test_support/book_screens_harness';
import { brandPriceArea, newHotelCardHeight } from '../widgets/hotel_cards/card_sizes';
import { SearchedHotelsList } from './searched_hotels_list';

const page = domPage();

// Configuration is state shared between tests, so it is set before each one and reset after it.
beforeEach(() => {
  jest.useFakeTimers();
  initEditionConfig();
  Config.isNewDesign = true;
  Config.isNewHotelDesign = true;
});
afterEach(() => {
  ScreenUtil.resetForTests();
  Config.resetForTests();
});

function show(
  count: number,
  onHotelTap: (hotel: Hotel) => void = () => undefined,
  { painted = true }: { painted?: boolean } = {},
) {
  // Hotel 1 alone has a banner, which gives its row a height of its own, so a list that took all
  // rows as equal would misplace those after it.
  const hotels = Array.from({ length: count }, (_, i) =>
    brandHotel(`H${i}`, { name: `Hotel ${i}`, bannerText: i === 1 ? 'New' : null }),
  );
  const h = bookScreensHarness({ snapshot: { brandHotels: hotels, availabilityRequest: null } });
  // Redraws with the same hotels array, so between two draws the list sees a change of
  // scrollEnabled and not new results.
  const draw = (scrollEnabled: boolean) =>
    page.show(
      <ThemeProvider type="light">
        <h.Wrapper>
          <SearchedHotelsList
            brandHotels={hotels}
            partnerHotels={[]}
            request={null}
            preferredCurrency={Currency.defaultCurrency}
            onHotelTap={onHotelTap}
            onZovaHotelTap={() => undefined}
            scrollEnabled={scrollEnabled}
          />
        </h.Wrapper>
      </ThemeProvider>,
    );
  draw(true);
  // Lets the work put off past the first frame run; a test that looks at that first frame passes
  // painted as false.
  if (painted) act(() => jest.advanceTimersByTime(100));
  return { hotels, draw };
}

/** The page here lays nothing out: the list's box is given a height and a scroll of its own. */
function boxOf(height: number) {
  // The list must already be mounted: the properties below are defined on this one node and hide
  // the ones it inherits.
  const node = list();
  let top = 0;
  let shown = height;
  Object.defineProperty(node, 'clientHeight', { configurable: true, get: () => shown });
  Object.defineProperty(node, 'scrollTop', {
    configurable: true,
    get: () => top,
    // Setting the position fires no event, unlike in a browser, so scrollTo below dispatches its
    // own; the setter lets a test see a position written by the list.
    set: (v: number) => {
      top = v;
    },
  });
  return {
    scrollTo(to: number) {
      top = to;
      act(() => {
        node.dispatchEvent(new Event('scroll'));
        jest.advanceTimersByTime(100);
      });
    },
    hide() {
      shown = 0;
      top = 0;
    },
    get top() {
      return top;
    },
  };
}

// The cards are named by their drawn texts; the hint begins with the hotel's name.
const names = () =>
  Array.from(page.container.querySelectorAll('[role="button"]'), (b) =>
    b.getAttribute('aria-description')!.slice(0, b.getAttribute('aria-description')!.indexOf('.')),
  );

/**
 * Worked out at each call, since the configuration it depends on is set only in beforeEach.
 */
const cardHeight = (banner: boolean) => newHotelCardHeight(banner, brandPriceArea().height);
const list = () => page.container.querySelector<HTMLElement>('[data-testid="hotel_results.list"]')!;
const card = (id: string) =>
  page.container.querySelector<HTMLElement>(`[data-testid="hotel_results.hotel_card.${id}"]`)!;

describe('SearchedHotelsList on the web', () => {
  it('shows each card in a cell of the length the list places it by', () => {
    show(3);
    expect(page.container.textContent).toContain('Hotel 0');
    // The gap below a card is its cell's; the last cell has none.
    const cases = [
      { id: 'H0', length: cardHeight(false) + 16 },
      { id: 'H1', length: cardHeight(true) + 16 },
      { id: 'H2', length: cardHeight(false) },
    ];
    for (const { id, length } of cases) {
      const cell = card(id).parentElement!;
      // The id is part of the compared object so that a failure names the card.
      expect({ id, height: cell.style.height }).toEqual({ id, height: `${length}px` });
    }
  });

  // The capture phase goes from the window to the document, so a listener on the document hears
  // only what the window let through.
  it("keeps the list's scroll ends from the page above it, and no one else's", () => {
    show(2);
    const heard: EventTarget[] = [];
    const listen = (e: Event) => heard.push(e.target!);
    document.addEventListener('scrollend', listen, { capture: true });
    try {
      list().dispatchEvent(new Event('scrollend'));
      expect(heard).toEqual([]);
      document.body.dispatchEvent(new Event('scrollend'));
      expect(heard).toEqual([document.body]);
    } finally {
      // The document outlives the test, so the listener is removed even when an expectation fails.
      document.removeEventListener('scrollend', listen, { capture: true });
    }
  });

  it('shows the first cards, and a scroll brings the later ones in place of those it leaves', () => {
    show(40);
    expect(names()).toEqual(['Hotel 0', 'Hotel 1', 'Hotel 2']);
    const box = boxOf(600);
    // The step from one plain row to the next, card and gap; within this test the name hides the
    // outer `card` helper.
    const card = cardHeight(false) + 16;
    box.scrollTo(20 * card + 17);
    expect(names()).toEqual([
      'Hotel 18',
      'Hotel 19',
      'Hotel 20',
      'Hotel 21',
      'Hotel 22',
      'Hotel 23',
    ]);
    const cell = page.container.querySelector<HTMLElement>(
      '[data-testid="hotel_results.hotel_card.H20"]',
    )!.parentElement!;
    // Twenty rows lie above Hotel 20, and one of them is the banner card, so its top is twenty
    // plain steps plus the extra height of that banner.
    expect(cell.style.top).toBe(`${20 * card + cardHeight(true) - cardHeight(false)}px`);
    // The end: the last card and the margin above the box.
    box.scrollTo(parseFloat((list().firstElementChild as HTMLElement).style.height) - 600);
    expect(names()).toEqual(['Hotel 36', 'Hotel 37', 'Hotel 38', 'Hotel 39']);
  });

  // The height is set on the prototype because the first frame is drawn before there is a node for
  // boxOf to work on. Three cards come first, and three more once the timers have run.
  it('draws only the first screen of cards in its first frame, and the margins after it', () => {
    // Every box of the page is 600 high from the start: the list's own box is one of them.
    const height = jest.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    try {
      show(40, undefined, { painted: false });
      expect(names()).toEqual(['Hotel 0', 'Hotel 1', 'Hotel 2']);
      act(() => jest.advanceTimersByTime(100));
      expect(names()).toEqual(['Hotel 0', 'Hotel 1', 'Hotel 2', 'Hotel 3', 'Hotel 4', 'Hotel 5']);
    } finally {
      height.mockRestore();
    }
  });

  it("hands the tapped card's hotel to the screen", () => {
    const onHotelTap = jest.fn();
    const { hotels } = show(5, onHotelTap);
    // The full stop in the selector ends the name, so Hotel 2 would not be confused with Hotel 20.
    const button = page.container.querySelector<HTMLElement>('[aria-description^="Hotel 2."]')!;
    // The browser names the card from its texts: the hotel's name first, as drawn.
    expect(button.hasAttribute('aria-label')).toBe(false);
    expect(button.textContent).toMatch(/^Hotel 2/);
    act(() => button.click());
    expect(onHotelTap).toHaveBeenCalledWith(hotels[2]);
  });

  // The scroll event at 0 arrives while scrolling is off and must not replace the remembered 5000.
  // Turning scrolling on again has to write 5000 back to the box and show the same cards as
  // before.
  it('comes back from the map where the guest left it', () => {
    const { draw } = show(40);
    const box = boxOf(600);
    box.scrollTo(5000);
    const before = names();
    // The hidden page's box has no height and loses its scroll.
    box.hide();
    draw(false);
    box.scrollTo(0);
    draw(true);
    expect(box.top).toBe(5000);
    expect(names()).toEqual(before);
  });
});
