/*
 * Draws the stay's total as one pressable card that leads to the reservation's summary. Loading
 * and total vary independently: loading swaps the link for a spinner and takes away the press, the
 * button role and the hint, while a total already known stays on show. A missing total removes its
 * row and shortens the spoken name, yet the card can still be pressed once loading ends.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, CommonLoading, drawnName } from '../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  height,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
  getCardTextStyle,
} from '../../../configs';
import { ZovaPrice } from '../../../models';
import { formatCurrency } from '../../../utils';

export const priceCardStyles = makeStyles(() =>
  StyleSheet.create({
    priceCard: { marginHorizontal: width(16), marginVertical: height(12), padding: width(12) },
    priceRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: 36,
    },
    cardText: toRnTextStyle(getCardTextStyle(ConfigColors.tlxTextColor)),
    total: toRnTextStyle(textStyle('Primary', 24, 600, 0.3, 1.2)),
    link: {
      ...toRnTextStyle(getCardTextStyle(ConfigColors.tlxTextColor)),
      letterSpacing: 1,
      textDecorationLine: 'underline',
    },
  }),
);

/**
 * The total and the rooms come from the caller; the card itself only remembers whether a finger is
 * down.
 */
type Props = Readonly<{
  loading: boolean;
  /**
   * Null means no amount to show, which is different from a total of zero: zero still draws its
   * row.
   */
  total: ZovaPrice | null;
  /**
   * Only dims the link: with no rooms and loading over, opacity is 0.7 but a press still calls
   * onPressSummary, so the caller has to cope with an empty stay.
   */
  hasRooms: boolean;
  onPressSummary: () => void;
}>;

/** The stay's total, opening the reservation's summary. */
export function ConfirmationPriceCard({ loading, total, hasRooms, onPressSummary }: Props) {
  const theme = useTheme();
  const styles = useStyles(priceCardStyles);
  // Drives the link's opacity, 0.7 while held and 1 on release if there are rooms. The press-in
  // and press-out handlers stay attached during loading, without visible effect because the
  // spinner then stands in the link's place.
  const [pressed, setPressed] = useState(false);
  const text = ThemeX.textColor(theme);
  return (
    <Pressable
      accessible={!loading}
      accessibilityRole={loading ? undefined : 'button'}
      // Named by its words in drawn order; the total in full and the press are its hint.
      {...drawnName(
        total !== null
          ? `EARN VD$ WITH ${ZovaPrice.code(total)} ${ZovaPrice.toAmountWithCents(total)} THIS RESERVATION${loading ? '' : ', view summary here'}`
          : 'EARN VD$ WITH THIS RESERVATION',
      )}
      accessibilityHint={
        loading
          ? undefined
          : (total !== null
              ? `Total cost: ${formatCurrency(total.amount)} ${ZovaPrice.code(total)}. `
              : '') + 'Tap to open reservation summary'
      }
      onPress={loading ? undefined : onPressSummary}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.priceCard, { backgroundColor: theme.card.color }]}
    >
      {total !== null ? (
        <View style={styles.priceRow}>
          <AppText style={[styles.cardText, { color: text }]}>EARN VD$ WITH</AppText>
          <AppText testID="confirmation.total" style={[styles.total, { color: text }]}>
            {`${ZovaPrice.code(total)} ${ZovaPrice.toAmountWithCents(total)}`}
          </AppText>
        </View>
      ) : null}
      <View style={styles.priceRow}>
        <AppText style={[styles.cardText, { color: text }]}>THIS RESERVATION</AppText>
        {loading ? (
          <CommonLoading size={32} />
        ) : (
          <AppText
            style={[
              styles.link,
              {
                color: text,
                textDecorationColor: ThemeX.textColorSecondary(theme),
                opacity: pressed || !hasRooms ? 0.7 : 1,
              },
            ]}
          >
            {'View summary here'.toLowerCase()}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}
