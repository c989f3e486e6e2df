import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { useOnOpen } from '../../../core/hooks';
import { useBlocListener } from '../../../core/state';
import type { TextController } from '../../../components/input';
import { ConfigColors } from '../../../configs';
import type { Hotel } from '../../../models';
import { whenIdle } from '../../../platform';
import { afterPaint } from '../../../utils';

import type { Opening } from './confirmation_page_parts';
import type { ConfirmationScreenArgs } from './confirmation_screen_args';
import type { ConfirmationPropertyPort, ConfirmationServices } from './confirmation_ports';
import { isSignedIn } from '../../../app_cubits';

export const RESTORED_ID = 'confirmation_payment_screen_isRestored';

type ConfirmationOpeningOptions = {
  readonly services: ConfirmationServices;
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  readonly route: Pick<RouteProp<ParamListBase>, 'key' | 'params'>;
  readonly property: ConfirmationPropertyPort;
  readonly hotel: Hotel;
  readonly args: ConfirmationScreenArgs | undefined | null;
  readonly opening: Opening;
  readonly fields: { readonly special: TextController; readonly additional: TextController };
  /** Run on closing, before the fields are let go. */
  readonly onClose: () => void;
};

/** The screen's opening: its brand, the rates asked once per route, and their failures told. */
export function useConfirmationOpening({
  services,
  navigation,
  route,
  property,
  hotel,
  args,
  opening,
  fields,
  onClose,
}: ConfirmationOpeningOptions): void {
  useOnOpen(() => {
    ConfigColors.setCurrentBrand(hotel.brandCode);
    // After the first frame: the session's and the property state's changes redraw the screens
    // that watch them, and marking the route redraws its navigator.
    const cancelOpening = afterPaint(() => {
      const routeParams = (route.params ?? {}) as Record<string, unknown>;
      const load = () =>
        void property.getConfirmationDetailedAvailability(isSignedIn(services.user.state), {
          availabilityRequest: args?.detailedAvailabilityRequest ?? null,
        });
      if (routeParams[RESTORED_ID] !== true) {
        services.user.setBookingAgreeTerms(false);
        // The request the rates were chosen with, when the property page handed it over.
        load();
      } else if (property.state.bookingRooms.length > 0) {
        // Restored over a holder that has its rooms already: the listener saw no change.
        if (
          property.state.detailedAvailability === null &&
          !property.state.isLoadingDetailedAvailability
        )
          load();
      } else if (hotel.id !== '') {
        // Restored with the pages below not built (they wait until their tab is shown): the
        // holder takes the hotel and its room lines here, and the listener then loads the prices.
        void property.getHotelProperty(hotel, args?.offer ?? null);
      }
      navigation.dispatch({
        ...CommonActions.setParams({ [RESTORED_ID]: true }),
        source: route.key,
      });
      opening.open();
    });
    // The thank-you page's chunk is fetched once the page is idle again.
    const cancelPreload = afterPaint(() => whenIdle(() => services.preloadThankYou?.()));
    return () => {
      cancelOpening();
      cancelPreload();
      onClose();
      fields.special.dispose();
      fields.additional.dispose();
    };
  });

  // Prices come back once the property state has its rooms again; a failure is told once.
  useBlocListener(property, (next, before) => {
    if (before.bookingRooms.length === 0 && next.bookingRooms.length > 0) {
      void property.getConfirmationDetailedAvailability(isSignedIn(services.user.state), {
        availabilityRequest: args?.detailedAvailabilityRequest ?? null,
      });
    }
    if (
      before.errorMessageDetailedAvailability === null &&
      next.errorMessageDetailedAvailability !== null
    ) {
      services.showError(next.errorMessageDetailedAvailability);
    }
  });
}
