/*
 * Draws the card with the hotel's name, address and logo, and hangs a floating menu from its lower
 * edge. Whether the menu is open is decided by the parent, which passes the flag in and gets the
 * toggle back. The menu entries follow from the hotel's data: offers are listed for any hotel,
 * wellness and dining only when the hotel has them.
 */
import { StyleSheet, View } from 'react-native';

import { FloatingButtonMenu, FloatingMenuItem } from '../../../components/buttons';
import { AppText, ImageWidget } from '../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import { HotelAddress } from '../../../models';
import type { Hotel, HotelAddon } from '../../../models';

import type { ADDON_TYPE } from '../hotel_addons/hotel_addons_screen_args';

type Props = Readonly<{
  hotel: Hotel;
  width: number;
  menuOpened: boolean;
  onToggleMenu: (open: boolean) => void;
  onPressOffers: () => void;
  onPressAddon: (addonType: ADDON_TYPE, data: HotelAddon) => void;
}>;

/** The hotel's name, address and logo, with the menu of its offers, wellness and dining. */
export function HotelDetailsInfo({
  hotel,
  width,
  menuOpened,
  onToggleMenu,
  onPressOffers,
  onPressAddon,
}: Props) {
  const theme = useTheme();
  const text = ThemeX.textColor(theme);
  // This colour comes from the app's current brand and not from hotel.brandCode, so the brand has
  // to be set before this is drawn.
  const brandMain = toRnColor(ConfigColors.currentBrand.mainColor);
  // A hotel without an address gives an empty text, which goes into the accessibility label as
  // well.
  const address = hotel.address === null ? '' : HotelAddress.overviewLocationText(hotel.address);
  // The array keeps three slots, with null for an absent spa or restaurant. The sort keys run
  // against the array order: offers come first in the array with 3, dining last with 1.
  const menuItems = [
    <FloatingMenuItem
      key="offers"
      label="Offers"
      semanticsLabel="Offers"
      icon="assets/images/icons/icon_offers.svg"
      sortKey={3}
      onTap={onPressOffers}
    />,
    hotel.spa !== null ? (
      <FloatingMenuItem
        key="spa"
        label="Wellness"
        semanticsLabel="Wellness"
        icon="assets/images/icons/icon_spa.svg"
        sortKey={2}
        onTap={() => onPressAddon('SPAS', hotel.spa!)}
      />
    ) : null,
    hotel.restaurant !== null ? (
      <FloatingMenuItem
        key="dining"
        label="Dining"
        semanticsLabel="Dining"
        icon="assets/images/icons/icon_hotel_service_restaurant.svg"
        sortKey={1}
        onTap={() => onPressAddon('RESTAURANTS', hotel.restaurant!)}
      />
    ) : null,
  ];

  // The card is one accessible element whose label joins name and address; the menu is its sibling
  // and not its child, so its buttons stay reachable for a screen reader.
  return (
    <View style={styles.infoBlock}>
      <View
        style={[styles.infoCard, { backgroundColor: theme.card.color }]}
        accessible
        accessibilityLabel={`${hotel.name}. Hotel address: ${address}`}
      >
        <AppText
          style={[styles.name, { color: brandMain, maxWidth: width - 26 }]}
          numberOfLines={2}
        >
          {hotel.name}
        </AppText>
        <AppText style={[styles.address, { color: text }]} numberOfLines={2}>
          {address}
        </AppText>
        {hotel.logo?.url ? (
          <View style={styles.logo}>
            <ImageWidget url={hotel.logo.url} width={width - 32} height={60} showLoader={false} />
          </View>
        ) : null}
      </View>
      <View style={styles.menu}>
        <FloatingButtonMenu
          duration={300}
          semanticLabel="Additional options"
          opened={menuOpened}
          onToggle={onToggleMenu}
          items={menuItems}
        />
      </View>
    </View>
  );
}

/**
 * The card's side padding of 13 explains the name's limit of width less 26: a width of 375 leaves
 * 349. The menu's bottom of -87 places it below the block's edge, and the zIndex on the block
 * keeps it above the content that follows.
 */
const styles = StyleSheet.create({
  infoCard: { paddingHorizontal: 13, paddingTop: 16, paddingBottom: 36 },
  name: toRnTextStyle(textStyle('Primary', 30, 600, 0, 0)),
  address: { ...toRnTextStyle(textStyle('Primary', 14, 400, 0, 0)), marginRight: 80 },
  logo: { alignItems: 'center', marginTop: 12 },
  infoBlock: { zIndex: 2 },
  menu: { position: 'absolute', right: 13, bottom: -29 - 58, zIndex: 2 },
});
