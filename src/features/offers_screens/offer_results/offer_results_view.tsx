/*
 * Draws the results page from props alone: a title bar, a bar showing the searched place, and one
 * body below them. The body is chosen in a fixed order: an error hides everything else, then
 * loading hides the list, and only then are the offers shown. Presses go back to the owner through
 * callbacks, so no state is kept here.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import { RetryMessage } from '../../../components/misc';
import { AppText, CommonIcon, CommonLoading, headingRole } from '../../../components/shared';
import { FONT_FAMILIES, Palette, ThemeX, UIConfig, makeStyles, useStyles } from '../../../configs';
import type { Hotel, Offer } from '../../../models';

import { OfferResultsList } from './offer_results_list';

/**
 * The title takes the width between the back button and the 44 wide spacer and is centred within
 * that space, not within the screen.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    // At least its height: a title on more lines (a zoomed page) makes it taller, never cut.
    appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
    title: {
      flex: 1,
      textAlign: 'center',
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 18,
      letterSpacing: 0.5,
      color: ThemeX.textColor(theme),
    },
    side: { width: 44 },
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: Palette.dividerGrey,
    },
    searchText: { flex: 1, marginLeft: 10, fontSize: 16, color: ThemeX.textColor(theme) },
  }),
);

export type OfferResultsViewProps = {
  readonly categoryName: string;
  /** The place of the offer search, empty when none was chosen. */
  readonly offerPlace: string;
  /**
   * Can still hold the offers of an earlier load while loading is true; they are not drawn until
   * it turns false.
   */
  readonly offers: readonly Offer[];
  readonly loading: boolean;
  /**
   * Null means no error. The check is against null, so an empty string would still show the retry
   * message.
   */
  readonly error: string | null;
  readonly oldDesign: boolean;
  readonly imageBuilder: (url: string) => ReactElement;
  readonly hotels: () => readonly Hotel[];
  /**
   * Handed down to the list; a stable function here spares the cards from being drawn again.
   */
  readonly onOffer: (offer: Offer) => void;
  readonly onPressSearch: () => void;
  readonly onRetry: () => void;
};

/** The offers of a type or of the offer search, under the search's place. */
export function OfferResultsView({
  categoryName,
  offerPlace,
  offers,
  loading,
  error,
  onPressSearch,
  onRetry,
  ...list
}: OfferResultsViewProps) {
  // The rest object carries oldDesign, imageBuilder, hotels and onOffer straight to the list. A
  // prop added to the type but not destructured above goes there as well.
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.screen}>
      <View style={styles.appBar}>
        <AppBackButton />
        <AppText style={styles.title} {...headingRole(1)}>
          {UIConfig.processTitle(categoryName)}
        </AppText>
        <View style={styles.side} />
      </View>
      <Pressable accessibilityRole="button" style={styles.searchBar} onPress={onPressSearch}>
        <CommonIcon asset="assets/images/icons/icon_search_offers.svg" width={20} />
        <AppText style={styles.searchText} numberOfLines={1} ellipsizeMode="tail">
          {offerPlace !== '' ? offerPlace : 'Search Offers'}
        </AppText>
      </Pressable>
      {error !== null ? (
        <RetryMessage message={error} onRetry={onRetry} alignment="flex-start" />
      ) : loading ? (
        <CommonLoading size={36} />
      ) : (
        <OfferResultsList offers={offers} categoryName={categoryName} {...list} />
      )}
    </View>
  );
}
