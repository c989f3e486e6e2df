/*
 * Exercises the reservation search form through its labels and buttons: when "FIND" can be
 * pressed, what is sent, which messages appear and which blocks each variant shows. Each test
 * mounts the form with show, types through the type helper and looks at the returned mocks.
 * Defaults describe the reservations variant without a partner block, and a test overrides what it
 * needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpButtons, tearDownButtons } from '../buttons/test_support';

import { SearchReservation } from './search_reservation';
import type { SearchReservationProps } from './search_reservation';

beforeEach(setUpButtons);
afterEach(tearDownButtons);

const NUMBER = 'Confirmation or itinerary number';

/**
 * The given props are spread after the defaults, so they win. A test that passes its own onSubmit
 * would leave the returned mock uncalled.
 */
function show(props: Partial<SearchReservationProps> = {}) {
  const onSubmit = jest.fn();
  const onSecondAction = jest.fn();
  const onPartner = jest.fn();
  render(
    <SearchReservation
      onSubmit={onSubmit}
      reservationsVariant
      description="Find it here."
      loading={false}
      showPartnerBlock={false}
      secondActionText="SIGN IN"
      onSecondAction={onSecondAction}
      onPartner={onPartner}
      {...props}
    />,
  );
  return { onSubmit, onSecondAction, onPartner };
}

/**
 * Finds the field by its visible label, so it depends on the variant: the number field has another
 * label outside the reservations variant.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A function, so that the button is looked up anew after each change instead of being held from an
 * earlier render.
 */
const find = () => screen.getByRole('button', { name: 'FIND' });

describe('SearchReservation', () => {
  test('"FIND" is enabled only while both fields hold text, at once as they change', () => {
    show();
    expect(find()).toBeDisabled();
    type('Email', 'a@x.test');
    expect(find()).toBeDisabled();
    type(NUMBER, '1');
    expect(find()).toBeEnabled();
    // Emptying a field again must disable the button, which shows that the check follows the
    // current text and not the first entry.
    type('Email', '');
    expect(find()).toBeDisabled();
  });

  test.each([
    [
      'outer blanks are trimmed, inner ones kept',
      ' a@x.test ',
      '  VX 10002 ',
      ['a@x.test', 'VX 10002'],
    ],
    ['plain texts pass as typed', 'b@x.test', 'VX1', ['b@x.test', 'VX1']],
  ])('%s', (_, email, number, sent) => {
    const { onSubmit } = show();
    type('Email', email);
    type(NUMBER, number);
    fireEvent.press(find());
    // Comparing the whole call list checks both arguments and that there was exactly one call.
    expect(onSubmit.mock.calls).toEqual([sent]);
  });

  test('a field of blanks enables "FIND" but fails with its message, nothing is sent', () => {
    const { onSubmit } = show();
    type('Email', '   ');
    type(NUMBER, ' ');
    // The press works because the enabling check looks at the untrimmed texts; the trimmed check
    // runs inside the press and rejects them.
    fireEvent.press(find());
    expect(screen.getByLabelText('Email error: Please enter your email')).toBeTruthy();
    expect(screen.getByLabelText(`${NUMBER} error: Please enter Confirmation number`)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('the second action is shown in the reservations variant only', () => {
    const { onSecondAction } = show();
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(onSecondAction).toHaveBeenCalledTimes(1);
    // Removes the first form before the second is mounted, so the queries below concern the other
    // variant alone.
    screen.unmount();
    show({ reservationsVariant: false });
    expect(screen.queryByRole('button', { name: 'SIGN IN' })).toBeNull();
    expect(screen.getByLabelText('Reservation number')).toBeTruthy();
  });

  test('loading shows neither field nor button', () => {
    // The partner block is switched on here to show that loading hides that button too.
    show({ loading: true, showPartnerBlock: true });
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('the partner button needs a link and hands it over', () => {
    show({ showPartnerBlock: true });
    // No partnerLink is among the defaults of show, so the button is present but disabled.
    expect(screen.getByRole('button', { name: 'FIND SOLENNE CLUB RESERVATIONS' })).toBeDisabled();
    screen.unmount();
    const { onPartner } = show({ showPartnerBlock: true, partnerLink: 'https://p.example/find' });
    fireEvent.press(screen.getByRole('button', { name: 'FIND SOLENNE CLUB RESERVATIONS' }));
    expect(onPartner).toHaveBeenCalledWith('https://p.example/find');
  });
});
