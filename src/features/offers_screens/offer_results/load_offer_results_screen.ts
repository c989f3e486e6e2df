/** The results screen's chunk; loaded by its route, and ahead of the first tap on a tile. */
export const loadOfferResultsScreen = () => import('./offer_results_screen');
