import { useEffect, useRef } from 'react';
import type { MutableRefObject } from 'react';

import { useOnOpen } from '../../../core/hooks';
import type { TextController } from '../../../components/input';
import type { RouteScreenProps } from '../../../core/navigation';
import type { PackageServices } from '../../../core/manifest';

import type { SelectDestinationCubit } from './select_destination_cubit';

type SearchHotelsServices = PackageServices['search_hotels'];

/**
 * The picker's followers: the regions once the hotel list arrives, the destinations again on a
 * sign-in or out, and a choice allowed again when the picker is shown again.
 */
export function useSelectDestinationOpening({
  services,
  cubit,
  hotelCount,
  controller,
  navigation,
  busy,
}: {
  readonly services: SearchHotelsServices;
  readonly cubit: SelectDestinationCubit;
  readonly hotelCount: number;
  readonly controller: TextController;
  readonly navigation: RouteScreenProps<boolean>['navigation'];
  /** A choice is on its way: another waits until the picker shows again. */
  readonly busy: MutableRefObject<boolean>;
}): void {
  const { log } = services;
  useOnOpen(() => {
    log('SelectDestinationScreen');
    services.setDefaultBrand();
    return () => controller.dispose();
  });

  // The list's length changing (it arrived, or was refreshed) gives the regions again.
  const lastCount = useRef(hotelCount);
  useEffect(() => {
    if (lastCount.current === hotelCount) return;
    lastCount.current = hotelCount;
    if (hotelCount > 0) {
      cubit.initRegions();
      void cubit.getLocation();
    }
  }, [hotelCount, cubit]);

  // Signing in or out while the regions show gives the destinations anew.
  useEffect(
    () =>
      services.onSignInChange((signedIn) => {
        if (cubit.state.regions.length === 0) return;
        void (signedIn ? cubit.getPopularDestinations() : cubit.getLocation());
      }),
    [services, cubit],
  );

  // Coming back to the picker lets a choice run again.
  useEffect(
    () => navigation.addListener('focus', () => void (busy.current = false)),
    [navigation, busy],
  );
}
