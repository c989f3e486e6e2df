import { UnExpectedError, DomainError } from '../../../../core/errors';
import type { JsonValue } from '../../../../core/navigation';
import type {
  BrandPropertyRestaurant,
  BrandPropertySpaGym,
  BpOutletLanding,
  Hotel,
  Reservation,
} from '../../../../models';
import {
  BrandRestaurantX,
  Currency,
  Hotel as HotelRecord,
  Profile,
  Reservation as ReservationRecord,
} from '../../../../models';
import { HotelDetailsScreenArgs } from '../../../../app_cubits';
import { isPathSegment } from '../../../../brand_api';
import { ConfirmAction } from '../../../../components/dialogs';
import { findHotelById } from '../../../../utils';
import { isResetToken } from '../../../../features/account_screens';
import { CustomSerializer } from '../../navigation/custom_serializer';

import type { AppLink } from './app_link';
import { firstValue, intOrZero, parseAppLink, queryForLog, withLowerCaseKeys } from './app_link';
import type { RedirectServiceDeps } from './redirect_ports';
import { pendingHotels, pendingSearchSession } from './redirect_ports';

const ROOT = 'root';

/** Values that reach request paths are checked first; the repositories encode them as well. */
export const RESERVATION_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export const CONNECTION_PROBLEM_TEXT = 'Problem with connection to the server';
export const PROMOTION_SIGN_IN_TEXT =
  'Sign in to register Promotion only available to VANTORA members.';

/** What the sign-in and sign-up screens close with: its kind, as a name or a record. */
type AuthenticationKind = 'successLogin' | 'successSignUp' | 'signUpPressed';

function authenticationKind(result: unknown): AuthenticationKind | null {
  const kind =
    typeof result === 'string'
      ? result
      : result !== null && typeof result === 'object'
        ? (result as { kind?: unknown }).kind
        : undefined;
  return kind === 'successLogin' || kind === 'successSignUp' || kind === 'signUpPressed'
    ? kind
    : null;
}

type Action = (link: AppLink) => Promise<void> | void;

/** A link's page address from its path and the query it is followed by. */
function linkAddress(path: string, query: Readonly<Record<string, string | number>>): string {
  const search = new URLSearchParams(
    Object.entries(query).map(([key, value]) => [key, String(value)]),
  ).toString();
  return `${path}?${search}`;
}

/**
 * Turns an app link into a place in the application: a tab, a route on the root or a tab's
 * navigator, or a full-screen dialog. Only the path and the query are read.
 */
export class RedirectService {
  private readonly deps: RedirectServiceDeps;
  private readonly rows: ReadonlyMap<string, Action>;

  constructor(deps: RedirectServiceDeps) {
    this.deps = deps;
    const loyalty = (selectedTab: string) => () =>
      this.open(ROOT, 'LoyaltyScreen', { showOnlyExperiences: false, selectedTab });
    const explorePage = (name: string) => () => this.open(ROOT, name);
    this.rows = new Map<string, Action>([
      ['/reset_password', (link) => this.resetPassword(link)],
      ['/home', () => this.home()],
      ['/explore', () => this.explore()],
      ['/loyalty', loyalty('LOCAL_OFFERS')],
      ['/loyalty/localOffers', loyalty('LOCAL_OFFERS')],
      ['/loyalty/experiences', loyalty('EXPERIENCES')],
      ['/loyalty/promotions', loyalty('PROMOTIONS')],
      ['/customScreen', (link) => this.customScreen(link)],
      ['/hotel', (link) => this.hotel(link)],
      ['/viewOfferTypes', () => this.offerTypes()],
      ['/viewOfferType', (link) => this.offerType(link)],
      ['/explore/ourHotels', explorePage('ExploreV2OurHotelsScreen')],
      ['/explore/sustainability', explorePage('ExploreV2SustainabilityScreen')],
      ['/explore/meetingsEvents', explorePage('ExploreV2MeetingsEventsScreen')],
      ['/explore/dining', explorePage('ExploreV2DiningScreen')],
      ['/explore/loyalty', explorePage('ExploreV2LoyaltyScreen')],
      ['/explore/articleLanding', (link) => this.articleLanding(link)],
      ['/promotions', (link) => this.promotion(withLowerCaseKeys(link))],
      ['/checkin/reservation', () => this.open(ROOT, 'ReservationsScreen')],
      ['/reservations', (link) => this.reservations(withLowerCaseKeys(link))],
      ['/hotel/restaurants', (link) => this.outlet(link, 'restaurants')],
      ['/hotel/spaGym', (link) => this.outlet(link, 'spas')],
      ['/explore/carouselLanding', (link) => this.carouselLanding(link)],
    ]);
  }

  /** Follows the link; a path that matches no row exactly does nothing. */
  async redirectToLink(link: string | AppLink): Promise<void> {
    const parsed = typeof link === 'string' ? parseAppLink(link) : link;
    this.log(`redirectToLink: scheme=${parsed.scheme}; ${parsed.path}${queryForLog(parsed)}`);
    const action = this.rows.get(parsed.path);
    if (action === undefined) {
      this.log(`redirectToLink: no place for path ${parsed.path}`);
      return;
    }
    await action(parsed);
  }

  private log(text: string): void {
    this.deps.log(text);
  }

  /** A push whose result a caller waits for (the sign-in screens). */
  private push(navigator: string, name: string, args?: JsonValue): Promise<unknown> {
    return this.deps.navigation.push(navigator, name, args);
  }

  /**
   * A push nobody waits for: the link is followed once the route is there, not when it closes.
   * An unknown name still throws here, to whoever followed the link.
   */
  private open(navigator: string, name: string, args?: JsonValue): void {
    void this.deps.navigation.push(navigator, name, args);
  }

  /** `address`: the link's path with the query that rebuilds the value (no credential). */
  private show(name: string, value: unknown, address?: string): void {
    void this.deps.navigation.pushInMemory(ROOT, name, value, address);
  }

  private resetPassword(link: AppLink): void {
    const token = firstValue(link, 'token');
    if (token === undefined) return;
    if (!isResetToken(token)) {
      // Never the value: a credential, or whatever was put in its place.
      this.log('redirectToLink: /reset_password: the token is not a reset token');
      return;
    }
    // The token is a credential: it stays in memory beside the route and is never persisted.
    this.show('ResetPasswordScreen', {
      token,
      showFullScreen: true,
    });
  }

  /**
   * A link to a tab closes the root's screens over the tabs first: else the tab would change
   * unseen below them.
   */
  private uncoverTabs(): void {
    this.deps.navigation.popToFirst(ROOT);
  }

  private home(): void {
    const { main } = this.deps;
    this.uncoverTabs();
    main.goToTab(main.tabs.bookTabIndex);
    const book = main.navigatorOf(main.tabs.bookTabIndex);
    if (book !== undefined) this.deps.navigation.popToFirst(book);
  }

  private explore(): void {
    const { main } = this.deps;
    this.uncoverTabs();
    main.goToTab(
      this.deps.editionCode() === 'ARD' ? main.tabs.exploreTabIndex : main.tabs.exploreV2TabIndex,
    );
  }

  private customScreen(link: AppLink): void {
    if (!link.query.has('id')) return;
    const id = intOrZero(firstValue(link, 'id'));
    this.log(`customScreenId=${id}`);
    this.open(ROOT, 'CustomScreen', id);
  }

  private offersTab(): void {
    const { main } = this.deps;
    this.uncoverTabs();
    if (main.currentTab() !== main.tabs.offersTabIndex) main.goToTab(main.tabs.offersTabIndex);
  }

  /**
   * The offer types, the offers tab's first screen: shown also from a screen the tab holds (a
   * hotel's page whose promotion leads here), where the tab alone changes nothing.
   */
  private offerTypes(): void {
    this.offersTab();
    const offers = this.deps.main.navigatorOf(this.deps.main.tabs.offersTabIndex);
    if (offers !== undefined) this.deps.navigation.popToFirst(offers);
  }

  private offerType(link: AppLink): void {
    if (!link.query.has('id')) return;
    const id = intOrZero(firstValue(link, 'id'));
    this.log(`viewOfferTypeId=${id}`);
    this.offersTab();
    const offers = this.deps.main.navigatorOf(this.deps.main.tabs.offersTabIndex);
    if (offers !== undefined) this.open(offers, 'OfferResultsScreen', { offerTypeId: String(id) });
  }

  private articleLanding(link: AppLink): void {
    const id = intOrZero(firstValue(link, 'id'));
    if (id <= 0) return;
    this.open(ROOT, 'ExploreV2LandingScreen', { articleId: id });
  }

  private carouselLanding(link: AppLink): void {
    const id = intOrZero(firstValue(link, 'id'));
    if (id <= 0) return;
    this.show('ExploreV2CarouselLandingScreen', { id }, linkAddress(link.path, { id }));
  }

  private hotel(link: AppLink): void {
    if (!link.query.has('id')) return;
    const id = intOrZero(firstValue(link, 'id'));
    const hotels = (this.deps.hotels ?? pendingHotels).hotels();
    const hotel = hotels.find((h) => h.id === String(id));
    this.log(`hotel=${hotel?.name ?? 'null'}`);
    if (hotel === undefined) {
      this.log(`Hotel not found (id=${id})`);
      return;
    }
    const { main } = this.deps;
    if (main.currentTab() !== main.tabs.bookTabIndex) main.goToTab(main.tabs.bookTabIndex);
    const search = this.deps.search ?? pendingSearchSession(this.deps.log);
    search.clearAll();
    search.setCurrentTab(0);
    search.setHotelFromSearch(hotel);
    const book = main.navigatorOf(main.tabs.bookTabIndex);
    if (book === undefined) return;
    const args = HotelDetailsScreenArgs.create({ hotel });
    this.open(
      book,
      'HotelDetailsScreen',
      new CustomSerializer(HotelDetailsScreenArgs.toJson(args)).getJson() as JsonValue,
    );
  }

  private async promotion(link: AppLink): Promise<void> {
    const url = firstValue(link, 'url');
    if (url === undefined) return;
    this.log(`promotionUrl=${url}`);
    if (this.deps.session.isSignedIn()) {
      await this.findPromotion(url);
      return;
    }
    const answer = await this.deps.dialogs.confirm({
      title: '',
      message: PROMOTION_SIGN_IN_TEXT,
      confirmText: 'Sign In'.toUpperCase(),
      cancelText: 'CANCEL',
      barrierDismissible: false,
    });
    if (answer !== ConfirmAction.ACCEPT) return;
    const signIn = await this.push(ROOT, 'SignInScreen', {
      showFullScreen: true,
      toStaysScreen: false,
      afterPasswordReset: false,
      popOnLogin: false,
      returnResult: true,
      fromBooking: false,
    });
    const kind = authenticationKind(signIn);
    if (kind === 'successLogin' || kind === 'successSignUp') {
      await this.findPromotion(url);
    } else if (kind === 'signUpPressed') {
      const signUp = await this.push(ROOT, 'SignUpScreen', {
        returnResult: true,
        fromBooking: false,
      });
      if (authenticationKind(signUp) === 'successSignUp') await this.findPromotion(url);
    }
  }

  private async findPromotion(url: string): Promise<void> {
    // The link goes into the request as one encoded path segment; the few texts that cannot
    // ("", "..") fail the lookup before it is asked.
    if (!isPathSegment(url)) {
      this.log('promotionUrl: not one path segment');
      this.processError(null);
      return;
    }
    try {
      const promotion = await this.deps.loyaltyRepo.getPromotionByUrl(url);
      await this.deps.navigation.pushInMemory(
        ROOT,
        'PromotionDetailScreen',
        { promotion, openedFromMemberPromotions: false },
        linkAddress('/promotions', { url }),
      );
    } catch (error) {
      if (!(error instanceof DomainError)) throw error;
      this.processError(error);
    }
  }

  private async reservations(link: AppLink): Promise<void> {
    const id = firstValue(link, 'id');
    if (id === undefined || this.deps.editionCode() === 'ARD') {
      this.open(ROOT, 'ReservationsScreen');
      return;
    }
    if (!RESERVATION_ID_PATTERN.test(id)) {
      this.log('reservation: refused, not a reservation id');
      return;
    }
    this.log(`reservation=${id}`);
    const loader = this.deps.dialogs.showLoader();
    let found: { reservation: Reservation; hotel: Hotel } | null = null;
    let failure: unknown = null;
    try {
      const reservation = await this.deps.bookingRepo.getReservation(id);
      found = {
        reservation,
        hotel: findHotelById((this.deps.hotels ?? pendingHotels).hotels(), reservation.hotelId),
      };
    } catch (error) {
      failure = error;
    } finally {
      // Whatever happens, the loader goes first, then the message: it must never stay up.
      loader.close();
    }
    if (found === null) {
      this.processError(failure);
      return;
    }
    const { reservation, hotel } = found;
    const contactProfile = reservation.profile ?? this.deps.session.profile();
    const currency = this.deps.profileCurrency();
    const json: Record<string, unknown> = {
      reservation: ReservationRecord.toJson(reservation),
      hotelInfo: HotelRecord.toJson(hotel),
      forceReservationFetch: false,
    };
    if (contactProfile !== null) json.contactProfile = Profile.toJson(contactProfile);
    if (currency !== null) json.preferredCurrency = Currency.toJson(currency);
    this.open(ROOT, 'ReservationDetailsScreen', new CustomSerializer(json).getJson() as JsonValue);
  }

  private async outlet(link: AppLink, kind: 'restaurants' | 'spas'): Promise<void> {
    const hotelId = intOrZero(firstValue(link, 'hotelId'));
    if (hotelId <= 0) return;
    const repo = this.deps.contentRepo;
    try {
      const landings = await repo.fetchHotelLandingPages(hotelId);
      const outlets: readonly (BrandPropertyRestaurant | BrandPropertySpaGym)[] =
        kind === 'restaurants'
          ? await repo.fetchHotelRestaurants(hotelId)
          : await repo.fetchHotelSpaNGym(hotelId);
      const first = outlets[0];
      const landing: BpOutletLanding | undefined =
        first === undefined ? undefined : landings.find((l) => l.id === first.parentLocationId);
      const section = {
        title: landing?.title ?? '',
        descriptionHtml: landing?.description ?? '',
        imageUrl: landing?.image.url ?? null,
      };
      const address = linkAddress(link.path, { hotelId });
      if (kind === 'restaurants') {
        this.show(
          'RestaurantsBarsScreen',
          {
            ...section,
            restaurants: (outlets as readonly BrandPropertyRestaurant[]).map(
              BrandRestaurantX.toHPropertyRestaurant,
            ),
          },
          address,
        );
      } else {
        // The screen is given the section it shows, as the restaurants screen is.
        this.show(
          'SpasGymsScreen',
          {
            ...section,
            spasAndGyms: (outlets as readonly BrandPropertySpaGym[]).map(this.deps.toHPropertySpa),
          },
          address,
        );
      }
    } catch (error) {
      const step = kind === 'restaurants' ? 'fetchHotelRestaurants' : 'fetchHotelSpaNGym';
      this.log(`${step} error: ${String(error)}`);
    }
  }

  /** An `UnExpectedError` shows its message; anything else the connection text. */
  private processError(error: unknown): void {
    this.log(`RedirectService: ${error instanceof Error ? error.name : 'error'}`);
    this.deps.dialogs.toast(
      error instanceof UnExpectedError ? error.message : CONNECTION_PROBLEM_TEXT,
    );
  }
}
