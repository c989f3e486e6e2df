import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { toRouteParams } from '../../../core/navigation';
import { HotelAddonItem } from '../../../models';

import type { HotelAddonsScreenArgs } from './hotel_addons_screen_args';
import { HotelAddonsView } from './hotel_addons_view';

/** The restaurants or spas of a hotel, one card each. */
export function HotelAddonsScreen({ args, navigation }: RouteScreenProps<HotelAddonsScreenArgs>) {
  const goToDetails = useCallback(
    (item: HotelAddonItem) =>
      navigation.dispatch(
        StackActions.push(
          'AddonDetailsScreen',
          toRouteParams(HotelAddonItem.toJson(item) as JsonValue),
        ),
      ),
    [navigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <HotelAddonsView
      section={args.data}
      addonType={args.addonType}
      onPressItem={goToDetails}
      onPressBack={goBack}
    />
  );
}
