/*
 * Draws one room of the summary from props alone; the fold state and the price formatter belong to
 * the parent. A single room shows its rate details and policies in full, while with several rooms
 * the rate description sits behind a link. Below that come the nightly charges, matched by
 * calendar date against the nights of the whole stay, and the room's subtotal once loading is
 * over.
 */
import { View, useWindowDimensions } from 'react-native';

import {
  AppText,
  CommonLoading,
  CustomDivider,
  TextLinkWidget,
} from '../../../../components/shared';
import { Config, ThemeX, textStyle, toRnTextStyle, useTheme } from '../../../../configs';
import { RateReservation, RoomRate, TotalDailyCharges } from '../../../../models';
import type { DailyCharges, Price } from '../../../../models';

import { CrossFade } from '../cross_fade';

import { SummaryRow } from './summary_row';
import { summaryStyles as styles } from './summary_styles';

const RATE_DETAILS_FADE_MS = 200;
/**
 * Built once when the module loads, so it holds no colour; the theme's text colour is added at
 * render.
 */
const RATE_DETAILS_LINK = {
  ...toRnTextStyle(textStyle('Secondary', 14, 400, 0.85, 1.57)),
  textDecorationLine: 'underline' as const,
};

/** The room's charge of that night; rows follow the dates of all rooms, not its own order. */
export function chargeOfDate(roomRate: RoomRate, date: Date): DailyCharges | null {
  // A room without charges counts as an empty list, and the first charge matching the date wins.
  for (const charge of roomRate.dailyCharges ?? []) {
    // Compares calendar parts instead of parsing the text as a Date, because JavaScript reads
    // "2026-03-28" as midnight UTC, which is still 27 March in zones behind UTC. The text gives
    // 2026, 3 and 28; getMonth counts from 0, so March is 2 and needs the added 1.
    const [y, m, d] = charge.date.split('-').map(Number);
    if (y === date.getFullYear() && m === date.getMonth() + 1 && d === date.getDate())
      return charge;
  }
  // No charge for that night; DailyRates then keeps the row and leaves its amount blank.
  return null;
}

export type SummaryRoomRateProps = {
  readonly roomRate: RoomRate;
  /**
   * Counts from 0; the heading adds 1.
   */
  readonly index: number;
  readonly guests: string;
  /** Two rooms or more: each room's rate details fold away. */
  readonly many: boolean;
  /**
   * Shows the spinner and holds back the room's subtotal.
   */
  readonly isLoading: boolean;
  /**
   * The nights to list, in display order. An empty list drops the daily rates section.
   */
  readonly days: readonly TotalDailyCharges[];
  /** The folded rate details are open. */
  readonly open: boolean;
  readonly onToggleRate: () => void;
  readonly money: (price: Price) => string;
};

/** One room of the summary: its guests, room, rate, terms and nightly charges. */
export function SummaryRoomRate({
  roomRate,
  index: i,
  guests,
  many,
  isLoading,
  days,
  open,
  onToggleRate,
  money,
}: SummaryRoomRateProps) {
  const theme = useTheme();
  // Comes from a hook, so the cap on the rate name follows a change of window size: a width of 390
  // gives 285.
  const { width } = useWindowDimensions();
  const text = { color: ThemeX.textColor(theme) };
  const secondary = { color: ThemeX.textColorSecondary(theme) };
  // May be absent; the three texts below then become empty, and block() leaves them out.
  const details = roomRate.additionalDetails;
  const tax = details?.taxInformation ?? '';
  const cancel = details?.cancelPolicy ?? '';
  const deposit = details?.depositPolicy ?? '';
  // The loose comparison covers null and undefined, so the description is processed only when
  // there is one.
  const rateText =
    roomRate.rate?.description == null ? '' : RateReservation.processedDescription(roomRate.rate);
  // Returns null for an empty body, so a heading never stands without its text.
  const block = (heading: string, body: string) =>
    body === '' ? null : (
      <View style={styles.block}>
        <AppText style={[styles.heading, text]}>{heading}</AppText>
        <AppText style={[styles.info, secondary]}>{body}</AppText>
      </View>
    );
  const subTotal = RoomRate.subTotal(roomRate);
  // With several rooms the tax, cancellation and deposit blocks are not drawn, and a room whose
  // rate has no description gets no link either. The key given to CrossFade changes with the open
  // flag, which marks the text and the empty state as different contents to fade between.
  return (
    <View style={styles.room}>
      <AppText style={[styles.heading, text]}>{`Room ${i + 1}`}</AppText>
      <SummaryRow label="Guests" value={guests} />
      <View style={styles.row}>
        <AppText style={[styles.info, text]}>Room type</AppText>
        <AppText numberOfLines={1} style={[styles.info, text, styles.shrink]}>
          {roomRate.room?.name ?? ''}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText style={[styles.info, text]}>Rate type</AppText>
        <AppText
          numberOfLines={2}
          style={[styles.info, text, styles.right, { maxWidth: width - 105 }]}
        >
          {roomRate.rate?.name ?? ''}
        </AppText>
      </View>
      {isLoading ? (
        <View style={styles.centre}>
          <CommonLoading size={32} />
        </View>
      ) : null}
      {!many ? (
        <>
          {block('Rate details', rateText)}
          {block(Config.editionCode === 'VESK' ? 'Additional Information' : 'Taxes & Fees', tax)}
          {block('Cancellations', cancel)}
          {block('Deposit Policy', deposit)}
        </>
      ) : roomRate.rate?.description == null ? null : (
        <View style={styles.block}>
          <TextLinkWidget
            text="Rate details"
            onTap={onToggleRate}
            child={<AppText style={[RATE_DETAILS_LINK, text]}>Rate details</AppText>}
          />
          <CrossFade contentKey={open ? 'open' : 'closed'} durationMs={RATE_DETAILS_FADE_MS}>
            {open ? (
              <AppText style={[styles.small, secondary]}>
                {RoomRate.fullDescription(roomRate)}
              </AppText>
            ) : null}
          </CrossFade>
        </View>
      )}
      {days.length === 0 ? null : <DailyRates roomRate={roomRate} days={days} money={money} />}
      {!isLoading && subTotal !== null ? (
        <SummaryRow label="Subtotal" value={money(subTotal)} />
      ) : null}
      {many ? <CustomDivider thickness={0.4} /> : null}
    </View>
  );
}

/** The room's charge of each night of the stay. */
function DailyRates({
  roomRate,
  days,
  money,
}: Pick<SummaryRoomRateProps, 'roomRate' | 'days' | 'money'>) {
  const theme = useTheme();
  const text = { color: ThemeX.textColor(theme) };
  // Rows come from the days of the stay, not from this room's charges, so the rooms of one summary
  // list the same nights in the same order.
  return (
    <View style={styles.block}>
      <AppText style={[styles.heading, text]}>Daily rate:</AppText>
      {days.map((day) => {
        const charge = chargeOfDate(roomRate, day.date);
        // The spoken label repeats the price without taxes that the row shows. The key is the
        // day's timestamp, so the days must be distinct.
        return (
          <View
            key={day.date.getTime()}
            style={styles.row}
            accessible
            accessibilityLabel={`${TotalDailyCharges.getDateSemantics(day)}: ${charge === null ? '' : money(charge.priceWithoutTaxes)}`}
          >
            <AppText style={[styles.info, text]}>{TotalDailyCharges.getDateFormatted(day)}</AppText>
            <AppText style={[styles.info, text]}>
              {charge === null ? '' : money(charge.priceWithoutTaxes)}
            </AppText>
          </View>
        );
      })}
      <View style={[styles.line, { backgroundColor: theme.divider }]} />
    </View>
  );
}
