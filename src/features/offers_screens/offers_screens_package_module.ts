/*
 * Wires the special offers into the container: the shared configuration, the opened offer, the
 * restorable slot, a factory for the landing screen's holder and one services object. That object
 * turns navigation, dialogs and other packages' holders into plain functions. Apart from the
 * restorable slot, what it needs from the container is looked up inside those functions when they
 * run, so a call sees the state of that moment. What the app may leave out comes in through the
 * optional deps.
 */
import {
  CurrenciesTokens,
  HotelsTokens,
  MAIN_TAB_NAVIGATORS,
  MainTokens,
  SearchTokens,
  UserTokens,
} from '../../app_cubits';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';

import { ConfigColors, debugPrint } from '../../configs';
import type { Container, PackageModule } from '../../core/di';
import { pushNamed } from '../../core/navigation';
import type { NavigatorRegistry } from '../../core/navigation';
import type { RestorationRegistry } from '../../core/restoration';

import { ConfirmAction, confirmDialog, showErrorDialog } from '../../components/dialogs';
import { chunkLoaded } from '../../platform';

import { offerPicture } from './offer_picture';

import { SelectedOffer } from './offer_results/selected_offer';
import { loadOfferResultsScreen } from './offer_results/load_offer_results_screen';
import { OffersScreens } from './offers_screens';
import { offersCubitChunk } from './offers_screens_chunks';
import type { OfferDatesForm, OffersScreensServices } from './offers_screens_services';
import { OffersScreensTokens } from './offers_screens_tokens';
import { OffersRestorableStatesStorage } from './restorable_states/offers_restorable_states_storage';

/** What a screen on the root opens on the root itself. */
const ON_ROOT: readonly string[] = ['OfferDetailsScreen'];
export const MEMBERS_ONLY_MESSAGE =
  'Sign in to book Member Rates only available to VANTORA members.';

/**
 * Functions of the container, not ready objects: they are called from inside the services, never
 * while the module registers. Leaving out an optional one has its own outcome: no registry reads
 * as null, no picker as a closed picker, and no date holder throws when a form is asked for.
 */
export type OffersScreensModuleDeps = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly restorationRegistry?: (c: Container) => RestorationRegistry;
  /** The search form's date holder (the hotel search package's), a new one per call. */
  readonly datesForm?: (c: Container) => OfferDatesForm;
  readonly pickDates?: (c: Container) => OffersScreensServices['pickDates'];
};

/** The special offers: the tab's holder, its restorable slot and the screens' services. */
export class OffersScreensPackageModule implements PackageModule {
  readonly name = 'offers_screens';

  constructor(private readonly deps: OffersScreensModuleDeps) {}

  /**
   * The first three are made here, once; the cubit and the services wait until they are asked for.
   */
  register(container: Container): void {
    container.singleton(OffersScreensTokens.offersScreens, new OffersScreens());
    container.singleton(OffersScreensTokens.selectedOffer, new SelectedOffer());
    container.singleton(OffersScreensTokens.restorableStates, new OffersRestorableStatesStorage());
    // Its class comes with a chunk the landing route loads before the holder is made.
    container.factory(
      OffersScreensTokens.offersCubit,
      (c) =>
        new (chunkLoaded(offersCubitChunk, 'OffersCubit').OffersCubit)(
          c.get(BrandApiTokens.commonApi),
          c.get(BrandApiTokens.brandMemberRepo),
          c.get(SearchTokens.cubit),
          { log: debugPrint },
        ),
    );
    // Built on the first read and shared from then on, so each screen's provider hands down the
    // same object.
    container.lazySingleton(OffersScreensTokens.services, (c) => ({
      pushOnOffersTab: (name, args) =>
        pushNamed(this.deps.navigators(c).get(MAIN_TAB_NAVIGATORS.offers), name, args),
      // The target follows from where the calling screen sits and what it opens. From a tab, every
      // name stays on that tab. From the root, 'OfferDetailsScreen' stays on the root, while
      // 'OfferSearchScreen' goes to the offers tab's navigator.
      pushHere: (navigation, name, args) => {
        const registry = this.deps.navigators(c);
        const here = registry.navigatorOf(navigation);
        // The root's table lacks the offer search and reads no hotel for the rooms: those go on
        // the offers tab. The details, which it holds, open on the root: on the tab below the
        // root's screen they would open unseen.
        const target =
          here.isTab || ON_ROOT.includes(name) ? here : registry.get(MAIN_TAB_NAVIGATORS.offers);
        return pushNamed(target, name, args);
      },
      search: () => c.get(SearchTokens.cubit),
      restorableStates: c.get(OffersScreensTokens.restorableStates),
      restorationRegistry: () => this.deps.restorationRegistry?.(c) ?? null,
      getOffers: (request) => c.get(BrandApiTokens.commonApi).getOffers(request),
      hotels: () => c.get(HotelsTokens.cubit).state.hotels,
      profileCurrency: () => c.get(CurrenciesTokens.cubit).state.profileCurrency,
      // Writes into the one shared holder instead of registering a new one, so whoever already has
      // that holder reads the latest offer.
      selectOffer: (offer) => {
        c.get(OffersScreensTokens.selectedOffer).offer = offer;
      },
      showErrorDialog: (message) => void showErrorDialog(message),
      image: offerPicture,
      setDefaultBrand: () => ConfigColors.setDefaultBrand(),
      log: debugPrint,
      pushOnRoot: (name, args) => pushNamed(this.deps.navigators(c).root(), name, args),
      // Read from the state at each call, so signing in while a screen is open counts at once. A
      // missing token counts as signed out.
      isSignedIn: () => (c.get(UserTokens.cubit).state.token ?? '') !== '',
      currentTab: () => c.get(MainTokens.bloc).state.tabIndex,
      subscribeHotels: (listener) => c.get(HotelsTokens.cubit).subscribe(() => listener()),
      // Only an explicit accept gives true; any other result of the dialog counts as a refusal.
      confirmMembersOnly: async () =>
        (await confirmDialog({
          title: '',
          message: MEMBERS_ONLY_MESSAGE,
          confirmText: 'Sign In'.toUpperCase(),
          cancelText: 'CANCEL',
        }).result) === ConfirmAction.ACCEPT,
      // The handler is taken from the configuration at the tap, so the configuration has to be
      // filled by then, not when the services are built.
      openOfferLink: (link, attributes) =>
        c.get(OffersScreensTokens.offersScreens).config.genericLinkHandler(false, link, attributes),
      webBase: () => c.get(BrandApiTokens.text, { instanceName: BrandApiNames.WEB_VT2 }),
      results: () => this.deps.navigators(c).results,
      createDatesForm: () => {
        // Thrown on use, not at registration, so an app without this holder can still register the
        // package.
        if (this.deps.datesForm === undefined) throw new Error('OffersScreens: no date holder');
        return this.deps.datesForm(c);
      },
      // The optional call skips both steps when there is no picker, and the fallback keeps the
      // result a promise.
      pickDates: (mode) => this.deps.pickDates?.(c)(mode) ?? Promise.resolve(undefined),
      // A failed early load is dropped here so it leaves no unhandled rejection; the route calls
      // the same loader itself when it opens.
      preloadResults: () => void loadOfferResultsScreen().catch(() => undefined),
    }));
  }
}
