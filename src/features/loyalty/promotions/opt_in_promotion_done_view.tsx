import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { AppText, headingRole } from '../../../components/shared';
import { Palette, ThemeX, makeStyles, useStyles } from '../../../configs';

import { BookingPromotion } from './booking_promotion';

export type OptInPromotionDoneViewProps = {
  readonly topInset: number;
  readonly bottomInset: number;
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
  const text = styles.text;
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
          <AppText style={styles.cardText}>{'You have registered\nfor this promotion.'}</AppText>
          <AppText style={styles.cardText}>Go ahead and start booking your stay</AppText>
        </View>
        <AppText style={[styles.title, text]} numberOfLines={3}>
          {bookingPromotion.promotion.title}
        </AppText>
        <AppText
          style={text}
        >{`Expires in ${BookingPromotion.expireIn(bookingPromotion)} days`}</AppText>
        <AppText style={text}>
          {`Qualified Offer Dates: ${BookingPromotion.qualifiedOfferDates(bookingPromotion)}`}
        </AppText>
        <AppText style={text}>
          {`Qualified Stay Dates: ${BookingPromotion.qualifiedStayDates(bookingPromotion)}`}
        </AppText>
      </ScrollView>
      <View style={[styles.doneButton, { paddingBottom: bottomInset + 10 }]}>
        <CustomButton.brandColor label="START SEARCHING" onPress={onPressStartSearching} />
      </View>
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    text: { color: ThemeX.textColor(theme) },
    body: { padding: 16, gap: 8 },
    title: { fontSize: 20, fontWeight: '600' },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
    headerTitle: { flex: 1, textAlign: 'center', fontWeight: '600', marginRight: 32 },
    card: { borderRadius: 8, padding: 20, backgroundColor: Palette.promotionDoneCard },
    cardText: { color: 'white', fontSize: 16 },
    doneButton: { paddingHorizontal: 24 },
  }),
);
