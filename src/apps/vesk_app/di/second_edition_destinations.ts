/*
 * Maps a container to an object of closures. Each one looks its holder or repository up when
 * called, so building the object reads no state and a later call sees the state of that moment.
 * The two reservation getters also pass the current hotel lists on to the repository.
 */
import { HotelsTokens, LocationTokens, ResourcesTokens, UserTokens } from '../../../app_cubits';
import { ArdApiTokens } from '../../../ard_api';
import type { Container } from '../../../core/di';
import type { SecondEditionDestinationSources } from '../../../features/search_hotels';

/** The picker's second-edition sources over the app-wide holders, read when asked. */
export function secondEditionDestinations(c: Container): SecondEditionDestinationSources {
  const hotels = () => c.get(HotelsTokens.cubit).state;
  const resources = () => c.get(ResourcesTokens.resourcesCubit).state;
  return {
    isSignedIn: () => (c.get(UserTokens.cubit).state.token ?? '') !== '',
    siteSettings: () => resources().ardGlobalSiteDesigns,
    // A missing model and a missing list both come out as null, never undefined.
    popularHotels: () => resources().ardCMSIbexaModel?.popularHotelsList ?? null,
    ardHotels: () => hotels().ardHotels,
    upcomingReservations: () =>
      c
        .get(ArdApiTokens.ardExploreRepo)
        .getPersonalisationUpcomingReservations(hotels().hotels, hotels().ardHotels),
    pastReservations: () =>
      c
        .get(ArdApiTokens.ardExploreRepo)
        .getPersonalisationPastReservations(hotels().hotels, hotels().ardHotels),
    userLocation: () => c.get(LocationTokens.cubit).getUserLocation(),
  };
}
