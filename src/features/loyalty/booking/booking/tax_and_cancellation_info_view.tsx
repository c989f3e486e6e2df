/*
 * Renders up to three titled sections under a fixed header with a back arrow. The exchange-rate
 * section is always there, while taxes and cancellation depend on whether their text is empty. A
 * local helper builds each section, so they share the same heading level and styles.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBackButton } from '../../../../components/buttons';
import { AppText, headingRole } from '../../../../components/shared';
import { ThemeX, makeStyles, useStyles } from '../../../../configs';
import type { TaxesAndCancellationDetails } from '../../../../models';

/**
 * The line break is part of the value, so anything that looks the heading up should compare with
 * this constant rather than a retyped title.
 */
export const EXCHANGE_RATE_TITLE = 'VD$ Additional info about\nexchange rate';
export const EXCHANGE_RATE_TEXT =
  "The amount of VANTORA Dollars (VD$) earned at Participating Properties where a non-U.S. dollar currency is used will be calculated based on net eligible spend that is converted to U.S. dollar at the exchange rate selected by ZOVA. This may be the foreign exchange rate used by a Participating Property or Outlet, or another rate selected by ZOVA and may not be the same rate used for currency conversions on the Member's folio.";

export type TaxAndCancellationInfoViewProps = {
  readonly details: TaxesAndCancellationDetails;
  readonly topInset: number;
  readonly onBack: () => void;
};

/** The booking's taxes and fees, the exchange-rate rule and the cancellation notice. */
export function TaxAndCancellationInfoView({
  details,
  topInset,
  onBack,
}: TaxAndCancellationInfoViewProps) {
  const styles = useStyles(styleFactory);
  // Spreads the level 2 heading role onto the title; the page title below uses level 1, which
  // gives screen readers a proper outline.
  const section = (title: string, body: string) => (
    <View style={styles.section}>
      <AppText {...headingRole(2)} style={[styles.heading, styles.text]}>
        {title}
      </AppText>
      <AppText style={[styles.body, styles.text]}>{body}</AppText>
    </View>
  );
  // An empty string hides a section together with its heading. The tax text is trimmed before it
  // is shown, so "VAT - 7 SGD\n" loses its closing line break. The notice is placed inside a
  // sentence, so it must be a bare span of time: "2 days" gives "This booking must be cancelled 2
  // days in advance."
  return (
    <View style={[styles.page, { paddingTop: topInset }]}>
      <View style={styles.header}>
        <AppBackButton type="arrow" onPress={onBack} />
        <AppText {...headingRole(1)} style={[styles.title, styles.text]}>
          {'Total stay fees and\nrate conditions'}
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {details.taxesAndFees !== '' ? section('Taxes & Fees', details.taxesAndFees.trim()) : null}
        {section(EXCHANGE_RATE_TITLE, EXCHANGE_RATE_TEXT)}
        {details.cancellationNotice !== ''
          ? section(
              'Cancellations',
              `This booking must be cancelled ${details.cancellationNotice} in advance.`,
            )
          : null}
      </ScrollView>
    </View>
  );
}

/**
 * The content's bottom padding keeps the last section clear of the screen's edge when scrolled to
 * the end.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    text: { color: ThemeX.textColor(theme) },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 64 },
    title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600', marginRight: 44 },
    content: { paddingHorizontal: 24, paddingBottom: 32 },
    section: { marginTop: 20 },
    heading: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
    body: { fontSize: 14, lineHeight: 20 },
  }),
);
