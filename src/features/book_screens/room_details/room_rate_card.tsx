/*
 * Draws one rate of the room and chooses between two layouts. For most guests the price stands
 * under the name and a single button books. When isZovaGuestRate holds, the price moves below the
 * details row and a second button, leading to sign-in, joins the booking one. Whether the details
 * are open is the card's own state; booking, sign-in and links go out through the props.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { ZovaDisplayPrice } from '../../../components/hotel';
import { AppText, HtmlText } from '../../../components/shared';
import { ThemeX, textStyle, toRnTextStyle, useTheme } from '../../../configs';
import type { Currency, Rate } from '../../../models';
import { DiscountType } from '../../../models';

import { earnText } from '../room_results/room_card';

/** A guest who is not signed in, and a rate discounted for the alliance's members. */
export function isZovaGuestRate(rate: Rate, isSignedIn: boolean): boolean {
  // Leaves before the discount is read, so a rate without one is never looked up.
  if (isSignedIn || rate.discount === null) return false;
  try {
    // Upper-cased first, so a type spelled "zova" or "Zova" is looked up as "ZOVA".
    return DiscountType.valueOf(rate.discount.type.toUpperCase()) === 'ZOVA';
  } catch {
    // If the lookup throws, the rate is drawn as an ordinary one instead of breaking the page's
    // render.
    return false;
  }
}

/** One rate of the room: its price, what it earns, its text on demand and its booking. */
export const RoomRateCard = memo(function RoomRateCard(props: {
  readonly rate: Rate;
  readonly isSignedIn: boolean;
  readonly preferredCurrency: Currency | null;
  readonly onBook: () => void;
  readonly onSignIn: () => void;
  readonly onLink: (url: string, attributes: Readonly<Record<string, string>>) => void;
}) {
  const { rate, isSignedIn } = props;
  const theme = useTheme();
  // Each card opens and closes by itself and starts closed. The description's HTML is mounted only
  // while this is true.
  const [expanded, setExpanded] = useState(false);
  const zovaGuest = isZovaGuestRate(rate, isSignedIn);
  const brand = ThemeX.brandTextColor(theme);
  // Built once and placed in one of two spots: under the name for an ordinary rate, or at the head
  // of zovaRows. The two conditions are opposites, so it appears exactly once.
  const price = (
    <ZovaDisplayPrice
      price={rate.dailyRateAmount}
      lines={1}
      discount={rate.discount}
      preferredCurrency={props.preferredCurrency}
      isSignedIn={isSignedIn}
    />
  );
  // The spoken label includes the rate's name, so a screen reader can tell the cards' otherwise
  // equal buttons apart.
  const bookNow = (
    <CustomButton.brandColor
      label={'Book now'.toUpperCase()}
      semantics={`Book now, ${rate.name}`}
      onPress={props.onBook}
      btnHeight={38}
    />
  );
  // Both buttons carry the same visible text, but the left one calls onSignIn and the right one
  // onBook; the spoken labels tell them apart.
  const zovaRows = (
    <>
      {price}
      <View style={styles.row}>
        <CustomButton.brandColor
          label={'Book now'.toUpperCase()}
          semantics="Book now, sign in to book"
          onPress={props.onSignIn}
          btnHeight={38}
        />
        <View style={styles.flex} />
        {bookNow}
      </View>
    </>
  );
  // For a guest with such a discount, the row with the details toggle holds no button, as booking
  // is offered in the rows added at the end.
  return (
    <View style={[styles.rateCard, { backgroundColor: theme.card.color }]}>
      <AppText style={[styles.rateName, { color: brand }]}>{rate.name}</AppText>
      {!zovaGuest ? price : null}
      <AppText style={[styles.earn, { color: ThemeX.textColorSecondary(theme) }]}>
        {earnText(rate.earn)}
      </AppText>
      {expanded ? <HtmlText html={rate.description} shrinkWrap onLinkTap={props.onLink} /> : null}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Show less' : 'Rate details'}
          onPress={() => setExpanded((e) => !e)}
        >
          <AppText style={{ color: ThemeX.textColor(theme) }}>
            {expanded ? 'Show less ▲' : 'Rate details ▼'}
          </AppText>
        </Pressable>
        <View style={styles.flex} />
        {!zovaGuest ? bookNow : null}
      </View>
      {zovaGuest ? zovaRows : null}
    </View>
  );
});

/**
 * The empty flex view takes up the free width in a row, pushing what comes before it to the left
 * and the booking button to the right.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  rateCard: { borderRadius: 4, padding: 12, marginBottom: 12, gap: 6 },
  rateName: toRnTextStyle(textStyle('Secondary', 18, 400, 0, 0)),
  earn: { fontSize: 14 },
  // In a narrow window a BOOK NOW that does not fit goes below, at the right, never past the side.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    rowGap: 8,
  },
});
