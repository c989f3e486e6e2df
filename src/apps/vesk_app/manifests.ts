import { manifestRows, manifestSupplies } from '../../core/manifest';
import type { Container } from '../../core/di';
import type { RouteRow, RouteSupplies } from '../../core/navigation';
import { accountScreensManifest } from '../../features/account_screens';
import { bookScreensManifest } from '../../features/book_screens';
import { brandReservationsScreensManifest } from '../../features/brand_reservations_screens';
import { commonScreensManifest } from '../../features/common_screens';
import { drawerScreensManifest } from '../../features/drawer_screens';
import { exploreV2Manifest } from '../../features/explore_v2';
import { hotelPropertyManifest } from '../../features/hotel_property';
import { loyaltyManifest } from '../../features/loyalty';
import { offersScreensManifest } from '../../features/offers_screens';
import { searchHotelsManifest } from '../../features/search_hotels';

/**
 * The packages declared by a manifest, in the start-up order. Their registrations run at their
 * place in `configureRest`'s list; their rows join the tables and their supplies the routes.
 */
export const SHELL_MANIFESTS = [
  exploreV2Manifest,
  commonScreensManifest,
  drawerScreensManifest,
  brandReservationsScreensManifest,
  loyaltyManifest,
  bookScreensManifest,
  offersScreensManifest,
  hotelPropertyManifest,
  searchHotelsManifest,
  accountScreensManifest,
] as const;

/** The manifests' rows for one table ("root", "book", "offers", "explore", ...), by name. */
export function packageRows(table: string): Readonly<Record<string, RouteRow>> {
  return manifestRows(SHELL_MANIFESTS, table);
}

/** The manifests' screens, readers and holders, in the list's order. */
export function packageSupplies(container: Container): readonly RouteSupplies[] {
  return manifestSupplies(SHELL_MANIFESTS, container);
}
