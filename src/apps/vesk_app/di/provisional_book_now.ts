import { pushNamed } from '../../../core/navigation';

import type { NavigateBookNow } from './search_ports';

/**
 * Until the account package's booking of one hotel is joined: straight to the rooms of the
 * chosen hotel, on the navigator given.
 */
export const provisionalBookNow: NavigateBookNow = async (navigator) => {
  void pushNamed(navigator, 'RoomResultsScreen', undefined);
};
