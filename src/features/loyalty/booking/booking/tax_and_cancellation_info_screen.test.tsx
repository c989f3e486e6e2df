/*
 * Checks which sections the tax screen shows for filled and empty details, and that its arrow
 * calls back once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../../../configs';

import {
  EXCHANGE_RATE_TITLE,
  TaxAndCancellationInfoScreen,
} from './tax_and_cancellation_info_screen';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));

function show(taxesAndFees: string, cancellationNotice: string) {
  const onBack = jest.fn();
  render(
    // The dialog host shows it outside any safe-area provider.
    <TaxAndCancellationInfoScreen
      details={{ taxesAndFees, cancellationNotice, isFree: false }}
      onBack={onBack}
    />,
  );
  // Handing back the mock lets a test press something and then count the calls.
  return onBack;
}

it.each([
  ['VAT - 7 SGD\n', '2 days', ['Taxes & Fees', EXCHANGE_RATE_TITLE, 'Cancellations']],
  ['', '', [EXCHANGE_RATE_TITLE]],
  ['', '12 hours', [EXCHANGE_RATE_TITLE, 'Cancellations']],
])('taxes %j and notice %j show their sections', (taxes, notice, headings) => {
  show(taxes, notice);
  // Headers come in the order they are rendered, and the first is the page title, so slice(1)
  // leaves the section headings. With both texts empty, just the exchange-rate heading remains.
  const shown = screen
    .getAllByRole('header')
    .map((h) => h.props.children as string)
    .slice(1);
  expect(shown).toEqual(headings);
  if (notice !== '') {
    expect(screen.getByText(`This booking must be cancelled ${notice} in advance.`)).toBeTruthy();
  }
});

it('goes back with the arrow', () => {
  const onBack = show('', '');
  fireEvent.press(screen.getByRole('button', { name: /back/i }));
  expect(onBack).toHaveBeenCalledTimes(1);
});
