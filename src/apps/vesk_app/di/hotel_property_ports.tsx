import type { PackageManifest } from '../../../core/manifest';
import { MapViewArgs, MapWidget } from '../../../features/common_screens';
import { HotelPropertyScreensTokens } from '../../../features/hotel_property';
import type { PropertyMapPort } from '../../../features/hotel_property';
import type { Mappable } from '../../../models';

/** The property page's location preview: the map package's view of one place, no controls. */
function PropertyMapPreview({ place }: { readonly place: Mappable }) {
  return <MapWidget args={MapViewArgs.create(place)} />;
}

export const propertyMapPort: PropertyMapPort = {
  Preview: PropertyMapPreview,
  // The page's place is its hotel: the full map's address names the hotel by its id.
  fullScreenArgs: (place) => MapViewArgs.fullScreen(place, place.getId()),
};

/** Fills the property pages' map port; registered before the property package's manifest. */
export const hotelPropertyPortsManifest = {
  name: 'hotel_property_ports',
  register: (container) => container.singleton(HotelPropertyScreensTokens.map, propertyMapPort),
} satisfies PackageManifest;
