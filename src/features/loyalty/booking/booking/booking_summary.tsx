/*
 * Draws a booking's summary: content, price, hotel, chosen date and guests, guest details, totals
 * and the policy link. One inner component serves both the collapsible panel and the confirmation,
 * which adds its own trailing node. Amounts come from the tax information in the overview state
 * once it is there, and are converted to the member's currency before display. The only state kept
 * here is whether the panel is open.
 */
import { useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  BookingOverviewCard,
  CancellationAndTaxesPolicyWidget,
  LoyaltyBookingCardsVerticalSpace,
  LoyaltyBookingGuestInfoCard,
  LoyaltyBookingInfoCard,
  LoyaltyBookingPriceCard,
  LoyaltyBookingPriceSection,
} from '../../../../components/loyalty';
import { AppText, CommonLoading, FadingEdges } from '../../../../components/shared';
import { ThemeX, makeStyles, useStyles, useTheme } from '../../../../configs';
import { LoExpContent, ZovaPrice, toPreferredCurrency } from '../../../../models';
import type { Profile, TaxesAndCancellationDetails, TimeUnit } from '../../../../models';

import type { BookingOverviewState } from '../booking_overview/booking_overview_state';
import { bookingDateTime, guestLine, policyDetails } from './booking_lines';
import { bookingKindOf } from './loyalty_content_booking_confirmation_bloc';

export type BookingSummaryProps = {
  readonly content: LoExpContent;
  /**
   * Null leaves out the guest card together with the space after it.
   */
  readonly profile: Profile | null;
  /**
   * Supplies the form's choices, the tax information (null until it is in) and the flag that puts
   * a spinner in place of the totals.
   */
  readonly overview: BookingOverviewState;
  readonly timeUnit: TimeUnit;
  /**
   * Receives the result of `policyDetails(content)` when the policy link is tapped.
   */
  readonly onOpenTaxInfo: (details: TaxesAndCancellationDetails) => void;
};

/** The first screen's summary, in its panel that opens and closes. */
export function BookingOverviewWidget(props: BookingSummaryProps) {
  // The summary element is created here on every render but mounted only while the panel is open.
  return (
    <ExpandableOverview>
      <BookingSummary {...props} />
    </ExpandableOverview>
  );
}

/** The confirmation's summary, the same rows with "BOOK NOW" after them. */
export function BookingDetailsWidget({
  trailing,
  ...props
}: BookingSummaryProps & { trailing: ReactNode }) {
  return <BookingSummary {...props} trailing={trailing} />;
}

/** What both summaries show: content, price, choices and totals. */
function BookingSummary({
  content,
  profile,
  overview,
  timeUnit,
  onOpenTaxInfo,
  trailing,
}: BookingSummaryProps & { readonly trailing?: ReactNode }) {
  const styles = useStyles(styleFactory);
  const text = styles.text;
  const price = LoExpContent.getPrice(content);
  // Written as "not above zero", so NaN counts as free along with 0 and negative amounts.
  // `policyDetails` uses the same test, which keeps the card and the policy in agreement.
  const free = !(price.amount > 0);
  const tax = overview.taxInfoDTO;
  // A free content's zero amounts are written in the member's currency, as its price would be.
  const zero = toPreferredCurrency(ZovaPrice.create(0, price.currencyCode));
  // Free content stays at zero even when tax information is present. Otherwise a base price of 200
  // EUR at a rate of 1.5 is shown as 300 SGD.
  const subTotal =
    free || tax === null
      ? zero
      : toPreferredCurrency(ZovaPrice.create(tax.basePrice, tax.currency));
  // Uses the same condition as the subtotal, so the two leave zero together and real taxes never
  // stand beside a placeholder subtotal.
  const taxes =
    free || tax === null ? zero : toPreferredCurrency(ZovaPrice.create(tax.tax, tax.currency));
  // Null when neither date nor time is chosen, and the line is then left out; with only one
  // chosen, that part stands alone. For screen readers the hyphen is replaced, so "Sat, 6 Mar 2027
  // - 10:00" is read as "Sat, 6 Mar 2027 at 10:00".
  const when = bookingDateTime(
    overview.inputArgs.visitDate,
    overview.inputArgs.visitTime,
    timeUnit,
  );
  // Only the unit word on the price card depends on this: 'EXPERIENCE' gives "Experience", any
  // other kind "Local Offer".
  const kind = bookingKindOf(content);
  // While `inProgress` is true a spinner replaces the totals only; the price card stays and may
  // still show the listed price. Without `trailing`, as in the panel, nothing follows the policy
  // link.
  return (
    <View style={styles.summary}>
      <BookingOverviewCard title={LoExpContent.getContentTitle(content).toUpperCase()}>
        <AppText style={[styles.strong, text]}>{content.name}</AppText>
      </BookingOverviewCard>
      <LoyaltyBookingCardsVerticalSpace />
      {free ? null : (
        <>
          <LoyaltyBookingPriceCard
            taxes={taxes}
            // The back end's base price once it is in; the listed price until then, never a zero.
            price={tax === null ? toPreferredCurrency(price) : subTotal}
            unit={kind === 'EXPERIENCE' ? 'Experience' : 'Local Offer'}
          />
          <LoyaltyBookingCardsVerticalSpace />
        </>
      )}
      <LoyaltyBookingInfoCard>
        <AppText style={text}>{content.hotelName}</AppText>
      </LoyaltyBookingInfoCard>
      <LoyaltyBookingCardsVerticalSpace />
      <BookingOverviewCard title="DATE, TIME & GUEST">
        {when !== null ? (
          <AppText style={text} accessibilityLabel={when.replace(/-/g, 'at')}>
            {when}
          </AppText>
        ) : null}
        <AppText style={text}>{guestLine(overview.inputArgs.guestNumber)}</AppText>
      </BookingOverviewCard>
      <LoyaltyBookingCardsVerticalSpace />
      {profile !== null ? (
        <>
          <LoyaltyBookingGuestInfoCard profile={profile} phone={overview.inputArgs.phone} />
          <LoyaltyBookingCardsVerticalSpace />
        </>
      ) : null}
      {overview.inProgress ? (
        <CommonLoading size={24} />
      ) : (
        <LoyaltyBookingPriceSection taxes={taxes} subtotal={subTotal} />
      )}
      <CancellationAndTaxesPolicyWidget details={policyDetails(content)} onTap={onOpenTaxInfo} />
      {trailing}
    </View>
  );
}

/** The overview above the form: closed at first; opening it puts the keyboard away. */
function ExpandableOverview({ children }: { readonly children: ReactNode }) {
  // Held in the component, so a fresh mount starts closed.
  const [open, setOpen] = useState(false);
  const styles = useStyles(styleFactory);
  // The fades are painted in the page's background colour, so the content seems to dissolve into
  // the page at both ends.
  const background = useTheme().scaffoldBackground;
  // The hook follows window changes, so the open panel is resized when the device rotates.
  const { height: screenHeight } = useWindowDimensions();
  const toggle = () => {
    // Here `open` is still the value before the tap, so the keyboard goes away on opening and is
    // left alone on closing.
    if (!open) Keyboard.dismiss();
    setOpen(!open);
  };
  // The open panel has a fixed height, 485 for a window 800 high, and scrolls inside it.
  // `nestedScrollEnabled` is what lets it scroll on Android when an outer scroll view holds it.
  // `PANEL_FADE` is declared further down, which works because it is read at render, after the
  // module has loaded.
  return (
    <View>
      {/* The whole row opens it, title included, under the one name screen readers read. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tap to ${open ? 'close' : 'open'} booking overview`}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.panelHeader}
      >
        <AppText style={[styles.strong, styles.text]}>Booking overview</AppText>
        <AppText style={styles.text}>{open ? '\u25B2' : '\u25BC'}</AppText>
      </Pressable>
      {open ? (
        <FadingEdges
          color={background}
          top={PANEL_FADE.top}
          bottom={PANEL_FADE.bottom}
          style={{ height: 0.6 * screenHeight + 5 }}
          testID="booking_overview.panel"
        >
          <ScrollView persistentScrollbar nestedScrollEnabled>
            {children}
          </ScrollView>
        </FadingEdges>
      ) : null}
    </View>
  );
}

// The share of the panel's height that fades at each end.
const PANEL_FADE = { top: 0.05, bottom: 0.1 } as const;

/**
 * Shared by the panel and the summary, so a change to `text` or `strong` shows in both the header
 * row and the cards.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    text: { color: ThemeX.textColor(theme) },
    panelHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    strong: { fontWeight: '600' },
    summary: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  }),
);
