/*
 * Checks the wiring between the booking screens and the rest of the app: the sign-in flow, the
 * choice of navigator, the older hotel pages' services and the way home after a booking. Stub
 * navigators carry just a name, so a test reads from that name which one was chosen. The service
 * factories resolve some tokens while they build and others when a service is called, so each
 * container is filled before its factory runs.
 */
import {
  CurrenciesTokens,
  LocalReservationsTokens,
  MainTokens,
  SearchTokens,
  UserTokens,
  mainTabIndexes,
} from '../../app_cubits';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import { Container } from '../../core/di';
import { LoggersTokens } from '../../loggers';

import {
  bookingNavigatorOf,
  confirmationServicesOf,
  hotelPagesServicesOf,
  isSignUpPressed,
  signInThenSignUp,
} from './booking_wiring';

describe("the booking screens' sign-in", () => {
  // Registration follows only an object whose `runtimeType` is `signUpPressed`. The bare string of
  // the same text fails the object check, so that row stops at the sign-in page.
  it.each([
    ['sign up pressed', { runtimeType: 'signUpPressed' }, ['SignInScreen', 'SignUpScreen']],
    ['signed in', { runtimeType: 'loggedIn' }, ['SignInScreen']],
    ['closed without a result', undefined, ['SignInScreen']],
    ['a text result', 'signUpPressed', ['SignInScreen']],
  ])('%s', async (_name, result, opened) => {
    const open = jest.fn((_route: string) => Promise.resolve(result as unknown));
    signInThenSignUp(open)();
    // The handler returns nothing to await. `setImmediate` fires after the pending promise
    // callbacks, so a second push has been recorded by the time the calls are read.
    await new Promise((done) => setImmediate(done));
    expect(open.mock.calls.map(([route]) => route)).toEqual(opened);
  });

  it('asks for the full-screen sign-in with a result', () => {
    const open = jest.fn((_route: string, _args?: unknown) =>
      Promise.resolve(undefined as unknown),
    );
    // The first push happens synchronously inside the handler, so this test needs no wait.
    signInThenSignUp(open)();
    expect(open).toHaveBeenCalledWith(
      'SignInScreen',
      expect.objectContaining({ showFullScreen: true, returnResult: true }),
    );
  });

  it('reads only the sign-up result', () => {
    expect(isSignUpPressed({ runtimeType: 'signUpPressed' })).toBe(true);
    expect(isSignUpPressed(null)).toBe(false);
  });
});

describe("the older hotel page's booking navigator", () => {
  const registry = {
    find: (name: string) => ({ name }) as never,
    root: () => ({ name: 'root' }) as never,
  };
  // Tab numbers mean different things per design: 1 is explore in the new one but offers in the
  // old one. An index that matches none of the book, offers or explore tabs falls back to the root
  // navigator.
  it.each([
    [true, 0, 'book'],
    [true, 3, 'offers'],
    [true, 1, 'exploreV2'],
    [true, 2, 'root'],
    [true, 5, 'root'],
    [false, 1, 'offers'],
    [false, 3, 'root'],
  ])('new design %p, tab %i: %s', (isNewDesign, tabIndex, name) => {
    const main = { state: { tabIndex }, tabs: mainTabIndexes(isNewDesign) };
    expect(bookingNavigatorOf(main, registry)?.name).toBe(name);
  });
});

describe("the older hotel pages' services", () => {
  function container(
    options: { auth?: string; bookNow?: jest.Mock; ownHosts?: (url: string) => boolean } = {},
  ) {
    const c = new Container('dev');
    const lines: string[] = [];
    c.singleton(LoggersTokens.logger, { i: (t: string) => void lines.push(t) } as never);
    c.singleton(SearchTokens.cubit, {} as never);
    c.singleton(BrandApiTokens.commonApi, {} as never);
    // Index 3 is the offers tab of the new design, so bookings below go to the `offers` navigator
    // and the offers count as reachable.
    c.singleton(MainTokens.bloc, { state: { tabIndex: 3 }, tabs: mainTabIndexes(true) } as never);
    // Registered only when a value is given: the factory checks for the token first and gives null
    // without it.
    if (options.auth !== undefined) {
      c.singleton(BrandApiTokens.text, options.auth, { instanceName: BrandApiNames.WEB_BASE_AUTH });
    }
    const navigators = {
      find: (name: string) => ({ name }),
      root: () => ({ name: 'root' }),
    } as never;
    const launcher = { canLaunch: async () => true, launch: async () => true };
    // Absent options leave their keys out, which makes the factory use its defaults: a logged line
    // for booking, and no own hosts.
    const deps = {
      ...(options.bookNow === undefined ? {} : { bookNow: () => options.bookNow! }),
      ...(options.ownHosts === undefined ? {} : { isOwnAddress: () => options.ownHosts! }),
    };
    return { services: hotelPagesServicesOf(c, deps, navigators, launcher), lines };
  }

  it('sends the configured web value, and none when nothing is configured', () => {
    expect(container({ auth: 'Basic configured' }).services.webPage.authorization).toBe(
      'Basic configured',
    );
    expect(container().services.webPage.authorization).toBeNull();
  });

  // Both conditions must hold. The http row fails on its scheme although its host check says yes,
  // and the last row fails on the host although it is https.
  it.each([
    ['no hosts given', 'https://book.vesk.example/', false, undefined],
    ['our host over https', 'https://book.vesk.example/', true, () => true],
    ['our host over http', 'http://book.vesk.example/', false, () => true],
    ['another host', 'https://tables.example/', false, () => false],
  ])('with %s, %s is ours: %p', (_n, url, ours, ownHosts) => {
    expect(container({ ownHosts }).services.webPage.isOwnAddress(url)).toBe(ours);
  });

  it("books on the shown tab's navigator, and only logs without a booking step", () => {
    const bookNow = jest.fn();
    const hotel = { id: 'H1' } as never;
    container({ bookNow }).services.bookNow('O1', hotel, false);
    expect(bookNow).toHaveBeenCalledWith({ name: 'offers' }, 'O1', hotel, false);
    const bare = container();
    bare.services.bookNow(null, hotel, true);
    expect(bare.lines).toContain('BookScreens: H1 not booked: no booking step');
  });

  it('opens the offers only from the book and offers tabs', () => {
    expect(container().services.offersReachable()).toBe(true);
  });
});

describe("the older thank-you page's BACK TO HOME", () => {
  // The tab the guest was on when the button was pressed; the book tab is asked for first.
  it.each([
    [0, 'book'],
    [3, 'offers'],
    [1, 'offers'],
  ])(
    'from tab %i: the book tab is selected and the %s navigator goes to its first screen',
    (tabIndex, popped) => {
      // The logger and the four tokens in the loop are resolved while the services are built; the
      // main bloc is read only once `backToHome` runs.
      const c = new Container('dev');
      c.singleton(LoggersTokens.logger, { i: () => undefined } as never);
      for (const t of [
        UserTokens.cubit,
        SearchTokens.cubit,
        LocalReservationsTokens.provider,
        CurrenciesTokens.cubit,
      ]) {
        c.singleton(t as never, {} as never);
      }
      const events: unknown[] = [];
      // `add` records the event and leaves `tabIndex` alone. Were it to move to 0 at once, the
      // rows for tabs 3 and 1 would pop `book` instead of `offers`.
      const main = {
        state: { tabIndex },
        add: (event: unknown) => {
          events.push(event);
          // Handled later: the state does not change while the button's work runs.
        },
      };
      c.singleton(MainTokens.bloc, main as never);
      const actions: string[] = [];
      const navigator = (name: string) => ({
        name,
        // Two routes with the second one on top, so there is a first screen to go back to.
        getState: () => ({ routes: [{}, {}], index: 1 }),
        dispatch: (action: { type: string }) => void actions.push(`${name} ${action.type}`),
      });
      const navigators = { find: (name: string) => navigator(name) } as never;
      const launcher = { canLaunch: async () => true, launch: async () => true };
      confirmationServicesOf(c, {}, navigators, launcher).backToHome();
      expect(events).toEqual([expect.objectContaining({ tabIndex: 0 })]);
      expect(actions).toEqual([`${popped} POP_TO_TOP`]);
    },
  );
});
