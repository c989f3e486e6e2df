import type { JsonValue } from '../../../core/navigation';

import { OfferResultsScreenArgs } from './offer_results_args';

/** What showing the results on the offers tab needs of the main screen. */
export type OffersTabPort = {
  readonly currentTab: () => number;
  readonly offersTab: number;
  readonly goToTab: (tab: number) => void;
  /** Pushes on the offers tab's navigator. */
  readonly pushOnOffersTab: (name: string, args?: JsonValue) => Promise<unknown>;
};

/**
 * The results always open on the offers tab, whose table holds the search and details they push
 * and whose search pair they edit; from another tab the main screen switches first.
 */
export function showOfferResults(port: OffersTabPort, args?: OfferResultsScreenArgs): void {
  if (port.currentTab() !== port.offersTab) port.goToTab(port.offersTab);
  void port.pushOnOffersTab(
    'OfferResultsScreen',
    args === undefined ? undefined : OfferResultsScreenArgs.toJson(args),
  );
}
