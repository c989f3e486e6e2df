/*
 * Draws the heading row above the partner hotels, with a message over it when the parent asks for
 * one. The box takes one of two fixed heights, which the list also uses to place its rows, so the
 * length of the text does not change the row's size.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, CommonIcon } from '../../../components/shared';
import {
  Config,
  TextStyles,
  ThemeX,
  makeStyles,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../../configs';

import {
  PARTNER_HOTELS_BAND,
  PROGRAMME_MARK,
} from '../widgets/hotel_cards/new_search_zova_hotel_card';
import { noBrandHotelsText } from './results_items';

/**
 * itemHeights reads these same numbers, so the row is placed by the height it is drawn at; they
 * depend on the paddings and line limit below.
 */
export const PARTNER_TITLE_HEIGHT = { alone: 36, withMessage: 120 } as const;

/** The title above the partner hotels; with no brand hotels it says why they are shown. */
export const PartnerTitle = memo(function PartnerTitle({
  withMessage,
}: {
  readonly withMessage: boolean;
}) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  return (
    <View
      style={[
        styles.box,
        { height: withMessage ? PARTNER_TITLE_HEIGHT.withMessage : PARTNER_TITLE_HEIGHT.alone },
      ]}
    >
      {withMessage ? (
        <AppText style={styles.message} numberOfLines={3}>
          {noBrandHotelsText(Config.programName)}
        </AppText>
      ) : null}
      <View style={styles.row}>
        <CommonIcon asset={PROGRAMME_MARK} width={12} color={ThemeX.iconColor(theme)} />
        <AppText style={styles.title}>{PARTNER_HOTELS_BAND}</AppText>
      </View>
    </View>
  );
});

/**
 * The 20-point row and 8 points of padding above and below make the 36 of the plain title. With a
 * message, 120 - 36 leaves 84, of which 18 is margin, so up to three lines share 66.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    box: { padding: 8, justifyContent: 'flex-end' },
    message: {
      ...toRnTextStyle(TextStyles.displayInfoNormal),
      color: ThemeX.textColor(theme),
      marginBottom: 18,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 20 },
    title: { ...toRnTextStyle(TextStyles.displayInfoSmall), color: ThemeX.textColor(theme) },
  }),
);
