/*
 * Turns the asset names written in configuration into bundled pictures. Each picture is imported
 * statically, because the React Native bundler resolves images at build time and cannot follow a
 * path put together at run time. The imports feed one table keyed by the full path text, and
 * `assetImage` is the single exported way into it. A new picture therefore needs both an import
 * and a table entry: with the import alone, its name still resolves to null. An import whose file
 * does not exist stops the bundle from building, so a deleted picture must leave both places.
 */
import type { ImageSourcePropType } from 'react-native';

import allOffers from '../../assets/images/all_offers.jpg';
import advancedBooking from '../../assets/images/advanced_booking.jpg';
import arrowRight from '../../assets/images/arrow_right.png';
import brandLogo from '../../assets/images/brand_logo.png';
import greenCollection from '../../assets/images/green_collection.jpg';
import home1 from '../../assets/images/home_1.jpg';
import home2 from '../../assets/images/home_2.jpg';
import home3 from '../../assets/images/home_3.jpg';
import home4 from '../../assets/images/home_4.jpg';
import home5 from '../../assets/images/home_5.jpg';
import home6 from '../../assets/images/home_6.jpg';
import home7 from '../../assets/images/home_7.jpg';
import home8 from '../../assets/images/home_8.jpg';
import hvLogo from '../../assets/images/hv_logo.png';
import levelGold from '../../assets/images/ic_level_gold.png';
import levelPlatinum from '../../assets/images/ic_level_platinum.png';
import levelRed from '../../assets/images/ic_level_red.png';
import levelSilver from '../../assets/images/ic_level_silver.png';
import levelTitanium from '../../assets/images/ic_level_titanium.png';
import imageHome from '../../assets/images/image_home.jpg';
import imageJoin from '../../assets/images/image_join.jpg';
import onboarding1 from '../../assets/images/image_onboarding_1.jpg';
import onboarding2 from '../../assets/images/image_onboarding_2.jpg';
import onboarding3 from '../../assets/images/image_onboarding_3.jpg';
import profileHeader from '../../assets/images/image_profile_header.png';
import logo1 from '../../assets/images/logo_1.png';
import logo2 from '../../assets/images/logo_2.png';
import logo3 from '../../assets/images/logo_3.png';
import logo4 from '../../assets/images/logo_4.png';
import logo5 from '../../assets/images/logo_5.png';
import logo6 from '../../assets/images/logo_6.png';
import logo7 from '../../assets/images/logo_7.png';
import logo8 from '../../assets/images/logo_8.png';
import promotionPlaceholder from '../../assets/images/promotion_placeholder.jpg';
import signInBackground from '../../assets/images/sign_in_background.jpg';
import stLogo from '../../assets/images/st_logo.png';
import stcLogo from '../../assets/images/stc_logo.png';
import zovaPromotionPlaceholder from '../../assets/images/zova_promotion_placeholder.jpg';

/**
 * Raster assets under the names the configuration and the screens use
 * ("assets/images/brand_logo.png"). Each is a reference: the picture itself is fetched when a
 * screen first draws it.
 */
const ASSET_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/brand_logo.png': brandLogo,
  'assets/images/hv_logo.png': hvLogo,
  'assets/images/st_logo.png': stLogo,
  'assets/images/stc_logo.png': stcLogo,
  'assets/images/image_onboarding_1.jpg': onboarding1,
  'assets/images/image_onboarding_2.jpg': onboarding2,
  'assets/images/image_onboarding_3.jpg': onboarding3,
  'assets/images/advanced_booking.jpg': advancedBooking,
  'assets/images/green_collection.jpg': greenCollection,
  'assets/images/all_offers.jpg': allOffers,
  'assets/images/arrow_right.png': arrowRight,
  'assets/images/home_1.jpg': home1,
  'assets/images/home_2.jpg': home2,
  'assets/images/home_3.jpg': home3,
  'assets/images/home_4.jpg': home4,
  'assets/images/home_5.jpg': home5,
  'assets/images/home_6.jpg': home6,
  'assets/images/home_7.jpg': home7,
  'assets/images/home_8.jpg': home8,
  'assets/images/ic_level_gold.png': levelGold,
  'assets/images/ic_level_platinum.png': levelPlatinum,
  'assets/images/ic_level_red.png': levelRed,
  'assets/images/ic_level_silver.png': levelSilver,
  'assets/images/ic_level_titanium.png': levelTitanium,
  'assets/images/image_home.jpg': imageHome,
  'assets/images/image_join.jpg': imageJoin,
  'assets/images/image_profile_header.png': profileHeader,
  'assets/images/logo_1.png': logo1,
  'assets/images/logo_2.png': logo2,
  'assets/images/logo_3.png': logo3,
  'assets/images/logo_4.png': logo4,
  'assets/images/logo_5.png': logo5,
  'assets/images/logo_6.png': logo6,
  'assets/images/logo_7.png': logo7,
  'assets/images/logo_8.png': logo8,
  'assets/images/promotion_placeholder.jpg': promotionPlaceholder,
  'assets/images/sign_in_background.jpg': signInBackground,
  'assets/images/zova_promotion_placeholder.jpg': zovaPromotionPlaceholder,
};

/** The bundled image of a configured asset name, or null when the build has none of that name. */
export function assetImage(name: string | null | undefined): ImageSourcePropType | null {
  // The name must equal a table key exactly, with its folder, letter case and extension:
  // "assets/images/home_1.jpg" is found, while "home_1.jpg" or the same path ending in ".png"
  // gives null. A null, undefined or empty name stops at the first operand, and the final `||
  // null` turns that falsy value into null, so callers have one result to test for.
  // `Object.hasOwn` keeps out names that a plain object inherits, such as "toString", which would
  // otherwise return a function in place of an image. Nothing is thrown for an unknown name; the
  // caller chooses what to draw instead.
  return (name && Object.hasOwn(ASSET_IMAGES, name) && ASSET_IMAGES[name]) || null;
}
