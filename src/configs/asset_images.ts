import type { ImageSourcePropType } from 'react-native';

import allOffers from '../../assets/images/all_offers.jpg';
import advancedBooking from '../../assets/images/advanced_booking.jpg';
import brandLogo from '../../assets/images/brand_logo.png';
import greenCollection from '../../assets/images/green_collection.jpg';
import hvLogo from '../../assets/images/hv_logo.png';
import onboarding1 from '../../assets/images/image_onboarding_1.jpg';
import onboarding2 from '../../assets/images/image_onboarding_2.jpg';
import onboarding3 from '../../assets/images/image_onboarding_3.jpg';
import stLogo from '../../assets/images/st_logo.png';
import stcLogo from '../../assets/images/stc_logo.png';

/** Raster assets under the names the configuration uses ("assets/images/brand_logo.png"). */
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
};

/** The bundled image of a configured asset name, or null when the build has none of that name. */
export function assetImage(name: string | null | undefined): ImageSourcePropType | null {
  return (name && ASSET_IMAGES[name]) || null;
}
