/*
 * Joins one rate of a room to the app's state holders and passes plain values to the components
 * that draw it. The tile converts the daily rate to the profile's currency and checks whether the
 * current booking line holds this rate. The details inside it keep their own open or closed state,
 * and read loading, failure and loaded policies from the property holder.
 */
import { memo, useState } from 'react';

import { CurrenciesCubit, HotelPropertyCubit, UserCubit, isSignedIn } from '../../../app_cubits';
import { useBloc, useBlocSelector, useBlocState } from '../../../core/state';
import { HPRoomRate, ZovaPrice, processDescription, toPreferredCurrency } from '../../../models';

import { roomOfState } from '../room_details/room_details_helpers';
import { policiesText } from './room_rates_helpers';
import { RateDetailsView, RoomRateTileView } from './room_rate_tile_view';

/** The rate's description and policies, opened on demand; the policies load the first time. */
const RateDetails = memo(function RateDetails({
  roomId,
  rate,
}: {
  readonly roomId: string;
  readonly rate: HPRoomRate;
}) {
  const cubit = useBloc(HotelPropertyCubit);
  const user = useBloc(UserCubit);
  const [isCollapsed, setCollapsed] = useState(true);
  // The key joins room and rate, so the two maps below are read for this rate in this room.
  const key = HotelPropertyCubit.getRoomRateKey(roomId, rate.id);
  const loading = useBlocSelector(cubit, (s) => s.isLoadingDetailedAvailabilityMap[key]);
  const error = useBlocSelector(cubit, (s) => s.errorMessageDetailedAvailabilityMap[key]);
  const loaded = useBlocSelector(
    cubit,
    (s) => roomOfState(s, roomId)?.roomRates.find((r) => r.id === rate.id) ?? null,
  );
  const onTap = () => {
    const open = isCollapsed;
    setCollapsed(!open);
    // With no entry, or true, for the key, opening asks for a load; false means a load has
    // finished, so opening again asks for nothing. Closing does not load.
    if (open && cubit.state.isLoadingDetailedAvailabilityMap[key] !== false && rate.rate !== null) {
      void cubit.getDetailedAvailability(roomId, rate.rate, isSignedIn(user.state));
    }
  };
  // Worked out only while open: most tiles are never opened.
  const description = isCollapsed ? '' : processDescription(HPRoomRate.formattedDescription(rate));
  // A missing entry is not false, so before the first load the tile's own policies show.
  const policies = isCollapsed ? '' : policiesText(rate, loaded, loading === false, error);
  return (
    <RateDetailsView
      isCollapsed={isCollapsed}
      disabled={rate.rate === null}
      description={description}
      policies={policies}
      loading={loading === true}
      onPress={onTap}
    />
  );
});

/** One rate: its name, earnings, details, nightly price and the select button. */
export const RoomRateTile = memo(function RoomRateTile({
  rate,
  roomId,
  onSelect,
}: {
  readonly rate: HPRoomRate;
  readonly roomId: string;
  readonly onSelect: (rate: HPRoomRate) => void;
}) {
  const cubit = useBloc(HotelPropertyCubit);
  const currency = useBlocState(useBloc(CurrenciesCubit)).profileCurrency;
  // Both ids must match the current line; when currentRoom points at no line, the answer is false.
  const isChosen = useBlocSelector(cubit, (s) => {
    const line = s.bookingRooms[s.currentRoom];
    return line !== undefined && line.roomId === roomId && line.rateId === rate.id;
  });
  const daily = rate.rate?.dailyRateAmount ?? null;
  const price = daily === null ? null : toPreferredCurrency(ZovaPrice.fromPrice(daily), currency);
  return (
    <RoomRateTileView
      rate={rate}
      price={price}
      isChosen={isChosen}
      details={<RateDetails roomId={roomId} rate={rate} />}
      onPressSelect={() => onSelect(rate)}
    />
  );
});
