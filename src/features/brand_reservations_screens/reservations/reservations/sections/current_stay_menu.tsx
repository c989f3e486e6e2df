/*
 * Draws a current stay's menu as two columns of two tiles, and turns each tap into a call on the
 * package's services, on its configuration or on the caller's `onBookingDetails`. While `painted`
 * is false the same grid is drawn from empty tiles, so the layout stays put when the real ones
 * replace them. E-mail and map go straight to the services, while the experiences tap first works
 * out an id and then goes through `withPackageConfig`, which may only log.
 */
import { StyleSheet, View } from 'react-native';

import { usePackageServices } from '../../../../../core/manifest';
import { MenuOptionItem, MenuOptionSpace } from '../../../../../components/misc';
import { Config, ConfigColors } from '../../../../../configs';
import type { Hotel } from '../../../../../models';

import { withPackageConfig } from './package_callbacks';

/** A current stay's four actions; until `painted`, their tiles only. */
export function CurrentStayMenu({
  painted,
  hotel,
  onBookingDetails,
}: {
  readonly painted: boolean;
  readonly hotel: Hotel;
  readonly onBookingDetails: () => void;
}) {
  const services = usePackageServices('brand_reservations_screens');
  const tile = {
    iconSize: 24,
    tileColor: ConfigColors.brandLabelFill,
    textColor: ConfigColors.tlxPrimary,
    iconColor: ConfigColors.tlxPrimary,
  };
  const findExperiences = () => {
    // A missing id stays null; `String(null)` would hand on the text "null" as if it were an id.
    let id = hotel.zovaId === null ? null : String(hotel.zovaId);
    if (Config.editionCode === 'ARD') {
      // In this edition the id comes from the listed hotel whose `externalCMSID` equals this
      // hotel's id. With no match, or a match without a `zovaId`, the result is null: the hotel's
      // own `zovaId` is not a fallback.
      const match = services.hotels.state.hotels.find((h) => h.externalCMSID === hotel.id);
      id = match?.zovaId == null ? null : String(match.zovaId);
    }
    services.log(`Find Experiences: ${hotel.name}, zovaId=${hotel.zovaId}, id=${id}`);
    withPackageConfig(services.log, 'onFindExperiences', (cfg) => cfg.onFindExperiences(hotel, id));
  };
  return painted ? (
    <View style={styles.menu}>
      <View style={styles.menuColumn}>
        <MenuOptionItem
          {...tile}
          title="Find Experiences"
          icon="assets/images/icons/icon_find_experiences.svg"
          onTap={findExperiences}
        />
        <MenuOptionItem
          {...tile}
          title="Contact Property"
          icon="assets/images/icons/icon_contact_property.svg"
          onTap={() => services.openEmail(hotel.email)}
        />
      </View>
      <View style={styles.menuColumn}>
        <MenuOptionItem
          {...tile}
          title="Get directions"
          icon="assets/images/icons/icon_location_pin.svg"
          onTap={() => services.openMap(hotel)}
        />
        <MenuOptionItem
          {...tile}
          title="Booking details"
          icon="assets/images/icons/icon_info.svg"
          onTap={onBookingDetails}
        />
      </View>
    </View>
  ) : (
    // The tiles hold their place and colour; icons and labels follow a frame later.
    <View style={styles.menu}>
      {[0, 1].map((column) => (
        <View key={column} style={styles.menuColumn}>
          <MenuOptionSpace tileColor={tile.tileColor} />
          <MenuOptionSpace tileColor={tile.tileColor} />
        </View>
      ))}
    </View>
  );
}

/**
 * The `auto` top margin takes up the free height above the menu and so pushes it to the bottom of
 * its column.
 */
const styles = StyleSheet.create({
  menu: { flexDirection: 'row', gap: 8, marginTop: 'auto' },
  menuColumn: { flex: 1, gap: 8 },
});
