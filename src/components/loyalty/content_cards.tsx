import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ScreenUtil,
  TextStyles,
  height as scaledHeight,
  makeStyles,
  toRnTextStyle,
  useStyles,
  width as scaledWidth,
  Palette,
} from '../../configs';
import { LoExpContent, toPreferredCurrency } from '../../models';
import type { Currency, DistanceUnit, Location, TimeUnit } from '../../models';
import {
  AppText,
  CardInfoRow,
  CategoryName,
  DateInfo,
  DistanceInfo,
  LocationInfo,
  TimeInfo,
} from '../shared';

import { ContentCardPicture } from './content_card_picture';
import { ContentCardTexts } from './content_card_texts';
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
  /** The cards carry no logo address, so no logo is drawn. */
  readonly logoBuilder?: (url: string, size: number) => ReactNode;
  readonly timeUnit: TimeUnit;
  /**
   * A fixed height (`listCardHeight`) for the cells of a long list: the card fills it, the hotel
   * keeps to one line and the title to two.
   */
  readonly height?: number | null;
};

export type LocalOfferCardProps = ContentCardProps & {
  readonly distanceUnit: DistanceUnit;
  /** 0/0: no device position. */
  readonly userLocation: Location;
};

export const CANCELLED_BAND = 'Cancelled';
const CARD_SIDE_INSET = 56;

function bandOf(content: LoExpContent, color: string) {
  return LoExpContent.isCancelled(content)
    ? { name: CANCELLED_BAND, color: Palette.loyaltyRed }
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
  const fixedHeight = props.height ?? null;
  const band = bandOf(content, props.bandColor);
  const margin = useMemo(
    () => rowCardMargin(fixedWidth, firstInRow, lastInRow),
    [fixedWidth, firstInRow, lastInRow],
  );
  return (
    <ZovaCardDecoration
      margin={margin}
      width={fixedWidth ? ScreenUtil.screenWidthLp - CARD_SIDE_INSET : null}
      height={fixedHeight}
    >
      <Pressable
        style={fixedHeight === null ? null : styles.fill}
        accessible
        accessibilityRole="button"
        accessibilityValue={{ text: props.accessibilityValue }}
        accessibilityHint={`Tap for full details of the ${props.kind}.`}
        onPress={() => props.onTap(content)}
      >
        <ContentCardPicture imageUrl={content.imageURL} imageBuilder={props.imageBuilder} />
        <CategoryName name={band.name} bandColor={band.color} />
        <View style={styles.body}>
          <AppText
            style={styles.hotel}
            accessibilityLabel={`Hotel: ${content.hotelName}`}
            numberOfLines={fixedHeight === null ? undefined : 1}
          >
            {ContentCardTexts.hotel(content)}
          </AppText>
          <AppText
            style={styles.title}
            accessibilityLabel={`${props.titleLabel}${content.name}`}
            numberOfLines={fixedHeight === null ? undefined : TITLE_LINES}
          >
            {content.name}
          </AppText>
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

function isLocated(location: Location): boolean {
  return location.lat !== 0 && location.long !== 0;
}

type CardKind = 'experience' | 'localOffer';

function bottomGapOf(kind: CardKind, compact: boolean | undefined): number {
  if (compact === true) return 16;
  return kind === 'experience' ? 36 : 56;
}

const TITLE_LINES = 2;
const lineOf = (style: { fontSize?: number; height: number }) =>
  (style.fontSize ?? 14) * style.height;
// The category band's text takes the font's own line height; a pixel more or less only moves
// the card's bottom gap.
const BAND_TEXT_LINE = 11;

/**
 * The height of a card in a long list (its frame, without the outer margin), so that the list
 * places every cell without measuring it. Rows the record decides (price, distance or visit
 * date) count as they are; the title and the place get room for two lines, the other rows for
 * the lines they usually take. A card that needs more gives up its bottom gap first.
 */
export function listCardHeight(
  kind: CardKind,
  content: LoExpContent,
  preferredCurrency: Currency | null,
  userLocation: Location,
): number {
  const booked = isBooked(content);
  const priced = toPreferredCurrency(LoExpContent.getPrice(content), preferredCurrency).amount > 0;
  const line = lineOf(TextStyles.displayInfoSmall);
  let design = 214 + 2 * 6 + 16 + 4 + bottomGapOf(kind, false);
  let text = BAND_TEXT_LINE + lineOf(TextStyles.bodyXS) + TITLE_LINES * lineOf(TextStyles.subtitle);
  if (kind === 'experience') {
    // The accent rule, the gap under the price, then place, dates (two lines) and hours.
    design += 2 * 12 + 8;
    text += 2 + (priced ? lineOf(TextStyles.displayInfoSmallBold) : 0) + 5 * line;
  } else {
    if (priced) {
      design += 8;
      text += lineOf(TextStyles.displayInfoSmallBold);
    }
    const placeRow = booked || isLocated(userLocation);
    text += (placeRow ? 4 : 3) * line;
  }
  return scaledHeight(design) + text;
}

/** An experience of the programme, as offered or as booked. */
export const ExperienceCard = memo(function ExperienceCard(props: ContentCardProps) {
  const styles = useStyles(styleFactory);
  const { content } = props;
  const price = usePrice(content, props.preferredCurrency);
  const booked = isBooked(content);
  const visitDate = booked ? ContentCardTexts.visitDate(content) : '';
  const rows = (
    <>
      <View style={styles.accent} />
      {price.amount > 0 ? <LoyaltyPriceInfo price={price} taxInclusive={booked} /> : null}
      <View style={styles.gap} />
      <LocationInfo text={ContentCardTexts.location(content)} />
      {booked ? (
        <DateInfo text={visitDate} spokenLabel={`Visit date: ${visitDate}`} />
      ) : (
        <DateInfo text={ContentCardTexts.availability(content)} />
      )}
      {booked ? (
        <TimeInfo text={ContentCardTexts.visitTime(content, props.timeUnit)} />
      ) : (
        // Experiences always show the daily hours in the 12-hour form.
        <TimeInfo text={ContentCardTexts.dailyAvailability(content, 'AM_PM')} />
      )}
    </>
  );
  return (
    <ContentCardFrame
      {...props}
      kind="experience"
      bandColor={Palette.experienceBlue}
      titleLabel="Experience title: "
      rows={rows}
      bottomGap={bottomGapOf('experience', props.compact)}
    />
  );
});

/** A local offer of the programme, with its distance from the guest while not booked. */
export const LocalOfferCard = memo(function LocalOfferCard(props: LocalOfferCardProps) {
  const styles = useStyles(styleFactory);
  const { content, userLocation } = props;
  const price = usePrice(content, props.preferredCurrency);
  const booked = isBooked(content);
  let placeRow: ReactNode = null;
  if (isLocated(userLocation) && !booked) {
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
        text={ContentCardTexts.visitDate(content)}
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
      <LocationInfo text={ContentCardTexts.location(content)} />
      {placeRow}
      <TimeInfo
        text={
          booked
            ? ContentCardTexts.visitTime(content, props.timeUnit)
            : ContentCardTexts.dailyAvailability(content, props.timeUnit)
        }
      />
    </>
  );
  return (
    <ContentCardFrame
      {...props}
      kind="local offer"
      bandColor={Palette.localOfferBlue}
      titleLabel="Local offer title: "
      rows={rows}
      bottomGap={bottomGapOf('localOffer', props.compact)}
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
      backgroundColor: Palette.loyaltyAccent,
      marginVertical: scaledHeight(12),
    },
    gap: { height: scaledHeight(8) },
    fill: { flex: 1 },
  }),
);
