/*
 * Draws the confirmation page from props: a fixed bar, then a scroll view with the stay, member
 * block, dates and total, and the forms last. Scroll events go up through onScroll and come back
 * as the shared fraction, which both StayHeader and its spacer receive. StayHeader must remain the
 * scroll view's first child, because sticky index 0 pins whatever stands there. The forms sit
 * inside LaterForms, which is given the opening holder, so they can follow the first frame.
 */
import type { ComponentProps } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BookingOverviewRow } from '../../../components/booking';
import { BookingOverviewCard } from '../../../components/loyalty';
import { AppBackButton, CustomButton } from '../../../components/buttons';
import { AppText, DatesInfo, drawnName, headingRole } from '../../../components/shared';
import {
  Config,
  ThemeX,
  height,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
} from '../../../configs';
import { Hotel as HotelRecord } from '../../../models';
import type { Hotel, ZovaPrice } from '../../../models';

import { ConfirmationForms, formsStyles } from './confirmation_forms';
import { LaterForms } from './confirmation_page_parts';
import type { Opening, ScrollFraction } from './confirmation_page_parts';
import { ConfirmationPriceCard, priceCardStyles } from './confirmation_price_card';
import { SectionBar, sectionBarStyles } from './confirmation_section_bar';
import { StayHeader, StayHeaderSpacer } from './confirmation_stay_header';

/**
 * Takes nothing from the theme: text and background colours are added inline at render, and this
 * sheet holds only sizes, spacing and type.
 */
const styleFactory = makeStyles(() =>
  StyleSheet.create({
    page: { flex: 1 },
    // A title too long for one line (a zoomed page) wraps clear of the back arrow.
    appBar: {
      minHeight: height(56),
      paddingHorizontal: width(56),
      justifyContent: 'center',
      alignItems: 'center',
    },
    back: { position: 'absolute', left: width(8), top: 0, bottom: 0, justifyContent: 'center' },
    appTitle: { ...toRnTextStyle(textStyle('Primary', 18, 400, 0.5, 0)), textAlign: 'center' },
    contact: {
      marginHorizontal: width(16),
      padding: width(12),
      borderBottomLeftRadius: 6,
      borderBottomRightRadius: 6,
    },
    cardText: toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 1.4)),
    gap: { height: height(16) },
    end: { height: height(60) },
    inset: { marginHorizontal: width(16) },
  }),
);

/** Every style factory the page draws with, for building them ahead. */
export const CONFIRMATION_STYLE_FACTORIES = [
  styleFactory,
  sectionBarStyles,
  priceCardStyles,
  formsStyles,
] as const;

/**
 * All four texts are required, so a stay without dates must already have been turned into some
 * text by the caller; DatesInfo gets them unchanged.
 */
export type ConfirmationDates = Readonly<{
  checkIn: string;
  checkOut: string;
  checkInSpoken: string;
  checkOutSpoken: string;
}>;

export type ConfirmationAndPaymentViewProps = Readonly<{
  hotel: Hotel;
  /**
   * The holder itself is passed, not its current number, so scrolling can move the header without
   * new props for the whole page.
   */
  fraction: ScrollFraction;
  opening: Opening;
  /**
   * Chooses between the member card and the sign-in button; the level and number below are drawn
   * only when it is true.
   */
  isSignedIn: boolean;
  /**
   * Empty when the member has no membership record, in which case the row is still drawn with its
   * label.
   */
  memberLevel: string;
  memberNumber: string;
  dates: ConfirmationDates;
  /**
   * Arrives complete with the number of nights, as the section bar prints it without change.
   */
  totalTitle: string;
  loading: boolean;
  /**
   * Passed on beside loading and hasRooms, so the price card can tell a total that is still being
   * fetched from one that is absent.
   */
  total: ZovaPrice | null;
  hasRooms: boolean;
  /**
   * Typed from the component itself, so a prop added to the forms has to be supplied by the screen
   * or the build fails.
   */
  forms: ComponentProps<typeof ConfirmationForms>;
  /**
   * Throttled to 16 ms, about one event per frame at 60 frames a second. A much larger value would
   * make the header follow the finger in steps.
   */
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPressBack: () => void;
  /**
   * The address row is pressable for every hotel, so the handler has to cope with one that has no
   * coordinates.
   */
  onPressAddress: () => void;
  /**
   * Reachable only when the hotel has a non-empty phone, since the row is not drawn otherwise.
   */
  onPressPhone: () => void;
  onPressSignIn: () => void;
  onPressSummary: () => void;
}>;

/** The last step of the booking road: the stay and its total, then the forms. */
export function ConfirmationAndPaymentView(props: ConfirmationAndPaymentViewProps) {
  const { hotel, dates } = props;
  const theme = useTheme();
  const styles = useStyles(styleFactory);
  // One colour for the title, address and phone, applied inline because the sheet above does not
  // depend on the theme.
  const text = ThemeX.textColor(theme);
  // The country is left out here because it gets a line of its own below. The accessibility hint
  // uses the full location text instead, and drawnName is given both drawn lines.
  const address = HotelRecord.overviewLocationTextNoCountry(hotel);
  // A null phone and an empty one are treated alike, so neither leaves an empty "Tel:" row that
  // can be pressed.
  const phone = hotel.phone ?? '';
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <View style={styles.appBar}>
        <View style={styles.back}>
          <AppBackButton type="arrow" onPress={props.onPressBack} />
        </View>
        <AppText {...headingRole(1)} style={[styles.appTitle, { color: text }]}>
          {'Confirmation & Payment'.toUpperCase()}
        </AppText>
      </View>
      <SectionBar text="YOUR STAY" />
      <ScrollView
        stickyHeaderIndices={[0]}
        onScroll={props.onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      >
        <StayHeader fraction={props.fraction} hotel={hotel} />
        <StayHeaderSpacer fraction={props.fraction} />
        <View style={[styles.contact, { backgroundColor: theme.card.color }]}>
          <Pressable
            accessibilityRole="button"
            {...drawnName([address, hotel.address?.country ?? ''])}
            accessibilityHint={`Hotel address: ${HotelRecord.overviewLocationText(hotel)}`}
            onPress={props.onPressAddress}
          >
            <AppText style={[styles.cardText, { color: text }]}>{address}</AppText>
            <AppText style={[styles.cardText, { color: text }]}>
              {hotel.address?.country ?? ''}
            </AppText>
          </Pressable>
          {phone !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Tel: ${phone}`}
              accessibilityHint={`Hotel phone: ${phone}`}
              onPress={props.onPressPhone}
            >
              <AppText style={[styles.cardText, { color: text }]}>{`Tel: ${phone}`}</AppText>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.gap} />
        {props.isSignedIn ? (
          <BookingOverviewCard title={Config.shortBrandNameVantoraMemberName} margin={16}>
            <BookingOverviewRow label="LEVEL" value={props.memberLevel} />
            <BookingOverviewRow label="MEMBER NUMBER" value={props.memberNumber} />
          </BookingOverviewCard>
        ) : (
          <View style={styles.inset}>
            <CustomButton.brandColor label="SIGN IN" onPress={props.onPressSignIn} />
          </View>
        )}
        <View style={styles.gap} />
        <View style={styles.inset}>
          <DatesInfo
            checkIn={dates.checkIn}
            checkOut={dates.checkOut}
            checkInSpoken={dates.checkInSpoken}
            checkOutSpoken={dates.checkOutSpoken}
          />
        </View>
        <View style={styles.gap} />
        <SectionBar text={props.totalTitle} />
        <ConfirmationPriceCard
          loading={props.loading}
          total={props.total}
          hasRooms={props.hasRooms}
          onPressSummary={props.onPressSummary}
        />
        <LaterForms opening={props.opening}>
          <ConfirmationForms {...props.forms} />
        </LaterForms>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}
