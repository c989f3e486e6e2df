/*
 * Turns an icon's asset path into a component and its proportions, from two sources: a table of
 * bundled SVG files that is there from the start, and a table of drawings that is imported on
 * demand. A lookup tries the bundled files first; a miss goes on to the drawings, starts their
 * import if needed and gets null until they are in. When the import lands, the table is stored
 * first and the subscribers are told second, so a component using the hook looks its name up again
 * and finds it. The table, the pending import, the subscribers and the components already made are
 * module state, shared by all callers. Code that looks names up outside a component gets no such
 * signal and has to await the load first.
 */
import type { ComponentProps, FC } from 'react';
import type Svg from 'react-native-svg';

import { useSnapshot } from '../../core/state';
import brandLogo from '../../../assets/images/brand_logo.svg';
import ccAmericanExpress from '../../../assets/images/cc_american_express.svg';
import ccMasterCard from '../../../assets/images/cc_master_card.svg';
import ccOther from '../../../assets/images/cc_other.svg';
import ccVisa from '../../../assets/images/cc_visa.svg';
import addToWallet from '../../../assets/images/icons/add_to_google_wallet.svg';
import arrowLeft from '../../../assets/images/icons/arrow_left.svg';
import backArrowIcon from '../../../assets/images/icons/back_arrow_icon.svg';
import contrast from '../../../assets/images/icons/contrast.svg';
import iconArrowLeft from '../../../assets/images/icons/icon_arrow_left.svg';
import iconClear from '../../../assets/images/icons/icon_clear.svg';
import iconEdit from '../../../assets/images/icons/icon_edit.svg';
import iconGlobe from '../../../assets/images/icons/icon_globe.svg';
import iconInfo from '../../../assets/images/icons/icon_info.svg';
import iconLocation from '../../../assets/images/icons/icon_location.svg';
import iconLocationPin from '../../../assets/images/icons/icon_location_pin.svg';
import iconMoney from '../../../assets/images/icons/icon_money.svg';
import iconReplay from '../../../assets/images/icons/icon_replay.svg';
import iconSearchBooking from '../../../assets/images/icons/icon_search_booking.svg';
import iconVantoraLogo from '../../../assets/images/icons/icon_vantora_logo.svg';
import noImage from '../../../assets/images/icons/no_image.svg';
import openInBrowser from '../../../assets/images/icons/open_in_browser.svg';
import socialFacebook from '../../../assets/images/icons/social_icon_facebook.svg';
import socialInstagram from '../../../assets/images/icons/social_icon_instagram.svg';
import socialLinkedin from '../../../assets/images/icons/social_icon_linkedin.svg';
import socialTiktok from '../../../assets/images/icons/social_icon_tiktok.svg';
import socialTwitter from '../../../assets/images/icons/social_icon_twitter.svg';
import socialWechat from '../../../assets/images/icons/social_icon_wechat.svg';
import socialWeibo from '../../../assets/images/icons/social_icon_weibo.svg';
import socialYoutube from '../../../assets/images/icons/social_icon_youtube.svg';
import tabbarAccount from '../../../assets/images/icons/tabbar_item_account.svg';
import tabbarBooking from '../../../assets/images/icons/tabbar_item_booking.svg';
import tabbarExplore from '../../../assets/images/icons/tabbar_item_explore.svg';
import tabbarLoyalty from '../../../assets/images/icons/tabbar_item_loyalty.svg';
import tabbarMore from '../../../assets/images/icons/tabbar_item_more.svg';
import tabbarOffers from '../../../assets/images/icons/tabbar_item_offers.svg';
import darkThemeMode from '../../../assets/images/icons/dark_theme_mode.svg';
import lightThemeMode from '../../../assets/images/icons/light_theme_mode.svg';
import systemThemeMode from '../../../assets/images/icons/system_theme_mode.svg';
import updateYourApp from '../../../assets/images/icons/update_your_app.svg';
import xButton from '../../../assets/images/icons/x_button.svg';
import loading0 from '../../../assets/images/loader/loading_image_0.svg';
import loading1 from '../../../assets/images/loader/loading_image_1.svg';
import loading2 from '../../../assets/images/loader/loading_image_2.svg';
import loading3 from '../../../assets/images/loader/loading_image_3.svg';
import loading4 from '../../../assets/images/loader/loading_image_4.svg';
import alert from '../../../assets/images/vt2/alert.svg';
import calendar from '../../../assets/images/vt2/calendar.svg';
import check from '../../../assets/images/vt2/check.svg';
import clock from '../../../assets/images/vt2/clock.svg';
import d from '../../../assets/images/vt2/d.svg';
import dollarVt2 from '../../../assets/images/vt2/dollar_vt2fonts.svg';
import downArrow from '../../../assets/images/vt2/down_arrow.svg';
import location from '../../../assets/images/vt2/location.svg';
import map from '../../../assets/images/vt2/map.svg';
import minus from '../../../assets/images/vt2/minus.svg';
import plus from '../../../assets/images/vt2/plus.svg';
import upArrow from '../../../assets/images/vt2/up_arrow.svg';

import { drawnSvg } from './drawn_icon';
import type { IconNode } from './drawn_icon';

/**
 * Taken from the library's own component, so bundled files and drawings accept the same props and
 * a caller need not know which source an icon came from.
 */
type SvgProps = ComponentProps<typeof Svg>;

/**
 * What a caller needs to lay an icon out before drawing it. Height is width times `aspect`: the
 * brand logo has 40 / 120, so 120 wide is 40 high. Going the other way, a height of 20 gives a
 * width of 60.
 */
export type IconAsset = {
  readonly Svg: FC<SvgProps>;
  /** Height over width of the drawing. */
  readonly aspect: number;
};

/**
 * A table entry that is not as high as it is wide must state its own ratio, as the card badges do:
 * 78 / 120 is 0.65, so a badge 60 wide is 39 high.
 */
const square = (Svg: FC<SvgProps>): IconAsset => ({ Svg, aspect: 1 });
// The theme pictures are phone screens.
const themePicture = (Svg: FC<SvgProps>): IconAsset => ({ Svg, aspect: 160 / 90 });

/**
 * The SVG icons under the names the screens use ("assets/images/vt2/alert.svg"). Every file
 * paints in currentColor, so the tint is the component's colour.
 */
const ICON_ASSETS: Readonly<Record<string, IconAsset>> = {
  'assets/images/brand_logo.svg': { Svg: brandLogo, aspect: 40 / 120 },
  // The card form's network badges, in their own colours.
  'assets/images/cc_american_express.svg': { Svg: ccAmericanExpress, aspect: 78 / 120 },
  'assets/images/cc_master_card.svg': { Svg: ccMasterCard, aspect: 78 / 120 },
  'assets/images/cc_other.svg': { Svg: ccOther, aspect: 78 / 120 },
  'assets/images/cc_visa.svg': { Svg: ccVisa, aspect: 78 / 120 },
  'assets/images/icons/add_to_google_wallet.svg': { Svg: addToWallet, aspect: 40 / 172 },
  'assets/images/icons/arrow_left.svg': square(arrowLeft),
  'assets/images/icons/back_arrow_icon.svg': square(backArrowIcon),
  'assets/images/icons/contrast.svg': square(contrast),
  'assets/images/icons/icon_arrow_left.svg': square(iconArrowLeft),
  'assets/images/icons/icon_clear.svg': square(iconClear),
  'assets/images/icons/icon_edit.svg': square(iconEdit),
  'assets/images/icons/icon_globe.svg': square(iconGlobe),
  'assets/images/icons/icon_info.svg': square(iconInfo),
  'assets/images/icons/icon_location.svg': square(iconLocation),
  'assets/images/icons/icon_location_pin.svg': square(iconLocationPin),
  'assets/images/icons/icon_money.svg': square(iconMoney),
  'assets/images/icons/icon_replay.svg': square(iconReplay),
  'assets/images/icons/icon_search_booking.svg': square(iconSearchBooking),
  // The programme's gem and name, as wide as the screens show it.
  'assets/images/icons/icon_vantora_logo.svg': { Svg: iconVantoraLogo, aspect: 40 / 176 },
  'assets/images/icons/no_image.svg': square(noImage),
  'assets/images/icons/open_in_browser.svg': square(openInBrowser),
  'assets/images/icons/social_icon_facebook.svg': square(socialFacebook),
  'assets/images/icons/social_icon_instagram.svg': square(socialInstagram),
  'assets/images/icons/social_icon_linkedin.svg': square(socialLinkedin),
  'assets/images/icons/social_icon_tiktok.svg': square(socialTiktok),
  'assets/images/icons/social_icon_twitter.svg': square(socialTwitter),
  'assets/images/icons/social_icon_wechat.svg': square(socialWechat),
  'assets/images/icons/social_icon_weibo.svg': square(socialWeibo),
  'assets/images/icons/social_icon_youtube.svg': square(socialYoutube),
  'assets/images/icons/tabbar_item_account.svg': square(tabbarAccount),
  'assets/images/icons/tabbar_item_booking.svg': square(tabbarBooking),
  'assets/images/icons/tabbar_item_explore.svg': square(tabbarExplore),
  'assets/images/icons/tabbar_item_loyalty.svg': square(tabbarLoyalty),
  'assets/images/icons/tabbar_item_more.svg': square(tabbarMore),
  'assets/images/icons/tabbar_item_offers.svg': square(tabbarOffers),
  'assets/images/icons/dark_theme_mode.svg': themePicture(darkThemeMode),
  'assets/images/icons/light_theme_mode.svg': themePicture(lightThemeMode),
  'assets/images/icons/system_theme_mode.svg': themePicture(systemThemeMode),
  'assets/images/icons/update_your_app.svg': square(updateYourApp),
  'assets/images/icons/x_button.svg': square(xButton),
  'assets/images/loader/loading_image_0.svg': square(loading0),
  'assets/images/loader/loading_image_1.svg': square(loading1),
  'assets/images/loader/loading_image_2.svg': square(loading2),
  'assets/images/loader/loading_image_3.svg': square(loading3),
  'assets/images/loader/loading_image_4.svg': square(loading4),
  'assets/images/vt2/alert.svg': square(alert),
  'assets/images/vt2/calendar.svg': square(calendar),
  'assets/images/vt2/check.svg': square(check),
  'assets/images/vt2/clock.svg': square(clock),
  'assets/images/vt2/d.svg': square(d),
  'assets/images/vt2/dollar_vt2fonts.svg': square(dollarVt2),
  'assets/images/vt2/down_arrow.svg': square(downArrow),
  'assets/images/vt2/location.svg': square(location),
  'assets/images/vt2/map.svg': square(map),
  'assets/images/vt2/minus.svg': square(minus),
  'assets/images/vt2/plus.svg': square(plus),
  'assets/images/vt2/up_arrow.svg': square(upArrow),
};

/**
 * The bundled icon of an asset name, or null when the build has none of that name. A drawn
 * name is null until the drawings' table has arrived (`loadDrawnIcons`); `useIconAsset` draws
 * it once it has.
 */
export function iconAsset(name: string | null | undefined): IconAsset | null {
  // Null, undefined and the empty string all end here, so an icon without a name does not start
  // the import of the drawings.
  if (!name) return null;
  // A bundled file wins over a drawing of the same name. `Object.hasOwn` keeps inherited keys out:
  // with a plain index, a name such as "constructor" would return a function from the object's
  // prototype instead of missing.
  return Object.hasOwn(ICON_ASSETS, name) ? ICON_ASSETS[name] : drawnAsset(name);
}

/**
 * Keyed by the same full asset paths as the bundled files. The values are plain drawing data,
 * which `drawnAsset` makes into components one name at a time.
 */
type DrawnTable = Readonly<Record<string, IconNode>>;

// The icon package's drawings are a chunk of their own: the screens a start draws first use
// our own files only, and its hundred-odd modules wait until a name misses them.
let drawnTable: DrawnTable | null = null;
/**
 * Holds the promise, not just a flag, so that calls made while the import is still running join
 * it. It is set in the same turn as the first call, which leaves no gap for a second import to
 * start.
 */
let drawnLoad: Promise<DrawnTable> | null = null;
/**
 * Emptied only by the subscribers themselves, each through the function `onDrawnIcons` gave it.
 */
const drawnListeners = new Set<() => void>();

/** Loads the drawings' table once; settles when it is in. */
export function loadDrawnIcons(): Promise<void> {
  drawnLoad ??= import('./drawn_icon_table').then(({ DRAWN_ICONS }) => {
    // Must come before the listeners run: they may read `drawnTableNow` at once, and if that still
    // gave null they would see no change and their icons would stay blank.
    drawnTable = DRAWN_ICONS;
    // Runs once, since the import callback runs once. A listener may unsubscribe itself during the
    // loop, because a Set allows removal while it is being iterated.
    for (const listener of drawnListeners) listener();
    return DRAWN_ICONS;
  });
  // Callers learn when the table is in but do not receive it, so lookups keep going through
  // `iconAsset`. The listeners have already been called by the time this settles.
  return drawnLoad.then(() => undefined);
}

/**
 * Defined at module level, like `drawnTableNow`, so the hook passes the same two functions on
 * every render. A listener added twice is held once, and the first removal then drops it for both.
 */
function onDrawnIcons(listener: () => void): () => void {
  drawnListeners.add(listener);
  return () => drawnListeners.delete(listener);
}

/**
 * The value changes once, from null to the table object, and keeps the same identity otherwise, so
 * comparing snapshots by reference is enough.
 */
const drawnTableNow = () => drawnTable;

/** `iconAsset`, drawn again when the drawings' table arrives. */
export function useIconAsset(name: string | null | undefined): IconAsset | null {
  // The result is not used: the call is here for the subscription. It runs for bundled names too,
  // because a hook may not be called conditionally and the name can change between renders.
  useSnapshot(onDrawnIcons, drawnTableNow);
  return iconAsset(name);
}

// The drawn pictures become components on first use, not all at start-up.
const drawnAssets = new Map<string, IconAsset>();

function drawnAsset(name: string): IconAsset | null {
  // The same name has to give back the same component. React treats a new component type as a
  // different element and would unmount and rebuild the icon on each render.
  const known = drawnAssets.get(name);
  if (known) return known;
  // Null means "not yet" here, and it is not cached, so the same name is looked up afresh once the
  // table is in. Many icons missing at once still cause one import, as `loadDrawnIcons` shares its
  // promise.
  if (drawnTable === null) {
    void loadDrawnIcons();
    return null;
  }
  // From here on null is a final answer: the table is in and has no such name. Unknown names are
  // not cached either, so the map grows only with pictures that exist.
  const node = Object.hasOwn(drawnTable, name) ? drawnTable[name] : undefined;
  if (node === undefined) return null;
  // Drawings carry no ratio of their own here and are all laid out as squares: 20 wide is 20 high.
  const asset = square(drawnSvg(node));
  drawnAssets.set(name, asset);
  return asset;
}

/** Every name with a picture, the drawn ones once their table is in. */
export function iconAssetNames(): readonly string[] {
  // Asking for the names does not start the import; before the table is in, the list holds the
  // bundled files alone. The Set removes a name that both tables have, and drawn names come first.
  return [...new Set([...Object.keys(drawnTable ?? {}), ...Object.keys(ICON_ASSETS)])];
}
