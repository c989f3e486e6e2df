import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ScreenUtil,
  TextStyles,
  height as scaledHeight,
  makeStyles,
  toRnTextStyle,
  useStyles,
  width as scaledWidth,
} from '../../configs';
import { LoExpContent, toPreferredCurrency } from '../../models';
import type { Currency, DistanceUnit, Location, TimeUnit } from '../../models';
import {
  CardImageAndBrandLogo,
  CardInfoRow,
  CategoryName,
  DateInfo,
  DistanceInfo,
  LocationInfo,
  TimeInfo,
} from '../shared';

import { LoyaltyPriceInfo } from './loyalty_price_info';
import { ZovaCardDecoration, rowCardMargin } from './zova_card_decoration';

export type ContentCardProps = {
  readonly content: LoExpContent;
  /** None: the member's display currency. */
  readonly preferredCurrency: Currency | null;
  readonly firstInRow?: boolean;
  readonly lastInRow?: boolean;
  readonly compact?: boolean;
  readonly onTap: (content: LoExpContent) => void;
  readonly accessibilityValue: string;
  readonly fixedWidth?: boolean;
  readonly imageBuilder: (url: string, height: number) => ReactNode;
  readonly logoBuilder?: (url: string, size: number) => ReactNode;
  readonly timeUnit: TimeUnit;
};

export type LocalOfferCardProps = ContentCardProps & {
  readonly distanceUnit: DistanceUnit;
  /** 0/0: no device position. */
  readonly userLocation: Location;
};

export const CANCELLED_BAND = 'Cancelled';
const CANCELLED_RED = '#B31919';
const EXPERIENCE_BLUE = '#8BBCD9';
const LOCAL_OFFER_BLUE = '#094F7F';
const ACCENT = '#B4A192';
const CARD_SIDE_INSET = 56;

function bandOf(content: LoExpContent, color: string) {
  return LoExpContent.isCancelled(content)
    ? { name: CANCELLED_BAND, color: CANCELLED_RED }
    : { name: content.category, color };
}

type FrameProps = ContentCardProps & {
  readonly kind: 'experience' | 'local offer';
  readonly bandColor: string;
  readonly titleLabel: string;
  /** Rows under the title, given the converted price. */
  readonly rows: ReactNode;
  readonly bottomGap: number;
};

function ContentCardFrame(props: FrameProps) {
  const styles = useStyles(styleFactory);
  const { content, fixedWidth = false, firstInRow = false, lastInRow = false } = props;
  const band = bandOf(content, props.bandColor);
  const margin = useMemo(
    () => rowCardMargin(fixedWidth, firstInRow, lastInRow),
    [fixedWidth, firstInRow, lastInRow],
  );
  return (
    <ZovaCardDecoration
      margin={margin}
      width={fixedWidth ? ScreenUtil.screenWidthLp - CARD_SIDE_INSET : null}
    >
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityValue={{ text: props.accessibilityValue }}
        accessibilityHint={`Tap for full details of the ${props.kind}.`}
        onPress={() => props.onTap(content)}
      >
        <CardImageAndBrandLogo
          imageUrl={content.imageURL}
          imageBuilder={props.imageBuilder}
          logoBuilder={props.logoBuilder}
        />
        <CategoryName name={band.name} bandColor={band.color} />
        <View style={styles.body}>
          <Text style={styles.hotel} accessibilityLabel={`Hotel: ${content.hotelName}`}>
            {content.hotelName.toUpperCase()}
          </Text>
          <Text style={styles.title} accessibilityLabel={`${props.titleLabel}${content.name}`}>
            {content.name}
          </Text>
          {props.rows}
        </View>
        <View style={{ height: scaledHeight(props.bottomGap) }} />
      </Pressable>
    </ZovaCardDecoration>
  );
}

function usePrice(content: LoExpContent, currency: Currency | null) {
  return useMemo(
    () => toPreferredCurrency(LoExpContent.getPrice(content), currency),
    [content, currency],
  );
}

function isBooked(content: LoExpContent): boolean {
  return content.bookedContent !== null || content.bookingResult !== null;
}

/** An experience of the programme, as offered or as booked. */
export const ExperienceCard = memo(function ExperienceCard(props: ContentCardProps) {
  const styles = useStyles(styleFactory);
  const { content } = props;
  const price = usePrice(content, props.preferredCurrency);
  const booked = isBooked(content);
  const visitDate = LoExpContent.getVisitDate(content);
  const rows = (
    <>
      <View style={styles.accent} />
      {price.amount > 0 ? <LoyaltyPriceInfo price={price} taxInclusive={booked} /> : null}
      <View style={styles.gap} />
      <LocationInfo text={LoExpContent.getLocationInfo(content)} />
      {booked ? (
        <DateInfo text={visitDate} spokenLabel={`Visit date: ${visitDate}`} />
      ) : (
        <DateInfo text={LoExpContent.getAvailability(content)} />
      )}
      {booked ? (
        <TimeInfo text={LoExpContent.getVisitTime(content, props.timeUnit)} />
      ) : (
        // Experiences always show the daily hours in the 12-hour form.
        <TimeInfo text={LoExpContent.getDailyAvailability(content, 'AM_PM')} />
      )}
    </>
  );
  return (
    <ContentCardFrame
      {...props}
      kind="experience"
      bandColor={EXPERIENCE_BLUE}
      titleLabel="Experience title: "
      rows={rows}
      bottomGap={props.compact === true ? 16 : 36}
    />
  );
});

/** A local offer of the programme, with its distance from the guest while not booked. */
export const LocalOfferCard = memo(function LocalOfferCard(props: LocalOfferCardProps) {
  const styles = useStyles(styleFactory);
  const { content, userLocation } = props;
  const price = usePrice(content, props.preferredCurrency);
  const booked = isBooked(content);
  const located = userLocation.lat !== 0 && userLocation.long !== 0;
  let placeRow: ReactNode = null;
  if (located && !booked) {
    placeRow = (
      <DistanceInfo
        target={LoExpContent.getLocation(content)}
        guest={userLocation}
        unit={props.distanceUnit}
      />
    );
  } else if (booked) {
    placeRow = (
      <CardInfoRow
        icon="assets/images/vt2/calendar.svg"
        text={LoExpContent.getVisitDate(content)}
      />
    );
  }
  const rows = (
    <>
      {price.amount > 0 ? (
        <>
          <LoyaltyPriceInfo price={price} taxInclusive={booked} />
          <View style={styles.gap} />
        </>
      ) : null}
      <LocationInfo text={LoExpContent.getLocationInfo(content)} />
      {placeRow}
      <TimeInfo
        text={
          booked
            ? LoExpContent.getVisitTime(content, props.timeUnit)
            : LoExpContent.getDailyAvailability(content, props.timeUnit)
        }
      />
    </>
  );
  return (
    <ContentCardFrame
      {...props}
      kind="local offer"
      bandColor={LOCAL_OFFER_BLUE}
      titleLabel="Local offer title: "
      rows={rows}
      bottomGap={props.compact === true ? 16 : 56}
    />
  );
});

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: scaledWidth(24), paddingTop: scaledHeight(16) },
    hotel: { ...toRnTextStyle(TextStyles.bodyXS), color: theme.derived.textColor },
    title: {
      ...toRnTextStyle(TextStyles.subtitle),
      color: theme.derived.textColor,
      marginTop: scaledHeight(4),
    },
    accent: {
      width: scaledWidth(50),
      height: 2,
      backgroundColor: ACCENT,
      marginVertical: scaledHeight(12),
    },
    gap: { height: scaledHeight(8) },
  }),
);
