import { ArdGlobalSiteDesigns } from '../../../../ard_models';

export type BookStayDeps = {
  readonly secondEdition: boolean;
  /** The second edition's site settings, when loaded. */
  readonly siteDesigns: () => ArdGlobalSiteDesigns | null;
  /** The second edition's web site ("ARD_WEB"). */
  readonly ardWeb: () => string;
  readonly openWebPage: (url: string) => void;
  /** Leaves the reservations for the book tab. */
  readonly goToBookTab: () => void;
  readonly log: (text: string) => void;
  readonly now?: () => Date;
};

/**
 * "BOOK A STAY" of an empty list: the book tab, or in the second edition, while its settings ask
 * for the booking maintenance page, that page.
 */
export function bookStay(deps: BookStayDeps): void {
  if (deps.secondEdition) {
    const url = ArdGlobalSiteDesigns.maintenancePageUrl(
      deps.siteDesigns(),
      deps.ardWeb(),
      deps.now?.() ?? new Date(),
    );
    if (url !== null) {
      deps.log(`BrandReservationsScreens: maintenance page ${url}`);
      deps.openWebPage(url);
      return;
    }
  }
  deps.goToBookTab();
}
