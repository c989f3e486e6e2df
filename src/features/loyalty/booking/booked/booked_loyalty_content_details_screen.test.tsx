/*
 * Renders the booked item's screen over a real bloc, with the repository call, dialogs, images and
 * package services replaced by fakes. Each test picks the content, the answers to the confirmation
 * dialogs and the outcome of the cancel call, then presses buttons and reads the drawn text or the
 * recorded callbacks. Timers are fake, so asynchronous work moves on only when a test flushes it.
 * Screen sizes, model providers and component handlers are global, which is why they are set up
 * before and reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBloc, AppState } from '../../../../app_cubits';
import { ScreenUtil } from '../../../../configs';
import { ConnectionError } from '../../../../core/errors';
import { NavigatorRegistry } from '../../../../core/navigation';
import { BlocProvider } from '../../../../core/state';
import { LoExpContent, Models, convertPriceFromTo } from '../../../../models';
import type { Currency } from '../../../../models';
import {
  fakeBookedContent,
  fakeBookingResult,
  fakeLoExpContent,
} from '../../../../models/test_support/loyalty';
import { setDialogController } from '../../../../core/dialogs';
import { Components, ImageServicesProvider } from '../../../../components/shared';
import type { ImageServices } from '../../../../components/shared';
import { PackageServicesProvider } from '../../../../core/manifest';

import { heldAs } from '../../test_support/held_as';
import { fakeLoyaltyServices } from '../../test_support/loyalty_services';
import { BookedLoyaltyContentDetailsBloc } from './booked_loyalty_content_details_bloc';
import { BookedLoyaltyContentDetailsScreen } from './booked_loyalty_content_details_screen';

/**
 * Serves as both the profile's currency and the only entry in the conversion table, so amounts
 * already in SGD are expected to come out unchanged.
 */
const SGD: Currency = { symbol: '$', code: 'SGD', multiplier: 1, name: 'Singapore Dollar' };
const base = fakeLoExpContent();
/**
 * A booking just made: it carries a booking result, from which the total is then taken instead of
 * from the content's price.
 */
const upcoming = LoExpContent.withBookingResult(base, fakeBookingResult(base));
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Rendering relies on the screen scale and the model providers, so both must be in place before a
// test draws anything.
beforeEach(() => {
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  Models.init({
    priceFromToProvider: (price, code) => convertPriceFromTo(price, code, [SGD]),
    profileCurrencyProvider: () => SGD,
  });
});
afterEach(() => {
  Components.resetForTests();
  ScreenUtil.resetForTests();
  Models.resetForTests();
  jest.useRealTimers();
});

/**
 * Kept outside IMAGES so that a test can read which addresses were asked for. Its calls add up
 * across tests, so clear it before inspecting them.
 */
const prepareUrl = jest.fn((url: string | null) => url ?? '');
/**
 * The file promise never settles, so no picture finishes loading and no late update arrives after
 * a test has ended.
 */
const IMAGES: ImageServices = {
  imageService: { prepareUrl },
  cacheManager: { getSingleFile: () => new Promise(() => undefined) },
  authorizationFor: () => '',
};

/**
 * Draws the screen as opened from the booking done screen. The answers are used up in order, one
 * for each confirmation dialog, and a confirmation beyond the end of the list gets undefined.
 */
function renderDetails(
  content: LoExpContent,
  answers: (string | undefined)[],
  cancel: () => Promise<void>,
) {
  const shown: string[] = [];
  setDialogController({
    show: (request: { name: string | null }) => {
      shown.push(request.name ?? '');
      // Only confirmations take an answer from the list. Other dialogs, such as one reporting a
      // failure, resolve to undefined but are still recorded in shown, so their number can be
      // checked.
      const answer =
        request.name === 'ConfirmDialog' || request.name?.includes('onfirm')
          ? answers.shift()
          : undefined;
      // The result is already resolved, so a dialog is answered as soon as pending promises run,
      // with nothing drawn to press.
      return { close: () => undefined, result: Promise.resolve(answer) };
    },
  } as never);
  const fake = fakeLoyaltyServices(new NavigatorRegistry());
  const bloc = new BookedLoyaltyContentDetailsBloc({ loyaltyRepo: { cancel: jest.fn(cancel) } });
  const onCancelled = jest.fn();
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ImageServicesProvider value={IMAGES}>
        <PackageServicesProvider name="loyalty" value={fake.services}>
          <BlocProvider value={heldAs(AppBloc, AppState.initial)}>
            <BlocProvider value={bloc}>
              <BookedLoyaltyContentDetailsScreen
                content={content}
                onCancelled={onCancelled}
                preferredCurrency={null}
                fromBookingDone
                onClose={onClose}
                bookAgain={jest.fn()}
                pause={() => Promise.resolve()}
              />
            </BlocProvider>
          </BlocProvider>
        </PackageServicesProvider>
      </ImageServicesProvider>
    </SafeAreaProvider>,
  );
  return { shown, onCancelled, onClose, services: fake.services };
}

/**
 * Advancing by zero runs the timers already due and the promise callbacks around them without
 * moving the clock; act applies the renders they cause.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

// The last row's status is still UPCOMING, yet isJustCancelled wins and the button offers a new
// booking.
it.each([
  ['an upcoming booking', upcoming, 'CANCEL BOOKING'],
  [
    'a past one',
    { ...base, bookedContent: fakeBookedContent({ calculatedStatus: 'PAST' }) },
    'BOOK AGAIN',
  ],
  [
    'a cancelled one',
    {
      ...base,
      bookedContent: fakeBookedContent({ calculatedStatus: 'UPCOMING' }),
      isJustCancelled: true,
    },
    'BOOK AGAIN',
  ],
])('%s offers its button', (_, content, label) => {
  renderDetails(content, [], async () => undefined);
  expect(screen.getByText(label)).toBeTruthy();
});

test("the content's picture is drawn above the band", () => {
  // Every earlier render has gone through the same mock, so only calls from this one may count.
  prepareUrl.mockClear();
  renderDetails(
    { ...upcoming, imageURL: 'https://img.example.test/chef-table.jpg' },
    [],
    async () => undefined,
  );
  // Other pictures may be asked for as well, so the address only has to be among the calls.
  expect(prepareUrl.mock.calls.map(([url]) => url)).toContain(
    'https://img.example.test/chef-table.jpg',
  );
});

/** Each drawn icon with the text of its row. */
function iconRows(): [string, string][] {
  // Matches by the asset path used as test ID, so the rows come back in the order they are drawn.
  return screen.getAllByTestId(/^assets\/images\/vt2\/.*\.svg$/).map((icon) => {
    let row = icon.parent;
    // Texts are recognised by a numeric numberOfLines prop, so a row's label must keep one to be
    // found here.
    const texts = (n: typeof row) =>
      n?.findAll((t) => typeof t.props.numberOfLines === 'number') ?? [];
    // Climbs from the icon to the nearest ancestor that holds such a text, which is its row. If
    // there is none, the loop ends at the root with null and the label comes out undefined.
    while (row !== null && texts(row).length === 0) row = row.parent;
    return [texts(row)[0]?.props.children as string, icon.props.testID as string];
  });
}

describe('what was booked', () => {
  // Has booked content but no booking result, so its total comes from the booked price, 410.40,
  // and not from a confirmation.
  const listed = { ...base, bookedContent: fakeBookedContent({ calculatedStatus: 'UPCOMING' }) };
  it.each([
    // The confirmation's total (taxes in), not the content's price of 180 SGD.
    [
      'just booked, from the done screen',
      upcoming,
      '192.50 SGD',
      '3 guests',
      'Fri, 8 May 2026',
      '7:30PM',
    ],
    // The booked price's total.
    [
      'booked earlier, from the list',
      listed,
      '410.40 SGD',
      '2 guests',
      'Fri, 8 May 2026',
      '7:00PM',
    ],
  ])(
    '%s: its total, and a row with its icon for each fact',
    (_, content, total, guests, date, time) => {
      renderDetails(content, [], async () => undefined);
      expect(screen.getByText(total)).toBeTruthy();
      // Compared as a whole list: a missing, additional or reordered row fails, as does an icon
      // beside the wrong fact.
      expect(iconRows()).toEqual([
        [LoExpContent.getLocationInfo(content), 'assets/images/vt2/location.svg'],
        [date, 'assets/images/vt2/calendar.svg'],
        [time, 'assets/images/vt2/clock.svg'],
        [guests, 'assets/images/vt2/user.svg'],
        [`Total ${total}`, 'assets/images/vt2/dollar.svg'],
      ]);
    },
  );
});

describe('cancelling', () => {
  it('sends nothing when the second question is declined', async () => {
    // The first question is accepted and the second declined, so the flow stops before the booking
    // is touched.
    const t = renderDetails(upcoming, ['ACCEPT', 'CANCEL'], async () => undefined);
    fireEvent.press(screen.getByText('CANCEL BOOKING'));
    await flush();
    expect(t.onCancelled).not.toHaveBeenCalled();
    expect(t.onClose).not.toHaveBeenCalled();
  });

  it('cancels after both questions, reports it and closes with true', async () => {
    const t = renderDetails(upcoming, ['ACCEPT', 'ACCEPT'], async () => undefined);
    fireEvent.press(screen.getByText('CANCEL BOOKING'));
    await flush();
    // The second round lets through whatever the renders of the first one set off, such as the
    // reaction to the cancelled state.
    await flush();
    expect(t.onCancelled).toHaveBeenCalledTimes(1);
    // The true tells the opener that the booking was cancelled, as opposed to the screen merely
    // being closed.
    expect(t.onClose).toHaveBeenCalledWith(true);
  });

  it('shows a failure and stays open', async () => {
    const t = renderDetails(upcoming, ['ACCEPT', 'ACCEPT'], () =>
      Promise.reject(new ConnectionError()),
    );
    fireEvent.press(screen.getByText('CANCEL BOOKING'));
    await flush();
    await flush();
    expect(t.onClose).not.toHaveBeenCalled();
    // Two confirmations and then the dialog for the failure; the last takes no answer from the
    // list.
    expect(t.shown.length).toBe(3);
  });
});

it.each([
  ['an experience', 'EXPERIENCE', 'EXPERIENCE_BOOKING'],
  ['a local offer', 'LOCAL_OFFERS', 'LOCAL_OFFER_BOOKING'],
  // A content without a type counts as a local offer.
  ['a content without a type', null, 'LOCAL_OFFER_BOOKING'],
] as const)('the wallet button saves the pass of %s under its number', async (_, type, pass) => {
  // Only the type differs between the rows, so the kind of pass can depend on nothing else.
  const content = { ...upcoming, loyaltyContentType: type };
  const t = renderDetails(content, [], async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Add to Wallet' }));
  await flush();
  // The number is read through the same helper the models offer, so the check does not depend on
  // the value in the fake booking.
  expect(t.services.addToWallet).toHaveBeenCalledWith(
    pass,
    LoExpContent.getConfirmationNumber(content),
    undefined,
  );
});

test("a link in the description goes to the application's link handler, attributes and all", () => {
  const handler = jest.fn();
  // Must be set before the link is pressed; the reset after each test removes it again.
  Components.init({ genericLinkHandler: handler });
  const { services } = renderDetails(
    {
      ...upcoming,
      description: '<p>Meet at <a href="hvbmapp://explore" target="_blank">the lobby</a></p>',
    },
    [],
    () => Promise.resolve(),
  );
  fireEvent.press(screen.getByText('the lobby'));
  // The handler gets the address and also the full attribute map, in which href appears again
  // beside target.
  expect(handler).toHaveBeenCalledWith('hvbmapp://explore', {
    href: 'hvbmapp://explore',
    target: '_blank',
  });
  // The link must take one route only: opening it through the launcher as well would handle a
  // single press twice.
  expect(services.urlLauncher.launch).not.toHaveBeenCalled();
});
