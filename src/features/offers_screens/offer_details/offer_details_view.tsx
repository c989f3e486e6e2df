/*
 * Lays out one offer's details: a picture header and a category band on top, the body scrolling in
 * the middle and the booking button fixed below. It holds no state of its own: the props it does
 * not take out go on to OfferDetailsBody as they are, and offer and selected are read from that
 * same bundle. The button gets onBook only while selected passes isBookableChoice.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { ExploreDetailedViewHeader } from '../../../components/explore';
import { CategoryName } from '../../../components/shared';
import { ConfigColors, ScreenUtil, makeStyles, toRnColor, useStyles } from '../../../configs';
import type { Hotel } from '../../../models';

import { OfferDetailsBody, type OfferDetailsBodyProps } from './offer_details_body';
import { isBookableChoice } from './offer_hotels';

/**
 * The outer view is transparent while the scroll and the button bar paint the theme's background,
 * so the safe-area padding at the top shows what lies behind the page.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: 'transparent' },
    scroll: { backgroundColor: theme.scaffoldBackground },
    body: { padding: 16, gap: 12, alignItems: 'stretch' },
    buttonBar: {
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: theme.scaffoldBackground,
    },
  }),
);

export type OfferDetailsViewProps = OfferDetailsBodyProps & {
  readonly categoryName: string;
  /**
   * Null while no hotel is chosen, as initiallySelected gives for an offer with several hotels;
   * the button then has nothing to call.
   */
  readonly selected: Hotel | null;
  readonly onBook: () => void;
  readonly onClose: () => void;
};

/** One offer under its picture and category band, with "BOOK" kept under the scroll. */
export function OfferDetailsView({
  categoryName,
  onBook,
  onClose,
  ...body
}: OfferDetailsViewProps) {
  const styles = useStyles(styleFactory);
  return (
    <View style={[styles.screen, { paddingTop: ScreenUtil.safeAreaTop }]}>
      <ExploreDetailedViewHeader
        imageUrl={body.offer.image?.url ?? ''}
        fullWidth
        onClose={onClose}
      />
      <CategoryName
        name={categoryName.toUpperCase()}
        bandColor={toRnColor(ConfigColors.brandLabelFill)}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <OfferDetailsBody {...body} />
      </ScrollView>
      <View style={styles.buttonBar}>
        <CustomButton.brandColor
          label={'Book'.toUpperCase()}
          onPress={isBookableChoice(body.selected) ? onBook : undefined}
        />
      </View>
    </View>
  );
}
