/*
 * Shows a spinner while loading, and otherwise the total, the points line and the summary link on
 * a brand-coloured block. All values come in as props; the only state kept here is whether the
 * link is pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, CommonLoading } from '../../../components/shared';
import {
  ConfigColors,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  width,
} from '../../../configs';
import type { Hotel } from '../../../models';
import { ZovaPrice } from '../../../models';
import { formatCurrency } from '../../../utils';

export type ConfirmationV1PriceSectionProps = {
  /**
   * Picks the block's fill, so it follows the hotel shown.
   */
  readonly brandCode: Hotel['brandCode'];
  readonly loading: boolean;
  /** The rooms' total in the shown currency; null without one. */
  readonly shown: ZovaPrice | null;
  /**
   * Null gives the general sentence without a number; 0 is a number and shows as "VD$0".
   */
  readonly earn: number | null;
  /**
   * Only dims the link to 0.7. A press still calls `onPressSummary`, so that handler has to cope
   * with there being no rooms.
   */
  readonly hasRooms: boolean;
  readonly onPressSummary: () => void;
};

/** The total, the points to earn and the link to the summary, on the hotel's button colour. */
export function ConfirmationV1PriceSection(props: ConfirmationV1PriceSectionProps) {
  const { loading, shown, earn, hasRooms } = props;
  const styles = useStyles(factory);
  // Kept by hand to dim the link under the finger; without rooms it's already at 0.7, and a press
  // changes nothing visible.
  const [summaryPressed, setSummaryPressed] = useState(false);
  const buttonText = toRnColor(ConfigColors.tlxButtonTextColor);
  return (
    <View
      style={[
        styles.price,
        { backgroundColor: toRnColor(ConfigColors.getBrandLabelFill(props.brandCode)) },
      ]}
    >
      {loading ? (
        <CommonLoading size={32} color={0xffffffff} />
      ) : (
        <>
          {shown !== null ? (
            <AppText testID="confirmation_v1.total" style={[styles.total, { color: buttonText }]}>
              {`TOTAL COST: ${formatCurrency(shown.amount)} ${ZovaPrice.code(shown)}`}
            </AppText>
          ) : null}
          <AppText style={[styles.cardText, { color: buttonText }]}>
            {earn !== null ? `EARN UP TO VD$${earn}` : 'EARN VD$ ON THIS RESERVATION'}
          </AppText>
          <Pressable
            accessibilityRole="button"
            onPress={props.onPressSummary}
            onPressIn={() => setSummaryPressed(true)}
            onPressOut={() => setSummaryPressed(false)}
          >
            <AppText
              style={[
                styles.link,
                { color: buttonText, opacity: summaryPressed || !hasRooms ? 0.7 : 1 },
              ]}
            >
              View summary here
            </AppText>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * Holds no colours: the text colour and the fill are set inline at render, the fill because it
 * depends on the `brandCode` prop.
 */
const factory = makeStyles(() =>
  StyleSheet.create({
    price: { padding: width(16), alignItems: 'center' },
    cardText: toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 1.4)),
    total: toRnTextStyle(textStyle('Primary', 16, 600, 0.3, 1.4)),
    link: {
      ...toRnTextStyle(textStyle('Secondary', 14, 400, 1, 1.4)),
      textDecorationLine: 'underline',
    },
  }),
);
