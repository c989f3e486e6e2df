import { SearchState } from '../../../app_cubits';
import type { SearchCubit } from '../../../app_cubits';
import type { JsonValue, NavigatorHandle } from '../../../core/navigation';
import type { Hotel } from '../../../models';
import { ConfirmAction } from '../../../components/dialogs';
import type { ConfirmDialogOptions } from '../../../components/dialogs';

import { AuthenticationScreenResult } from '../sign_in/authentication_screen_result';
import { SignInScreenArgs } from '../sign_in/sign_in_screen_args';
import { SignUpScreenArgs } from '../sign_up/sign_up_screen_args';

/** Where a push goes: the root navigator, or the caller's nearest one (the current tab's when absent). */
export type PushTarget =
  { readonly root: true } | { readonly root: false; readonly navigator?: NavigatorHandle };

/** The caller's place in the navigation: its nearest navigator, when it knows it. */
export type NavigateContext = { readonly navigator?: NavigatorHandle };

export type BookNowSearch = Pick<
  SearchCubit,
  'state' | 'setHotelAvailableRoomsInfo' | 'setOfferId' | 'applyHotelFromSearch'
>;

export type NavigateUtilsPorts = {
  readonly search: () => BookNowSearch;
  /** Pushes a route with a plain JSON argument; the promise is its result. */
  readonly push: (target: PushTarget, name: string, args?: JsonValue) => Promise<unknown>;
  readonly confirm: (options: ConfirmDialogOptions) => Promise<ConfirmAction | undefined>;
  readonly logout: () => Promise<void>;
  /** Opens a link that is not a web page through the allow-list launcher. */
  readonly launch: (url: string) => Promise<unknown>;
  readonly log: (text: string) => void;
};

export type BookNowOptions = {
  readonly rootNavigator?: boolean;
  /** Given by the property pages; not used here. */
  readonly ardHotel?: unknown;
  readonly redirectToAlliance?: boolean;
};

const isWebPage = (link: string): boolean => /^https?:\/\//i.test(link.trim());

const nearest = (context: NavigateContext): PushTarget =>
  context.navigator === undefined ? { root: false } : { root: false, navigator: context.navigator };

/** Booking, sign-in and sign-out steps shared across the application. Holds no state. */
export class NavigateUtils {
  constructor(private readonly ports: NavigateUtilsPorts) {}

  /** Starts a booking of `hotel`; resolves once the route is pushed, not when it closes. */
  bookNow(
    context: NavigateContext,
    offerId: string | null,
    hotel: Hotel,
    options: BookNowOptions = {},
  ): Promise<void> {
    const search = this.ports.search();
    // One reading of the session for the whole step, as the writes below must not re-read it.
    const state = search.state;
    const params = SearchState.getCurrentBookingSearchParams(state, state.currentTab);
    if (params.startDate !== null && params.endDate !== null) {
      if (hotel.isBookable !== true) search.setHotelAvailableRoomsInfo([]);
      search.setOfferId(offerId);
      // Applies the chosen hotel's colours and analytics code as the booking starts.
      const chosen = search.applyHotelFromSearch();
      this.ports.log(`getHotelFromSearch: ${chosen === null ? 'null' : chosen.name}`);
      // A hotel record carries no room availability of its own (a result card keeps it beside
      // the hotel), so the rooms found by the search stay as they are.
    }
    this.ports.log('bookNow 01');
    // A blank link is no link: the rooms open instead.
    const link = hotel.externalBookingLink?.trim() ?? '';
    if (SearchState.isDatesSet(state) && link !== '') {
      // Only web pages open in the in-app view; anything else goes through the allow-list.
      if (isWebPage(link)) {
        void this.ports.push({ root: true }, 'WebViewScreen', {
          url: link,
          goBackFromStartPage: false,
        });
      } else {
        this.ports.launch(link).catch((error: unknown) => {
          this.ports.log(`bookNow: link not opened: ${String(error)}`);
        });
      }
      return Promise.resolve();
    }
    this.ports.log('bookNow 02');
    this.goToRooms(context, options.rootNavigator ?? false);
    return Promise.resolve();
  }

  goToRooms(context: NavigateContext, rootNavigator: boolean): void {
    this.ports.log(`goToRooms: rootNavigator=${rootNavigator}`);
    void this.ports.push(rootNavigator ? { root: true } : nearest(context), 'RoomResultsScreen');
  }

  /** Asks for a sign-in (and a join opened from it); the caller reads the session afterwards. */
  async onSignIn(_context: NavigateContext): Promise<void> {
    const args = SignInScreenArgs.create({ showFullScreen: true, returnResult: true });
    const value = await this.ports.push(
      { root: true },
      'SignInScreen',
      SignInScreenArgs.toJson(args),
    );
    const result = AuthenticationScreenResult.fromResult(value);
    if (result?.runtimeType !== 'signUpPressed') return;
    const signUp: SignUpScreenArgs = { returnResult: true, fromBooking: false };
    // On the root navigator: the tab tables of the booking screens have no registration route.
    await this.ports.push({ root: true }, 'SignUpScreen', SignUpScreenArgs.toJson(signUp));
  }

  async onLogoutTap(): Promise<void> {
    const choice = await this.ports.confirm({
      title: '',
      message: 'Are you sure you want to log out?',
      confirmText: 'YES',
      cancelText: 'NO',
    });
    if (choice === ConfirmAction.ACCEPT) await this.ports.logout();
  }
}
