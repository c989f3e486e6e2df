import { act } from 'react';

import { Config, ScreenUtil, ThemeProvider, initEditionConfig } from '../../../configs';
import { domPage } from '../../../../jest/dom_page';

import { Currency } from '../../../models';

import { bookScreensHarness, brandHotel } from '../test_support/book_screens_harness';
import { newHotelCardHeight } from '../widgets/hotel_cards/card_sizes';
import { SearchedHotelsList } from './searched_hotels_list';

const page = domPage();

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

function show(count: number) {
  const hotels = Array.from({ length: count }, (_, i) =>
    brandHotel(`H${i}`, { name: `Hotel ${i}`, bannerText: i === 1 ? 'New' : null }),
  );
  const h = bookScreensHarness({ snapshot: { brandHotels: hotels, availabilityRequest: null } });
  page.show(
    <ThemeProvider type="light">
      <h.Wrapper>
        <SearchedHotelsList
          brandHotels={hotels}
          partnerHotels={[]}
          request={null}
          preferredCurrency={Currency.defaultCurrency}
          onHotelTap={() => undefined}
          onZovaHotelTap={() => undefined}
          scrollEnabled
        />
      </h.Wrapper>
    </ThemeProvider>,
  );
  act(() => jest.advanceTimersByTime(100));
}

const list = () => page.container.querySelector<HTMLElement>('[data-testid="hotel_results.list"]')!;
const card = (id: string) =>
  page.container.querySelector<HTMLElement>(`[data-testid="hotel_results.hotel_card.${id}"]`)!;

describe('SearchedHotelsList on the web', () => {
  it('shows each card in a cell of the length the list places it by', () => {
    show(3);
    expect(page.container.textContent).toContain('Hotel 0');
    // The gap below a card is its cell's; the last cell has none.
    const cases = [
      { id: 'H0', length: newHotelCardHeight(false) + 16 },
      { id: 'H1', length: newHotelCardHeight(true) + 16 },
      { id: 'H2', length: newHotelCardHeight(false) },
    ];
    for (const { id, length } of cases) {
      const cell = card(id).parentElement!;
      expect({ id, height: cell.style.height }).toEqual({ id, height: `${length}px` });
    }
  });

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
      document.removeEventListener('scrollend', listen, { capture: true });
    }
  });
});
