/*
 * Shows the received booking as a card of rows, followed by the buttons for details, wallet and
 * leaving. The values arrive ready to print, apart from the date, the time and the guest wording,
 * which are formatted here. The header's Done and the DONE button at the bottom share one
 * callback, so both ways out behave the same.
 */
import { format } from 'date-fns/format';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AddToWalletButton } from '../../../../components/wallet';
import { CustomButton } from '../../../../components/buttons';
import { LoyaltyBookingHeader } from '../../../../components/loyalty';
import { AppText, CardInfoRow } from '../../../../components/shared';
import { Palette, ThemeX, makeStyles, useStyles } from '../../../../configs';
import { LoExpContent, ZovaPrice } from '../../../../models';
import type { BookLoyaltyContentBody, TimeUnit } from '../../../../models';
import { getDateSemantics } from '../../../../utils';

/**
 * Taken from the button's own parameters, so a change to its props shows up here as a type error
 * instead of drifting apart.
 */
type WalletProps = Parameters<typeof AddToWalletButton>[0];

export type LoyaltyContentBookingDoneViewProps = {
  readonly topInset: number;
  readonly content: LoExpContent;
  /**
   * The body that was sent with the booking; the date and time rows are read from it, not from the
   * content.
   */
  readonly body: BookLoyaltyContentBody;
  /**
   * Kept as a string because it is printed as it stands, split into characters for screen readers
   * and handed to the wallet button.
   */
  readonly number: string;
  readonly guests: number;
  /**
   * Already in the currency to be shown: the view only turns it into text and converts nothing.
   */
  readonly price: ZovaPrice;
  /**
   * Picks the clock pattern: with AM_PM a visit at 18:30 reads 6:30PM, with any other value 18:30.
   */
  readonly timeUnit: TimeUnit;
  readonly walletType: WalletProps['type'];
  readonly addToWallet: WalletProps['addToWallet'];
  readonly onDone: () => void;
  readonly onViewDetails: () => void;
};

/** The received booking with its confirmation number; "DONE" unwinds the booking screens. */
export function LoyaltyContentBookingDoneView({
  topInset,
  content,
  body,
  number,
  guests,
  price,
  timeUnit,
  walletType,
  addToWallet,
  onDone,
  onViewDetails,
}: LoyaltyContentBookingDoneViewProps) {
  const styles = useStyles(styleFactory);
  // Holds just the theme's text colour, which is why it is combined with the size and weight
  // styles below.
  const text = styles.text;
  // The spoken label spells the confirmation number out, since a screen reader might otherwise
  // read it as one large figure: "A12" becomes "A. 1. 2. " while the visible text stays "A12". In
  // style arrays the later entry wins, so flush has to follow heading to remove its side margin.
  // The guest row uses the singular for exactly 1, so 1 gives "1 guest" and 2 gives "2 guests".
  return (
    <View style={[styles.page, { paddingTop: topInset }]}>
      <LoyaltyBookingHeader
        title={'Confirm your\nreservation'}
        leading={
          <Pressable
            accessibilityRole="button"
            onPress={onDone}
            hitSlop={8}
            style={styles.headerDone}
          >
            <AppText style={text}>Done</AppText>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.summary}>
        <AppText style={[styles.heading, styles.flush, text]}>
          Your reservation inquiry has been received!
        </AppText>
        <AppText style={text}>
          The hotel team will reply to you within the operating hours to confirm your booking.
        </AppText>
        <View style={styles.panel}>
          <AppText style={[styles.cardTitle, text]}>{content.name}</AppText>
          <AppText style={text}>{content.hotelName}</AppText>
          <AppText
            style={text}
            accessibilityLabel={`CONFIRMATION NUMBER: ${[...number].map((c) => `${c}. `).join('')}`}
          >
            {`CONFIRMATION NUMBER - ${number}`}
          </AppText>
          <View style={styles.divider} />
          <View style={styles.rows}>
            <CardInfoRow
              icon="assets/images/vt2/location.svg"
              text={LoExpContent.getLocationInfo(content)}
            />
            <CardInfoRow
              icon="assets/images/vt2/calendar.svg"
              text={format(body.visitDate, 'dd MMM yyyy')}
              spokenLabel={getDateSemantics(body.visitDate)}
            />
            <CardInfoRow
              icon="assets/images/vt2/clock.svg"
              text={format(body.visitTime, timeUnit === 'AM_PM' ? 'h:mma' : 'HH:mm')}
            />
            <CardInfoRow
              icon="assets/images/vt2/user.svg"
              text={`${guests} ${guests === 1 ? 'guest' : 'guests'}`}
            />
            <CardInfoRow
              icon="assets/images/vt2/dollar.svg"
              text={`Total ${ZovaPrice.toText(price)}`}
            />
          </View>
        </View>
        <View style={styles.button}>
          <CustomButton.outlined label="VIEW DETAILS" onPress={onViewDetails} />
        </View>
        <AddToWalletButton
          type={walletType}
          number={number}
          horizontalInset={0}
          addToWallet={addToWallet}
        />
        <View style={styles.button}>
          <CustomButton.brandColor label="DONE" onPress={onDone} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The scrolled content carries the side padding, while the page itself has none, so the header can
 * span the full width.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    text: { color: ThemeX.textColor(theme) },
    headerDone: { paddingHorizontal: 12, paddingVertical: 8 },
    rows: { gap: 8 },
    // The body has its own side padding.
    flush: { marginHorizontal: 0 },
    panel: {
      borderTopWidth: StyleSheet.hairlineWidth,
      marginTop: 12,
      gap: 4,
      borderTopColor: theme.divider,
    },
    summary: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
    cardTitle: { fontWeight: '600', marginTop: 10 },
    heading: { fontSize: 18, fontWeight: '600', marginHorizontal: 16, marginTop: 8 },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: Palette.ruleGrey,
      marginVertical: 8,
    },
    button: { marginTop: 16, marginBottom: 24 },
  }),
);
