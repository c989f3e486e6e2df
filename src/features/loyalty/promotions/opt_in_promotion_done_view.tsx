/*
 * Draws the page that confirms a registration: a title bar, a scrolling body with a coloured card
 * and the promotion's dates, and a button fixed below. It keeps no state and does not find its own
 * insets; both presses go straight to the callbacks it is given. The date lines are built by
 * BookingPromotion's functions during rendering, from the summary passed in.
 */
import type { FC, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { CustomButton } from '../../../components/buttons';
import {
  AppText,
  CardInfoRow,
  CommonIcon,
  TimeInfo,
  headingRole,
} from '../../../components/shared';
import { Palette, ThemeX, height as h, makeStyles, useStyles } from '../../../configs';

import { BookingPromotion } from './booking_promotion';

// The package's typings give `Defs` no children, though it draws them.
const GlowDefs = Defs as unknown as FC<{ readonly children: ReactNode }>;

/**
 * The insets are plain numbers from the caller, so the view can be drawn where no safe-area
 * provider exists.
 */
export type OptInPromotionDoneViewProps = {
  readonly topInset: number;
  /**
   * Added to the button's own 10 units of bottom padding: an inset of 34 gives 44, and an inset of
   * 0 still leaves 10.
   */
  readonly bottomInset: number;
  /**
   * Its four dates are never null, because fromPromotion has already filled the gaps, so the date
   * lines need no empty case.
   */
  readonly bookingPromotion: BookingPromotion;
  readonly onPressDone: () => void;
  readonly onPressStartSearching: () => void;
};

/** After a registration: the promotion's dates, and "START SEARCHING" towards the book tab. */
export function OptInPromotionDoneView({
  topInset,
  bottomInset,
  bookingPromotion,
  onPressDone,
  onPressStartSearching,
}: OptInPromotionDoneViewProps) {
  const styles = useStyles(styleFactory);
  // Follows the theme, for text that lies on the page background. The card's text uses cardText
  // instead, which is white in any theme.
  const text = styles.text;
  // The glow comes first among the card's children so that the texts are painted over it, and it
  // ignores touches. The expiry is counted from the moment of rendering, as expireIn gets no time
  // here: with 36 hours left it reads "Expires in 1 days", and it changes only when the page
  // renders again.
  return (
    <View style={[styles.page, { paddingTop: topInset }]}>
      <View style={styles.header}>
        <AppText accessibilityRole="button" style={text} onPress={onPressDone}>
          Done
        </AppText>
        <AppText {...headingRole(1)} style={[styles.headerTitle, text]}>
          Register Promotion
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          {/* A lighter glow in the middle of the card, going over into its colour at the edges. */}
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Svg width="100%" height="100%">
              <GlowDefs>
                <RadialGradient id="opt_in_done_glow" cx="50%" cy="50%" r="75%">
                  <Stop offset="0" stopColor="#ffffff" stopOpacity={0.2} />
                  <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
                </RadialGradient>
              </GlowDefs>
              <Rect width="100%" height="100%" fill="url(#opt_in_done_glow)" />
            </Svg>
          </View>
          <View style={styles.cardHead}>
            <AppText style={[styles.cardText, styles.flex]}>
              {'You have registered\nfor this promotion.'}
            </AppText>
            <CommonIcon asset="assets/images/vt2/circle_done.svg" width={28} color="white" />
          </View>
          <AppText style={styles.cardText}>Go ahead and start booking your stay</AppText>
        </View>
        <View style={styles.details}>
          <AppText style={[styles.title, text]} numberOfLines={3}>
            {bookingPromotion.promotion.title}
          </AppText>
          <TimeInfo text={`Expires in ${BookingPromotion.expireIn(bookingPromotion)} days`} />
          <CardInfoRow
            icon="assets/images/vt2/discount.svg"
            text={`Qualified Offer Dates: ${BookingPromotion.qualifiedOfferDates(bookingPromotion)}`}
          />
          <CardInfoRow
            icon="assets/images/vt2/bed.svg"
            text={`Qualified Stay Dates: ${BookingPromotion.qualifiedStayDates(bookingPromotion)}`}
          />
        </View>
      </ScrollView>
      <View style={[styles.doneButton, { paddingBottom: bottomInset + 10 }]}>
        <CustomButton.brandColor label="START SEARCHING" onPress={onPressStartSearching} />
      </View>
    </View>
  );
}

/**
 * The card needs overflow hidden, or the square glow would show beyond its rounded corners. The
 * header's height is scaled to the screen while the paddings are fixed units, and the top inset is
 * added by the page, outside that height.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    text: { color: ThemeX.textColor(theme) },
    body: { padding: 16, gap: 8 },
    title: { fontSize: 20, fontWeight: '600' },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: h(112) },
    headerTitle: { flex: 1, textAlign: 'center', fontWeight: '600', marginRight: 32 },
    card: {
      borderRadius: 8,
      overflow: 'hidden',
      padding: 20,
      backgroundColor: Palette.promotionDoneCard,
    },
    cardText: { color: 'white', fontSize: 16 },
    cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    flex: { flex: 1 },
    details: {
      gap: 8,
      marginTop: 8,
      paddingTop: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.divider,
    },
    doneButton: { paddingHorizontal: 24 },
  }),
);
