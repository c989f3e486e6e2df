/*
 * Collects an e-mail and a reservation number and passes them on once both hold more than blanks.
 * Typing goes through the inputs' onChange into one pair of texts, and that pair decides both
 * whether "FIND" is enabled and what is checked and sent. A press stores the messages for both
 * fields and calls onSubmit only when neither has one. The search itself is up to the caller, who
 * reports it back through the loading prop.
 */
import { memo, useEffect, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  ThemeX,
  height as scaledHeight,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
} from '../../configs';
import { CustomButton } from '../buttons';
import { CustomTextInput, FocusNode, TextController } from '../input';
import { AppText, CommonLoading, FittedText } from '../shared';

/**
 * The constants from here to PARTNER_BUTTON are shown to the user, and the tests look the controls
 * up by these words, so a changed text needs a changed test.
 */
export const FIND_LABEL = 'Find'.toUpperCase();
export const EMAIL_LABEL = 'Email';
export const EMAIL_REQUIRED = 'Please enter your email';
export const NUMBER_REQUIRED = 'Please enter Confirmation number';
export const RESERVATIONS_NUMBER_LABEL = 'Confirmation or itinerary number';
export const NUMBER_LABEL = 'Reservation number';
export const PARTNER_TITLE = 'SOLENNE CLUB MEMBERS, FIND YOUR RESERVATION HERE';
export const PARTNER_TEXT = 'Click the button below to access your reservations';
export const PARTNER_BUTTON = 'FIND SOLENNE CLUB RESERVATIONS';

export type SearchReservationProps = {
  /** The two trimmed texts of a valid form. */
  readonly onSubmit: (email: string, number: string) => void;
  /** The reservations screen's form: its number label and the second action. */
  readonly reservationsVariant: boolean;
  readonly description: string;
  /**
   * While true, a spinner replaces the whole form, the second action and partner block included.
   */
  readonly loading: boolean;
  readonly showPartnerBlock: boolean;
  /** Handed to `onPartner`; the partner button is disabled without it. */
  readonly partnerLink?: unknown;
  /**
   * Numeric unless given. An itinerary number with letters, such as "VX 10002", needs another
   * keyboard type.
   */
  readonly numberKeyboard?: KeyboardTypeOptions;
  /**
   * Used in the reservations variant alone. That variant draws the button even without a text, so
   * a caller who sets it should give both the text and the action.
   */
  readonly secondActionText?: string;
  readonly onSecondAction?: () => void;
  readonly onPartner?: (link: unknown) => void;
};

/**
 * Null means that the field has no message.
 */
type Errors = { readonly email: string | null; readonly number: string | null };

// Blanks alone are no entry: the texts are sent trimmed, so an all-blank one would be empty.
const required = (text: string, message: string) => (text.trim() === '' ? message : null);

/**
 * The form that finds a reservation by e-mail and number. It only collects and checks the two
 * texts; the caller searches. Messages show after "FIND" and stay until the next "FIND".
 */
export const SearchReservation = memo(function SearchReservation({
  onSubmit,
  reservationsVariant,
  description,
  loading,
  showPartnerBlock,
  partnerLink,
  numberKeyboard = 'numeric',
  secondActionText = '',
  onSecondAction,
  onPartner,
}: SearchReservationProps) {
  const styles = useStyles(styleFactory);
  // The controllers and the focus node are made by lazy initialisers, so one set lasts for the
  // life of the form instead of a new one per render.
  const [emailController] = useState(() => new TextController());
  const [numberController] = useState(() => new TextController());
  const [numberFocus] = useState(() => new FocusNode());
  // A copy of what the fields hold, kept in state so that each keystroke renders the form and
  // updates the button. The setters below use the functional form, so a change to one field keeps
  // the other.
  const [texts, setTexts] = useState({ email: '', number: '' });
  const [errors, setErrors] = useState<Errors>({ email: null, number: null });
  // The body does nothing on mount; the returned cleanup releases the controllers when the form
  // goes away. Loading does not trigger it, because the component itself stays mounted.
  useEffect(
    () => () => {
      emailController.dispose();
      numberController.dispose();
    },
    [emailController, numberController],
  );

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. The fields unmount here, but texts, messages and controllers are kept in this
  // component until loading ends.
  if (loading) {
    return (
      <View style={styles.loading}>
        <CommonLoading size={32} />
      </View>
    );
  }

  // Tests the raw texts, so a single blank counts as filled. The button then responds and the user
  // gets a message, instead of facing a disabled button without a reason.
  const filled = texts.email !== '' && texts.number !== '';
  const find = () => {
    const next = {
      email: required(texts.email, EMAIL_REQUIRED),
      number: required(texts.number, NUMBER_REQUIRED),
    };
    // Set on each press, valid or not, so messages from an earlier attempt disappear once their
    // field is right.
    setErrors(next);
    if (next.email === null && next.number === null) {
      onSubmit(texts.email.trim(), texts.number.trim());
    }
  };

  // The outer Pressable hides the keyboard when a tap lands beside the controls. It is not
  // accessible itself, so that screen readers reach the fields and buttons inside one by one. The
  // scroll view lets handled taps through, so a button or field in it reacts to the first tap
  // while the keyboard is open. The "FIND" button and the blocks after it stand outside the scroll
  // view and stay in place while the fields scroll.
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={styles.form}
      onPress={() => Keyboard.dismiss()}
    >
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={styles.gap32} />
        <AppText style={styles.description}>{description}</AppText>
        <View style={styles.gap32} />
        <CustomTextInput
          label={EMAIL_LABEL}
          controller={emailController}
          keyboardType="email-address"
          inputAction="next"
          autofillHints={['email']}
          onChange={(email) => setTexts((t) => ({ ...t, email }))}
          showError={errors.email !== null}
          errorText={errors.email ?? ''}
        />
        <View style={styles.gap16} />
        <CustomTextInput
          label={reservationsVariant ? RESERVATIONS_NUMBER_LABEL : NUMBER_LABEL}
          controller={numberController}
          focusNode={numberFocus}
          keyboardType={numberKeyboard}
          onChange={(number) => setTexts((t) => ({ ...t, number }))}
          showError={errors.number !== null}
          errorText={errors.number ?? ''}
        />
        <View style={styles.gap16} />
      </ScrollView>
      <CustomButton.brandColor label={FIND_LABEL} margin={0} onPress={filled ? find : undefined} />
      {reservationsVariant ? (
        <View style={styles.secondAction}>
          <CustomButton.outlined label={secondActionText} onPress={onSecondAction} />
        </View>
      ) : null}
      {showPartnerBlock ? (
        <View>
          <View style={styles.partnerGap24} />
          <View style={styles.divider} />
          <View style={styles.partnerGap24} />
          <FittedText text={PARTNER_TITLE} style={styles.partnerText} minFontSize={12} />
          <View style={styles.partnerGap32} />
          <FittedText text={PARTNER_TEXT} style={styles.partnerText} minFontSize={12} />
          <View style={styles.partnerGap12} />
          <CustomButton.brandColor
            label={PARTNER_BUTTON}
            onPress={
              partnerLink === undefined || partnerLink === null
                ? undefined
                : () => onPartner?.(partnerLink)
            }
          />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Built from the theme, because the text colour and the divider depend on it. The partner block's
 * gaps and font size scale with the screen height, while the gaps around the fields are fixed.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    form: { flex: 1, paddingLeft: 20, paddingRight: 20, paddingBottom: 12 },
    fill: { flex: 1 },
    gap32: { height: 32 },
    gap16: { height: 16 },
    description: {
      ...toRnTextStyle(textStyle('Secondary', 16, 400, 0.3, 1.5)),
      color: ThemeX.textColor(theme),
    },
    secondAction: { marginTop: 20 },
    divider: { height: 0.4, backgroundColor: ThemeX.textColor(theme) },
    partnerGap24: { height: scaledHeight(24) },
    partnerGap32: { height: scaledHeight(32) },
    partnerGap12: { height: scaledHeight(12) },
    partnerText: {
      ...toRnTextStyle(textStyle('Primary', scaledHeight(15), 400, 0, 1.2)),
      color: ThemeX.textColor(theme),
      textAlign: 'center',
    },
  }),
);
