/*
 * Lays out the booking form as one column: guest details, payment details, free-text requests,
 * conditions and the booking button. It keeps no form state of its own: values come in through the
 * props, edits leave through the callbacks, and the two request texts live in controllers handed
 * in from outside. Whether booking is possible is also decided outside, and arrives as the
 * presence or absence of the button's handler.
 */
import { StyleSheet, View } from 'react-native';

import { ContactDetails, PaymentDetails } from '../../../components/booking';
import { CustomButton } from '../../../components/buttons';
import { CustomTextInput } from '../../../components/input';
import type { TextController } from '../../../components/input';
import { AppText } from '../../../components/shared';
import {
  Config,
  ConfigColors,
  ThemeX,
  height,
  makeStyles,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
  getCardTitleStyle,
} from '../../../configs';
import type { CreditCard, Language, Profile } from '../../../models';

import { BookingConfirmationTermsConditions } from './booking_confirmation_terms_conditions';
import { SectionBar } from './confirmation_section_bar';

/**
 * The sizes and the title colour are read inside this callback; moved out to module constants they
 * would be fixed at import.
 */
export const formsStyles = makeStyles(() =>
  StyleSheet.create({
    gap: { height: height(16) },
    wideGap: { height: height(24) },
    inset: { marginHorizontal: width(16) },
    cardTitle: toRnTextStyle(getCardTitleStyle(ConfigColors.tlxTextColor)),
    requestCard: { marginHorizontal: width(16), padding: width(12), borderRadius: 4 },
  }),
);

type Props = Readonly<{
  isSignedIn: boolean;
  memberLanguages: readonly Language[];
  brandLanguages: readonly Language[];
  userProfile: Profile | null;
  bookingProfile: Profile | null;
  specialRequest: string | null;
  creditCard: CreditCard | null;
  /**
   * Disposed on closing by useConfirmationOpening, as is the one below, so nothing here may
   * dispose them.
   */
  special: TextController;
  additional: TextController;
  /**
   * Hands over the whole profile with the request text, so a receiver can judge completeness from
   * a single call.
   */
  onContact: (profile: Profile, specialRequest: string) => void;
  onCard: (card: CreditCard) => void;
  /**
   * Carries no value: the receiver has to learn elsewhere whether the conditions are now agreed.
   */
  onTerms: () => void;
  /**
   * Undefined while booking is not possible, for instance with guest and card complete but the
   * conditions not agreed; the button gets it unchanged.
   */
  onPressBook: (() => void) | undefined;
  log: (message: string) => void;
}>;

/** The guest, the card, the requests and the conditions, then the booking's button. */
export function ConfirmationForms(props: Props) {
  const theme = useTheme();
  const styles = useStyles(formsStyles);
  // Placed after cardTitle in the style array, where the later entry wins, so the theme's colour
  // replaces the sheet's.
  const text = ThemeX.textColor(theme);
  return (
    <>
      <SectionBar text="GUEST DETAILS" />
      <View style={styles.gap} />
      <ContactDetails
        onChanged={props.onContact}
        isSignedIn={props.isSignedIn}
        memberLanguages={props.memberLanguages}
        brandLanguages={props.brandLanguages}
        userProfile={props.userProfile}
        bookingProfile={props.bookingProfile}
        specialRequest={props.specialRequest}
        isOldDesign={false}
        isEditable
        titleAlwaysSelectable={Config.editionCode === 'ARD'}
        hideTitle={Config.editionCode === 'VESK'}
        menuColor={ThemeX.dropdownMenuColor(theme)}
        log={props.log}
      />
      <View style={styles.gap} />
      <SectionBar text="PAYMENT DETAILS" />
      <View style={styles.gap} />
      <PaymentDetails onChanged={props.onCard} creditCard={props.creditCard} isOldDesign={false} />
      <View style={styles.gap} />
      <SectionBar text="Additional Information" />
      <View style={styles.gap} />
      <View style={[styles.requestCard, { backgroundColor: theme.card.color }]}>
        <AppText style={[styles.cardTitle, { color: text }]}>
          DO YOU HAVE ANY SPECIAL REQUESTS OR INFORMATION YOU WOULD LIKE TO SHARE?
        </AppText>
        <CustomTextInput label="Enter details" controller={props.special} />
        <View style={styles.wideGap} />
        <CustomTextInput
          controller={props.additional}
          accessibilityLabel="Additional Information"
        />
      </View>
      <View style={styles.gap} />
      <BookingConfirmationTermsConditions onChanged={props.onTerms} />
      <View style={styles.gap} />
      <View style={styles.inset}>
        <CustomButton.brandColor label="BOOK NOW" onPress={props.onPressBook} />
      </View>
    </>
  );
}
