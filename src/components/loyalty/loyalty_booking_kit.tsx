import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ConfigColors,
  ThemeX,
  height as h,
  toRnTextStyle,
  useTheme,
  width as w,
  Palette,
  getCardTitleStyle,
} from '../../configs';
import { MembershipLevel, ZovaPrice } from '../../models';
import type { TaxesAndCancellationDetails, Profile } from '../../models';
import { splitTextByDots } from '../../utils';
import { AppText, headingRole } from '../shared';

/** The text styles of the kit, in the theme's text colour. */
function useKitText() {
  const theme = useTheme();
  const color = ThemeX.textColor(theme);
  return {
    theme,
    body: { color, fontSize: 14 },
    small: { color, fontSize: 12, letterSpacing: 0.5 },
    strong: { color, fontSize: 14, fontWeight: '600' as const },
  };
}

export type LoyaltyBookingHeaderProps = {
  readonly title: string;
  /** The back button. */
  readonly leading: ReactNode;
  /** Design units before the leading view. */
  readonly leadingInset?: number;
};

export const LOYALTY_BOOKING_HEADER_HEIGHT = 84;

/** The booking screens' top bar: the leading view at the left, the title centred over it all. */
export const LoyaltyBookingHeader = memo(function LoyaltyBookingHeader({
  title,
  leading,
  leadingInset = 4,
}: LoyaltyBookingHeaderProps) {
  const { theme, body } = useKitText();
  return (
    <View
      style={[
        styles.header,
        {
          height: h(LOYALTY_BOOKING_HEADER_HEIGHT),
          backgroundColor: theme.scaffoldBackground,
          borderBottomColor: theme.divider,
          paddingLeft: w(leadingInset),
        },
      ]}
    >
      <View style={styles.headerTitleBox} pointerEvents="none">
        <AppText
          {...headingRole(1)}
          accessibilityLabel={title.replace(/\n/g, '')}
          style={[body, styles.headerTitle]}
        >
          {title}
        </AppText>
      </View>
      {leading}
    </View>
  );
});

/** A white card around the rows of a booking summary. */
export function LoyaltyBookingInfoCard({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.card.color, paddingHorizontal: w(23), paddingVertical: h(18) },
      ]}
    >
      {children}
    </View>
  );
}

export function LoyaltyBookingCardsVerticalSpace({ height = 10 }: { readonly height?: number }) {
  return <View style={{ height: h(height) }} />;
}

/** The membership line of the guest card, and what screen readers read for it. */
export function membershipLine(profile: Profile): { text: string; label: string } | null {
  const m = profile.membership;
  if (m === null) return null;
  const level = MembershipLevel.orSilver(m.level);
  return {
    text: `${level} MEMBER - ${m.number}`,
    label: `${level} member: ${splitTextByDots(m.number)}`,
  };
}

/** The member booking: name, membership (left out without one), e-mail and phone. */
export function LoyaltyBookingGuestInfoCard({
  profile,
  phone,
}: {
  readonly profile: Profile;
  readonly phone: string;
}) {
  const t = useKitText();
  const line = membershipLine(profile);
  return (
    <LoyaltyBookingInfoCard>
      <AppText style={t.small}>GUEST INFORMATION</AppText>
      <AppText style={[t.strong, styles.gap]}>{`${profile.firstName} ${profile.lastName}`}</AppText>
      {line !== null ? (
        <AppText style={t.body} accessibilityLabel={line.label}>
          {line.text}
        </AppText>
      ) : null}
      <AppText style={t.body} accessibilityLabel={`Email: ${profile.email}`}>
        {profile.email}
      </AppText>
      {phone !== '' ? (
        <AppText style={t.body} accessibilityLabel={`Phone number: ${splitTextByDots(phone)}`}>
          {phone}
        </AppText>
      ) : null}
    </LoyaltyBookingInfoCard>
  );
}

/** "Price 10.00 EUR per Experience", with the taxes note when there are taxes. */
export function LoyaltyBookingPriceCard({
  taxes,
  price,
  unit,
}: {
  readonly taxes: ZovaPrice;
  readonly price: ZovaPrice;
  readonly unit: string;
}) {
  const t = useKitText();
  return (
    <LoyaltyBookingInfoCard>
      <AppText style={t.small}>PRICE</AppText>
      <AppText style={[t.body, styles.gap, { width: w(253) }]}>
        {`Price ${ZovaPrice.toText(price)} per ${unit}`}
      </AppText>
      {taxes.amount > 0 ? <AppText style={t.small}>TAXES & FEES APPLICABLE</AppText> : null}
    </LoyaltyBookingInfoCard>
  );
}

/** Subtotal plus taxes, written in the subtotal's currency whatever the taxes carry. */
export function grandTotal(subtotal: ZovaPrice, taxes: ZovaPrice): ZovaPrice {
  return ZovaPrice.create(subtotal.amount + taxes.amount, subtotal.currencyCode);
}

function PriceRow({
  label,
  spoken,
  amount,
}: {
  readonly label: string;
  readonly spoken?: string;
  readonly amount: ZovaPrice;
}) {
  const t = useKitText();
  return (
    <View>
      <View style={styles.priceRow}>
        <AppText style={[t.body, styles.flex]} accessibilityLabel={spoken}>
          {label}
        </AppText>
        <AppText style={t.strong}>{ZovaPrice.toText(amount)}</AppText>
      </View>
      <View style={[styles.divider, { backgroundColor: t.theme.divider }]} />
    </View>
  );
}

/** The price breakdown: subtotal, taxes and grand total. */
export function LoyaltyBookingPriceSection({
  taxes,
  subtotal,
}: {
  readonly taxes: ZovaPrice;
  readonly subtotal: ZovaPrice;
}) {
  const t = useKitText();
  return (
    <View style={{ paddingHorizontal: w(24) }}>
      <AppText style={[t.strong, styles.gap]}>Price Details</AppText>
      <PriceRow label="SUBTOTAL" amount={subtotal} />
      <PriceRow
        label={'APPLICABLE TAXES &\nFEES'}
        spoken="APPLICABLE TAXES and FEES"
        amount={taxes}
      />
      <PriceRow label="GRAND TOTAL" amount={grandTotal(subtotal, taxes)} />
    </View>
  );
}

export const POLICY_LINK = 'CANCELLATION AND TAXES POLICY';

/** The link to the taxes and cancellation policy of a booking. */
export function CancellationAndTaxesPolicyWidget({
  details,
  onTap,
}: {
  readonly details: TaxesAndCancellationDetails;
  readonly onTap: (details: TaxesAndCancellationDetails) => void;
}) {
  const t = useKitText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={POLICY_LINK}
      onPress={() => onTap({ ...details })}
      style={styles.policy}
    >
      <AppText style={[t.body, styles.underline]}>{POLICY_LINK}</AppText>
    </Pressable>
  );
}

export type BookingOverviewCardProps = {
  readonly title: string;
  readonly children?: ReactNode;
  /** Design units on each side, outside the card. */
  readonly margin?: number;
  /** Design units inside the card, across and down. */
  readonly innerSpacing?: readonly [number, number];
};

/**
 * A rounded, shadowed card in the theme's card colour: its title in the card title style over
 * its children. The loyalty and the hotel bookings both show it.
 */
export function BookingOverviewCard({
  title,
  children,
  margin = 0,
  innerSpacing = [23, 18],
}: BookingOverviewCardProps) {
  const t = useKitText();
  const titleStyle = toRnTextStyle(getCardTitleStyle(ConfigColors.tlxTextColor));
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: t.theme.card.color,
          marginHorizontal: w(margin),
          paddingHorizontal: w(innerSpacing[0]),
          paddingVertical: h(innerSpacing[1]),
        },
      ]}
    >
      <View style={styles.titleRow}>
        <AppText {...headingRole(2)} style={[titleStyle, { color: t.body.color }]}>
          {title}
        </AppText>
      </View>
      <View style={styles.gap}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerTitleBox: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  headerTitle: { textAlign: 'center', fontSize: 18, fontWeight: '600' },
  card: {
    borderRadius: 4,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    elevation: 2,
    alignItems: 'flex-start',
  },
  // The rows span the card, whatever the title's width.
  gap: { marginTop: 6, alignSelf: 'stretch' },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  flex: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  policy: { alignSelf: 'center', padding: 8 },
  underline: { textDecorationLine: 'underline', textAlign: 'center' },
  titleRow: { flexDirection: 'row' },
});
