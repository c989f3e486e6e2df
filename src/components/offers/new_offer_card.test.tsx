import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenUtil } from '../../configs';
import type { Hotel } from '../../models';
import { fakeHotel } from '../../models/test_support/hotel';
import { fakeOffer } from '../../models/test_support/offers';

import { NewOfferCard, offerBandLabel } from './new_offer_card';

const berlin = fakeHotel({
  id: '101',
  name: 'Vesk Berlin',
  address: { ...fakeHotel().address!, city: 'Berlin', country: 'Germany' },
});

function renderCard(hotelIds: readonly string[], hotels: readonly Hotel[] = [berlin]) {
  const onTap = jest.fn();
  const offer = fakeOffer({ hotelIds, percentageOff: 20 });
  render(
    <NewOfferCard
      offer={offer}
      categoryName="Stay offers"
      imageBuilder={(url) => <Text>{url}</Text>}
      hotels={() => hotels}
      onTap={onTap}
    />,
  );
  return { onTap, offer };
}

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

describe('NewOfferCard', () => {
  it.each([
    ['one known hotel', ['101'], 'VESK BERLIN', true],
    ['several hotels', ['101', '102'], 'SELECTED PROPERTIES', 'Multiple locations'],
    ['no hotel', [], null, null],
  ] as const)('with %s', (_name, ids, hotelLine, location) => {
    renderCard(ids);
    if (hotelLine === null) {
      expect(screen.queryByText('SELECTED PROPERTIES')).toBeNull();
      expect(screen.queryByText('Multiple locations')).toBeNull();
    } else {
      expect(screen.getByText(hotelLine)).toBeTruthy();
    }
    if (location === true) expect(screen.getByText(/Berlin/)).toBeTruthy();
    else if (location !== null) expect(screen.getByText(location)).toBeTruthy();
    expect(screen.getByText('Winter Escape')).toBeTruthy();
    expect(screen.getByText('Valid: 01 Dec 2024 - 31 Jan 2025')).toBeTruthy();
  });

  it('runs its action with the offer on a tap anywhere', () => {
    const { onTap, offer } = renderCard(['101']);
    fireEvent.press(screen.getByText('Winter Escape'));
    expect(onTap).toHaveBeenCalledWith(offer);
  });

  it.each([
    [20, '20% discount.Winter Escape'],
    [null, 'Winter Escape'],
  ])('speaks the band with the discount %s', (percentageOff, label) => {
    expect(offerBandLabel(fakeOffer({ percentageOff }))).toBe(label);
  });
});
