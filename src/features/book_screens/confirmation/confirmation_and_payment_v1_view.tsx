/*
 * Draws the older design's confirmation page from props alone, keeping no state of its own: form
 * changes go straight up through callbacks, and what may be shown or pressed comes back down as
 * props. The bar and its hairline stand outside the scroll view, so they stay put while the rest
 * moves. Taps are set to "handled", so a button pressed while the keyboard is open reacts to that
 * first tap. The member block goes by user.profile, while the contact form is told of sign-in
 * through signedIn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserState } from '../../../app_cubits';
import { ContactDetails, PaymentDetails } from '../../../components/booking';
import { AppBackButton, CustomButton } from '../../../components/buttons';
import { HotelInfoAndImage } from '../../../components/hotel';
import {
  AppText,
  CustomDivider,
  DatesInfo,
  headingRole,
  ImageWidget,
} from '../../../components/shared';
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
import type { CreditCard, Hotel, Profile } from '../../../models';
import type { UrlLauncher } from '../../../platform';

import { BookingConfirmationTermsConditions } from './booking_confirmation_terms_conditions';
import type { ConfirmationV1PriceSectionProps } from './confirmation_v1_price_section';
import { ConfirmationV1PriceSection } from './confirmation_v1_price_section';

/**
 * Builds on the price section's own props, so a change there reaches this view's callers through
 * the type checker. brandCode is left out because the view takes it from hotel, which keeps the
 * two from disagreeing.
 */
export type ConfirmationAndPaymentV1ViewProps = Omit<
  ConfirmationV1PriceSectionProps,
  'brandCode'
> & {
  readonly hotel: Hotel;
  /**
   * Supplies the starting data of the contact and card forms as well as the member block; edits
   * are reported through the callbacks and not written back here.
   */
  readonly user: UserState;
  /** The member holder says a member is signed in. */
  readonly signedIn: boolean;
  /**
   * Either date may be null and is handed to DatesInfo as it is, without a fallback text from this
   * view.
   */
  readonly checkIn: string | null;
  readonly checkOut: string | null;
  /**
   * False removes the card form together with the divider after it, so two lines never end up next
   * to each other.
   */
  readonly showCard: boolean;
  readonly openMap: (hotel: Hotel) => void;
  readonly urlLauncher: UrlLauncher;
  readonly log: (text: string) => void;
  readonly onPressBack: () => void;
  readonly onPressSignIn: () => void;
  /**
   * Reports the guest and the special request together, so the receiver gets both from one call.
   */
  readonly onContact: (profile: Profile, request: string) => void;
  readonly onCard: (card: CreditCard) => void;
  /**
   * The view does not remember the agreement or block the button by it. The owner must keep the
   * value and decide through onPressBook.
   */
  readonly onAgreed: (agreed: boolean) => void;
  /** Absent while booking is not allowed. */
  readonly onPressBook: (() => void) | undefined;
};

/**
 * Defined once outside the component, so the hotel block receives the same builder on every
 * render.
 */
const image = (url: string) => <ImageWidget url={url} showLoader={false} />;

/** The older design's confirmation form: the hotel, the member, dates, price, contact, card. */
export function ConfirmationAndPaymentV1View(props: ConfirmationAndPaymentV1ViewProps) {
  const { hotel, user } = props;
  // Needed besides the style sheet because the dropdown menu colour is passed to the contact form
  // as a prop.
  const theme = useTheme();
  const styles = useStyles(factory);
  // Null both without a profile and for a profile without membership. The block below tests the
  // profile itself to tell them apart: the first gets the sign-in button, the second the "No
  // membership info" texts.
  const membership = user.profile?.membership ?? null;
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <View style={styles.back}>
          <AppBackButton type="arrow" onPress={props.onPressBack} />
        </View>
        <AppText {...headingRole(1)} style={styles.appTitle}>
          {'Confirmation & Payment'.toUpperCase()}
        </AppText>
      </View>
      <CustomDivider thickness={0.5} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <HotelInfoAndImage
          hotel={hotel}
          imageBuilder={image}
          onLocationTap={props.openMap}
          launcher={props.urlLauncher}
        />
        <CustomDivider thickness={0.5} />
        <View style={styles.block}>
          {user.profile === null ? (
            <CustomButton.brandColor label="SIGN IN" onPress={props.onPressSignIn} />
          ) : (
            <View>
              <AppText style={styles.cardTitle}>VANTORA MEMBER</AppText>
              <AppText style={styles.cardText}>
                {`Level ${membership?.level ?? 'No membership info'}`}
              </AppText>
              <AppText style={styles.cardText}>
                {`Member number ${membership?.number ?? 'No membership info'}`}
              </AppText>
            </View>
          )}
        </View>
        <CustomDivider thickness={0.5} />
        <DatesInfo compact checkIn={props.checkIn} checkOut={props.checkOut} />
        <CustomDivider thickness={0.5} />
        <ConfirmationV1PriceSection
          brandCode={hotel.brandCode}
          loading={props.loading}
          shown={props.shown}
          earn={props.earn}
          hasRooms={props.hasRooms}
          onPressSummary={props.onPressSummary}
        />
        <CustomDivider thickness={0.5} />
        <ContactDetails
          onChanged={props.onContact}
          isSignedIn={props.signedIn}
          memberLanguages={user.languages}
          brandLanguages={user.brandLanguages}
          userProfile={user.profile}
          bookingProfile={user.bookingProfile}
          specialRequest={user.specialRequest}
          isOldDesign
          isEditable
          titleAlwaysSelectable={Config.editionCode === 'ARD'}
          hideTitle={Config.editionCode === 'VESK'}
          menuColor={ThemeX.dropdownMenuColor(theme)}
          log={props.log}
        />
        <CustomDivider thickness={0.5} />
        {props.showCard ? (
          <>
            <PaymentDetails onChanged={props.onCard} creditCard={user.creditCard} isOldDesign />
            <CustomDivider thickness={0.5} />
          </>
        ) : null}
        <BookingConfirmationTermsConditions onChanged={props.onAgreed} />
        <CustomDivider thickness={0.5} />
        <View style={styles.block}>
          <CustomButton.brandColor label="BOOK NOW" onPress={props.onPressBook} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. The back arrow is positioned absolutely, so it takes no room in the bar and
 * the title stays centred on the full width.
 */
const factory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    appBar: { height: height(56), justifyContent: 'center', alignItems: 'center' },
    back: { position: 'absolute', left: width(8), top: 0, bottom: 0, justifyContent: 'center' },
    appTitle: {
      ...toRnTextStyle(textStyle('Primary', 18, 400, 0.5, 0)),
      color: ThemeX.textColor(theme),
    },
    block: { padding: width(16) },
    cardTitle: {
      ...toRnTextStyle(textStyle('Primary', 16, 400, 0.5, 1.5)),
      color: ThemeX.textColor(theme),
    },
    cardText: {
      ...toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 1.4)),
      color: ThemeX.textColor(theme),
    },
  }),
);
