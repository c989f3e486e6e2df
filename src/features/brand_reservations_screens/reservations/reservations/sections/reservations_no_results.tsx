/*
 * Draws the view of a tab that holds no bookings: an optional filter header, a centred text and,
 * for the upcoming tab, a block of buttons below it. The other tabs return early with the header
 * and text alone. The buttons call the services directly, except the loyalty one, which goes
 * through `withPackageConfig` because its target belongs to the shell.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { usePackageServices } from '../../../../../core/manifest';
import { CustomButton } from '../../../../../components/buttons';
import { AppText } from '../../../../../components/shared';
import { Config, ConfigColors, ThemeX, toRnColor, useTheme } from '../../../../../configs';
import type { BookingStatusType } from '../../../../../models';

import { withPackageConfig } from './package_callbacks';
import { FilterHeaderRow } from './reservations_filter_header';
import { noBookingsText } from './section_texts';

export type NoResultsProps = {
  readonly status: BookingStatusType;
  /**
   * When false the tab has no filter button at all, so the caller sets it wherever a filter may be
   * what emptied the tab.
   */
  readonly showHeader: boolean;
  /**
   * Chooses the loyalty button's label and is also passed to `onFindLoyaltyBooking`, so the text
   * and the place it opens agree.
   */
  readonly localOffers: boolean;
  readonly onFilterTap: () => void;
};

/** A tab without bookings; the upcoming one offers ways to book. */
export function ReservationsSectionNoResults(props: NoResultsProps) {
  const { status, showHeader, localOffers } = props;
  const services = usePackageServices('brand_reservations_screens');
  const theme = useTheme();
  // Built directly, so "0 items" shows here.
  const header = showHeader ? (
    <FilterHeaderRow status={status} count={0} onFilterTap={props.onFilterTap} />
  ) : null;
  const empty = (
    <AppText style={[styles.emptyText, { color: ThemeX.textColor(theme) }]}>
      {noBookingsText(status)}
    </AppText>
  );
  // Hooks are above this return, so a change of status keeps their order.
  if (status !== 'UPCOMING') {
    return (
      <View style={styles.fill}>
        {header}
        <View style={styles.flex} />
        {empty}
        <View style={styles.flex} />
      </View>
    );
  }
  // The reservations screen is left first: the loyalty tab opens beneath it.
  const findLoyalty = () =>
    withPackageConfig(services.log, 'onFindLoyaltyBooking', (cfg) => {
      // Inside the callback on purpose: with no configuration set, `withPackageConfig` logs and
      // never runs this, and the user stays on the screen instead of being sent back to nothing.
      services.goBack();
      cfg.onFindLoyaltyBooking(localOffers);
    });
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  return (
    <View style={styles.fill}>
      {header}
      <View style={styles.flex} />
      {empty}
      <View style={styles.flex} />
      <View style={styles.buttons}>
        <CustomButton.brandColor label="BOOK A STAY" btnHeight={50} onPress={services.bookStay} />
        <CustomButton.outlined
          label={localOffers ? 'FIND A LOCAL OFFER' : 'FIND AN EXPERIENCE'}
          btnHeight={50}
          color={ConfigColors.currentBrand.mainColor}
          onPress={findLoyalty}
        />
        <View style={[styles.divider, { backgroundColor: theme.divider }]} />
        <AppText style={[styles.centred, { color: ThemeX.textColorSecondary(theme) }]}>
          {"Can't find your reservation here?"}
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => services.pushOnRoot('ContactUsScreen')}
        >
          <AppText
            style={[
              styles.centred,
              styles.link,
              { color: ThemeX.textColor(theme), textDecorationColor: brand },
            ]}
          >
            {`Contact ${Config.programName}`}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Two `flex` spacers, one on each side of the text, share the free height equally and so centre
 * it; in the upcoming tab they also push the buttons to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flexGrow: 1 },
  emptyText: { fontSize: 32, textAlign: 'center' },
  buttons: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  divider: { height: StyleSheet.hairlineWidth },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
