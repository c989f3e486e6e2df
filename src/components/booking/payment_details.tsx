/*
 * Draws the card form and reports its three fields as a card on each change. Cards also come back
 * in from the session, so the form must tell its own reports coming round from a card that is
 * really new: it remembers recent reports and skips a handed card equal to one of them. A new card
 * fills the fields, restarts that memory and is reported after a delay; no card empties them
 * without a report. The number also drives the row of network icons, which stays on the screen and
 * out of the report.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugPrint, height, makeStyles, useStyles, width } from '../../configs';
import type { CreditCard } from '../../models';
import { CreditCard as CreditCardRecord } from '../../models';
import type { CardType, TextInputFormatter } from '../../utils';
import { cardTypesOf, formatCardExpiry, formatCardNumber } from '../../utils';
import { CustomTextInput, TextController, denyEmojiFormatter } from '../input';
import { CommonIconBox } from '../shared';

import { BookingFormFrame } from './booking_form_frame';

export type PaymentDetailsProps = {
  readonly onChanged: (card: CreditCard) => void;
  /** The card kept in the session; the form fills from it. */
  readonly creditCard: CreditCard | null;
  readonly isOldDesign: boolean;
};

/** A handed card is reported this long after the fields take it. */
export const CARD_REPORT_DELAY_MS = 250;
/**
 * Bounds the memory of reports, as one is added per change; the oldest goes first.
 */
const REPORTS_KEPT = 64;

export type CardIcon = 'Visa' | 'American Express' | 'Mastercard' | 'Other card';

// Drawings of the icon table, inside the code: the form shows them offline, fetching nothing.
export const CARD_ICON_ASSETS: Record<CardIcon, string> = {
  Visa: 'assets/images/cc_visa.svg',
  'American Express': 'assets/images/cc_american_express.svg',
  Mastercard: 'assets/images/cc_master_card.svg',
  'Other card': 'assets/images/cc_other.svg',
};

/**
 * The networks that share the "Other card" icon. A detected type missing both here and among the
 * three big ones adds no icon.
 */
const OTHER: readonly CardType[] = [
  'discover',
  'diners-club',
  'jcb',
  'unionpay',
  'maestro',
  'elo',
  'mir',
  'hiper',
];
const ALL_ICONS: readonly CardIcon[] = ['Visa', 'American Express', 'Mastercard', 'Other card'];

/** The networks a number may belong to; nothing for an empty text or one with non-digits. */
export function detectCardTypes(text: string): readonly CardType[] {
  // The field shows the number in groups, so spaces are dropped first: "4111 1111" is looked up as
  // "41111111".
  const digits = text.replace(/\s/g, '');
  if (digits === '' || !/^\d+$/.test(digits)) return [];
  return cardTypesOf(digits).map((t) => t.type);
}

/**
 * Order counts: the same types in another order are taken as different.
 */
const sameTypes = (a: readonly CardType[], b: readonly CardType[]) =>
  a.length === b.length && a.every((type, i) => type === b[i]);

/** The icons row: one per detected big network, one for all the others; all four for none. */
export function cardIconsOf(types: readonly CardType[]): readonly CardIcon[] {
  // The icons follow the order of these checks, not that of the detected types. Each is added at
  // most once, which lets the form use them as keys.
  const icons: CardIcon[] = [];
  if (types.includes('visa')) icons.push('Visa');
  if (types.includes('american-express')) icons.push('American Express');
  if (types.includes('mastercard')) icons.push('Mastercard');
  if (types.some((t) => OTHER.includes(t))) icons.push('Other card');
  return icons.length === 0 ? ALL_ICONS : icons;
}

/**
 * Formats the whole text anew and puts the caret at its end, since added spaces would shift any
 * position kept from before: "41111" becomes "4111 1" with the caret at 6.
 */
const numberFormatter: TextInputFormatter = (_old, next) => {
  const text = formatCardNumber(next.text);
  return { text, selection: { start: text.length, end: text.length }, composing: next.composing };
};
const expiryFormatter: TextInputFormatter = (_old, next) => {
  const text = formatCardExpiry(next.text);
  return { text, selection: { start: text.length, end: text.length }, composing: next.composing };
};
/**
 * Kept outside the component so that the input gets the same array on each render.
 */
const NUMBER_FORMATTERS = [numberFormatter, denyEmojiFormatter];
const EXPIRY_FORMATTERS = [expiryFormatter, denyEmojiFormatter];
const NUMBER_AUTOFILL = ['cc-number'] as const;

/** The card form; it reports what is typed, never the detected type. */
export const PaymentDetails = memo(function PaymentDetails({
  onChanged,
  creditCard,
  isOldDesign,
}: PaymentDetailsProps) {
  const styles = useStyles(factory);
  const [controllers] = useState(() => ({
    number: new TextController(),
    expiry: new TextController(),
    holder: new TextController(),
  }));
  const [types, setTypes] = useState<readonly CardType[]>([]);
  const onChangedRef = useRef(onChanged);
  // Without a dependency list this follows every commit, and layout effects run before the fill
  // effect, so a report uses the current onChanged while report itself can stay the same function.
  useLayoutEffect(() => {
    onChangedRef.current = onChanged;
  });
  // Undefined means nothing was handled yet, which is different from null for "no card": the first
  // run therefore counts as a change in both cases.
  const shownCard = useRef<CreditCard | null | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What this form reported since it was last filled: the session handing one of them back is
  // the typing coming round again, possibly behind newer keys, and never refills the fields.
  const reported = useRef<CreditCard[]>([]);

  // Stays the same function while the controllers do, so the effect below, which depends on it, is
  // not run again by a mere render.
  const report = useCallback(() => {
    const card: CreditCard = {
      number: controllers.number.text,
      name: controllers.holder.text,
      expirationDate: controllers.expiry.text,
      truncatedNumber: null,
      type: null,
    };
    // Remembered before the callback runs, so the card is already known if the session hands it
    // straight back.
    reported.current.push(card);
    if (reported.current.length > REPORTS_KEPT) reported.current.shift();
    onChangedRef.current(card);
  }, [controllers]);

  // A new card from the session fills the fields; the same card keeps what is typed.
  useEffect(() => {
    // This check must come before the comparison with the shown card: after typing "4111" and then
    // "41111", a late "4111" differs from what was shown last but is still an echo.
    if (
      creditCard !== null &&
      reported.current.some((card) => CreditCardRecord.equals(card, creditCard))
    ) {
      // The echo becomes the shown card, so a later null is seen as a change and empties the
      // fields.
      shownCard.current = creditCard;
      return;
    }
    const previous = shownCard.current;
    const changed =
      previous === undefined ||
      (previous === null) !== (creditCard === null) ||
      (previous !== null && creditCard !== null && !CreditCardRecord.equals(previous, creditCard));
    if (!changed) return;
    debugPrint('PaymentDetails credit card update received!');
    shownCard.current = creditCard;
    // After a fill the old reports no longer count as echoes; an earlier card handed over again
    // later fills the fields.
    reported.current = [];
    // A report waiting for the previous card must not fire for the new one, or after the fields
    // were emptied.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (creditCard === null) {
      controllers.number.text = '';
      controllers.expiry.text = '';
      controllers.holder.text = '';
    } else {
      controllers.number.text = creditCard.number;
      controllers.expiry.text = creditCard.expirationDate;
      controllers.holder.text = creditCard.name;
      // The report reads the fields when the timer fires, so keys typed within the delay are part
      // of it.
      timer.current = setTimeout(() => {
        timer.current = null;
        report();
      }, CARD_REPORT_DELAY_MS);
    }
    // Works out the icons from the text just set: an emptied number gives no types and so all four
    // icons.
    setTypes(detectCardTypes(controllers.number.text));
  }, [creditCard, controllers, report]);

  useEffect(
    () => () => {
      // Stops a waiting report from reading disposed controllers after unmount.
      if (timer.current !== null) clearTimeout(timer.current);
      controllers.number.dispose();
      controllers.expiry.dispose();
      controllers.holder.dispose();
    },
    [controllers],
  );

  const icons = cardIconsOf(types);
  return (
    <BookingFormFrame isOldDesign={isOldDesign} heading="Payment Details">
      <View style={[styles.icons, isOldDesign ? styles.iconsOld : null]}>
        {icons.map((icon) => (
          <View
            key={icon}
            accessible
            accessibilityRole="image"
            accessibilityLabel={icon}
            style={styles.icon}
          >
            <CommonIconBox
              asset={CARD_ICON_ASSETS[icon]}
              width={styles.icon.width}
              height={styles.icon.height}
            />
          </View>
        ))}
      </View>
      <CustomTextInput
        label="CARD NUMBER"
        controller={controllers.number}
        keyboardType="number-pad"
        autofillHints={NUMBER_AUTOFILL}
        inputAction="next"
        inputFormatters={NUMBER_FORMATTERS}
        onChange={(text) => {
          const next = detectCardTypes(text);
          // Returning the array already held lets React skip a state change when further digits
          // leave the networks the same.
          setTypes((shown) => (sameTypes(shown, next) ? shown : next));
          report();
        }}
      />
      <View style={styles.gap} />
      <CustomTextInput
        label="MM/YY"
        controller={controllers.expiry}
        keyboardType="number-pad"
        inputAction="next"
        inputFormatters={EXPIRY_FORMATTERS}
        onChange={report}
      />
      <View style={styles.gap} />
      <CustomTextInput
        label="CARD HOLDER NAME"
        controller={controllers.holder}
        capitalization="words"
        inputAction="next"
        onChange={report}
      />
    </BookingFormFrame>
  );
});

const factory = makeStyles(() =>
  StyleSheet.create({
    icons: { flexDirection: 'row', marginBottom: height(2) },
    iconsOld: { marginTop: height(12) },
    icon: {
      width: width(40),
      height: height(26),
      marginRight: width(12),
      alignItems: 'center',
      justifyContent: 'center',
    },
    gap: { height: height(12) },
  }),
);
