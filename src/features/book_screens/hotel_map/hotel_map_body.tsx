/*
 * Shows a search's hotels as pins on a map with a strip of their cards, or a message when there
 * are none. The model hook stands between the two: a pin press goes from the canvas to the model,
 * which can scroll the strip, and a settled card is reported back to the model. Tapping a brand
 * card pushes the details route, while a partner card goes through openPartnerHotel. A cover lies
 * over everything until the hook reports ready.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HotelDetailsScreenArgs } from '../../../app_cubits';
import { AppBackButton } from '../../../components/buttons';
import { CommonNothingFound } from '../../../components/misc';
import { CommonLoading } from '../../../components/shared';
import {
  BLACK,
  ConfigColors,
  ScreenUtil,
  makeStyles,
  toRnColor,
  useStyles,
  useTheme,
  withOpacity,
} from '../../../configs';
import type { JsonValue } from '../../../core/navigation';
import type { Hotel, ZovaHotel } from '../../../models';

import { usePreferredCurrency } from '../book_screens_hooks';
import { usePackageServices } from '../../../core/manifest';
import { openPartnerHotel } from '../hotel_results/partner_redirect';
import { useStableRequest } from '../widgets/hotel_cards/stable_request';
import { CardStrip } from './card_strip';
import { useHotelMapBodyModel } from './hotel_map_body_model';
import { HotelMapCanvas } from './hotel_map_canvas';

export const NO_HOTELS_ON_MAP = 'No hotels found on map.';

export type HotelMapBodyProps = {
  readonly showCloseButton: boolean;
  /** Pops the route that shows the map with its close button. */
  readonly onClose?: () => void;
};

/**
 * The gradient runs from top to bottom by default: clear at the top, 15 % black at the foot, where
 * the cards are.
 */
const SHADE = [toRnColor(withOpacity(BLACK, 0)), toRnColor(withOpacity(BLACK, 0.15))] as const;

/**
 * The search's hotels on a map with a strip of cards in step with it. The lists are read once,
 * when the view is created.
 */
export function HotelMapBody({ showCloseButton, onClose }: HotelMapBodyProps) {
  const services = usePackageServices('book_screens').results;
  const { search, pushOnTab } = services;
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const currency = usePreferredCurrency('booking');
  // The function itself is passed, so React calls it for the initial state and later results do
  // not change an open map. It is called without its object, so it must not rely on `this`.
  const [snapshot] = useState(search.snapshot);
  const request = useStableRequest(snapshot.availabilityRequest);
  const {
    model,
    markers,
    strip,
    ready,
    onMapCreated,
    setController,
    onCameraMove,
    onMarkerPress,
    onCardChanged,
  } = useHotelMapBodyModel(services, snapshot);

  // The hotel is stored in the search before the route is pushed, so the details screen cannot
  // open ahead of it.
  const onHotelTap = useCallback(
    (hotel: Hotel) => {
      search.setHotelFromSearch(hotel);
      const args = HotelDetailsScreenArgs.create({ hotel });
      // The round trip leaves plain JSON for the route: a field that is undefined is dropped, so {
      // a: 1, b: undefined } becomes { a: 1 }.
      const json = JSON.parse(JSON.stringify(HotelDetailsScreenArgs.toJson(args))) as JsonValue;
      pushOnTab('HotelDetailsScreen', json);
    },
    [search, pushOnTab],
  );
  const onZovaHotelTap = useCallback(
    (hotel: ZovaHotel) => void openPartnerHotel(services, hotel),
    [services],
  );
  // Without an onClose the press still clears the chosen hotel.
  const close = useCallback(() => {
    search.clearSelectedHotel();
    onClose?.();
  }, [search, onClose]);
  const closeButton = showCloseButton ? (
    <View style={styles.close}>
      <AppBackButton type="cross" onPress={close} />
    </View>
  ) : null;

  const hotels = useMemo(() => model.hotels, [model]);
  // This counts hotels, not pins, so a list without any coordinates still gets the map and its
  // cards. Hooks must stay above this return, or their order would differ between the two cases.
  if (hotels.length === 0) {
    return (
      <View style={styles.fill} testID="hotel_map">
        {closeButton}
        <View style={styles.nothing}>
          <CommonNothingFound message={NO_HOTELS_ON_MAP} />
        </View>
      </View>
    );
  }
  // Later siblings lie over earlier ones, so the cover comes last. The map has to be mounted
  // beneath it already, because on the platform map ready only follows once the map was created.
  return (
    <View style={styles.fill} testID="hotel_map">
      <HotelMapCanvas
        engine={model.engine}
        initialCenter={model.initialCenter}
        markers={markers}
        selectedColor={toRnColor(ConfigColors.tlxBrand)}
        dark={!theme.isLight}
        onMarkerPress={onMarkerPress}
        onMapCreated={onMapCreated}
        onCameraMove={onCameraMove}
        controller={setController}
      />
      <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
      {closeButton}
      <CardStrip
        ref={strip}
        hotels={hotels}
        request={request}
        preferredCurrency={currency}
        onHotelTap={onHotelTap}
        onZovaHotelTap={onZovaHotelTap}
        onCardChanged={onCardChanged}
      />
      {ready ? null : (
        <View style={styles.cover} testID="hotel_map.cover">
          <CommonLoading size={32} color={withOpacity(ConfigColors.tlxBrand, 0.6)} />
        </View>
      )}
    </View>
  );
}

/**
 * Built per theme because the cover takes the theme's background; the safe area's top is read when
 * the factory runs.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    fill: { flex: 1, overflow: 'hidden' },
    shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    nothing: { paddingTop: 50, flex: 1 },
    close: { position: 'absolute', top: ScreenUtil.safeAreaTop, right: 5 },
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      paddingTop: 30,
      backgroundColor: theme.scaffoldBackground,
    },
  }),
);
