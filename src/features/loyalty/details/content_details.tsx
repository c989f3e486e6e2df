/*
 * Draws the detail page of an experience or a local offer and leads from there to booking, joining
 * or signing in. Two thin exports fix the kind, and the shared page uses it to choose texts,
 * colours and the rule for booking. The route arguments supply the content and the currency, while
 * the user state decides between the join block and the book button and redraws the page when it
 * changes. Pushes go to the application's root navigator, and the booking's answer comes back
 * through the route's own parameters.
 */
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBloc, LocationCubit, LocationState, UserCubit, isSignedIn } from '../../../app_cubits';
import { JoinLoyalty } from '../../../components/account';
import { CustomButton } from '../../../components/buttons';
import { ExploreDetailedViewHeader } from '../../../components/explore';
import { LoyaltyPriceInfo } from '../../../components/loyalty';
import {
  AppText,
  CategoryName,
  DateInfo,
  DistanceInfo,
  genericLinkHandler,
  headingRole,
  LocationInfo,
  SafeHtml,
  TermsExpandableInfo,
  TimeInfo,
} from '../../../components/shared';
import type { HtmlLinkPress } from '../../../components/shared';
import { Palette, ThemeX, height as h, useTheme } from '../../../configs';
import { pushNamed, useRouteFuture } from '../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';
import { LoExpContent, Profile, toPreferredCurrency } from '../../../models';
import type { Currency, ZovaPrice } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import type { BookableDetailsArgs } from '../core/loyalty_route_args';
import { LoyaltyContentBookingArgs } from '../core/loyalty_route_args';
import { LOYALTY_FUTURES } from '../core/route_future';

const SIGN_IN_ARGS = {
  showFullScreen: true,
  toStaysScreen: false,
  afterPasswordReset: false,
  popOnLogin: false,
  returnResult: false,
  fromBooking: false,
};

/** The shown price: the content's own, in the list's currency when one was handed over. */
export function detailsPrice(content: LoExpContent, currency: Currency | null): ZovaPrice {
  const price = LoExpContent.getPrice(content);
  return currency === null ? price : toPreferredCurrency(price, currency);
}

/**
 * Whether the book button works: always for an experience; for a local offer only once the
 * member's profile is in and its level reaches the offer's.
 */
export function canBook(
  kind: 'experience' | 'localOffer',
  content: LoExpContent,
  profile: Profile | null,
): boolean {
  if (kind === 'experience') return true;
  if (profile === null) return false;
  // A SILVER member and an offer for 'Gold members only' give false; a GOLD member gives true.
  return LoExpContent.isTierLevelAvailable(content, Profile.membershipLevel(profile));
}

type Kind = 'experience' | 'localOffer';

type Props = RouteScreenProps<BookableDetailsArgs>;

export function ExperienceDetails(props: Props) {
  return <ContentDetails kind="experience" {...props} />;
}

export function LocalOfferDetails(props: Props) {
  return <ContentDetails kind="localOffer" {...props} />;
}

/**
 * Lays out the page for both kinds. The book button sits below the scroll area, so it stays in
 * view, and its bar carries the bottom inset; the top inset is padded on the page.
 */
function ContentDetails({ kind, args, navigation, route }: Props & { readonly kind: Kind }) {
  const services = usePackageServices('loyalty');
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Subscribing here lets a sign-in on another screen swap the join block for the button without
  // reopening the page.
  const user = useBlocState(useBloc(UserCubit));
  const signedIn = isSignedIn(user);
  const content = args.bookable;
  const experience = kind === 'experience';
  // Called on the registry itself: its methods read their own fields.
  const root = useCallback(() => services.navigators.root(), [services]);
  // A completed booking closes the details, also when it completes after a reload.
  const presentBooking = useRouteFuture(LOYALTY_FUTURES.booking, route, navigation, (booked) => {
    // A result other than true leaves the details open; canGoBack guards the case where no screen
    // lies beneath.
    if (booked === true && navigation.canGoBack()) navigation.goBack();
  });
  const onBook = useCallback(() => {
    // resultParam names the id under which the booking must return its result. It is the same id
    // that useRouteFuture is given above; a different one would leave the details open.
    const json = {
      ...LoyaltyContentBookingArgs.toJson({ loyaltyContent: content }),
      resultParam: LOYALTY_FUTURES.booking,
    } as JsonValue;
    presentBooking(() => pushNamed<boolean>(root(), 'LoyaltyContentBooking', json));
  }, [root, content, presentBooking]);
  const onJoin = useCallback(() => {
    // The push's promise is not awaited: the page changes when the user state does.
    void pushNamed(root(), 'SignUpScreen', { returnResult: true, fromBooking: false });
  }, [root]);
  const onSignIn = useCallback(() => {
    void pushNamed(root(), 'SignInScreen', SIGN_IN_ARGS);
  }, [root]);
  const price = detailsPrice(content, args.preferredCurrency);
  // Worked out on each draw, so a profile arriving later turns the button on. While it is false
  // the button is still shown to a signed-in member, but without a press handler.
  const enabled = canBook(kind, content, user.profile);
  return (
    <View style={[styles.page, { paddingTop: insets.top + h(12) }]}>
      <ExploreDetailedViewHeader imageUrl={content.imageURL ?? ''} />
      <CategoryName
        name={LoExpContent.getCategory(content).name.toUpperCase()}
        bandColor={experience ? Palette.experienceBlue : Palette.localOfferBlue}
      />
      <ScrollView
        style={[styles.body, { backgroundColor: theme.scaffoldBackground }]}
        contentContainerStyle={styles.bodyContent}
      >
        <Body kind={kind} content={content} price={price} />
        <JoinLoyalty hidden={signedIn} onJoin={onJoin} onSignIn={onSignIn} />
      </ScrollView>
      {signedIn ? (
        <View style={{ paddingBottom: insets.bottom, backgroundColor: theme.scaffoldBackground }}>
          <CustomButton.brandColor
            label={experience ? 'BOOK' : 'BOOK NOW'}
            onPress={enabled ? onBook : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Builds the scrolling content in a fixed order and leaves out parts that have nothing to show,
 * such as a price of 0, empty inclusions or an empty contact address. Experiences alone get the
 * accent bar, the dates and the contact link; local offers alone can get the distance. White space
 * is stripped from the contact address before it goes into the mail link.
 */
function Body({
  kind,
  content,
  price,
}: {
  readonly kind: Kind;
  readonly content: LoExpContent;
  readonly price: ZovaPrice;
}) {
  const services = usePackageServices('loyalty');
  const brandText = ThemeX.brandTextColor(useTheme());
  const app = useBlocState(useBloc(AppBloc));
  const location = useBlocState(useBloc(LocationCubit));
  const experience = kind === 'experience';
  // The handler is looked up at the press and not when drawing, so the empty dependency list
  // cannot hold on to an old one.
  const openLink = useCallback<HtmlLinkPress>(
    (url, attributes) => void genericLinkHandler()(url, attributes),
    [],
  );
  // Missing and empty inclusions become the same empty text, so one test below hides the whole
  // section.
  const includes = content.offerIncludes ?? '';
  // Both kinds show these hours, but a local offer passes null as the spoken label.
  const hours = LoExpContent.getDailyAvailability(content, 'AM_PM');
  let distance: ReactNode = null;
  // The distance needs the guest's position, so it stays null, and draws nothing, while the
  // location state is empty.
  if (!experience && LocationState.isLocationIsNotEmpty(location)) {
    distance = (
      <DistanceInfo
        target={LoExpContent.getLocation(content)}
        guest={LocationState.userLocation(location)}
        unit={app.distanceUnit}
      />
    );
  }
  // Put before the name in the accessibility label alone, as in 'Experience title: Sunrise Yoga';
  // the visible title is the bare name.
  const title = experience ? 'Experience title: ' : 'Local offer title: ';
  return (
    <View>
      <AppText style={styles.hotel} accessibilityLabel={`Hotel: ${content.hotelName ?? ''}`}>
        {(content.hotelName ?? '').toUpperCase()}
      </AppText>
      <AppText
        {...headingRole(1)}
        style={styles.title}
        accessibilityLabel={`${title}${content.name}`}
      >
        {content.name}
      </AppText>
      {experience ? <View style={styles.bar} /> : null}
      {price.amount > 0 ? (
        <View style={experience ? null : { marginBottom: h(20) }}>
          <LoyaltyPriceInfo price={price} taxInclusive={false} />
        </View>
      ) : null}
      <LocationInfo text={LoExpContent.getLocationInfo(content)} />
      {distance}
      {experience ? (
        <DateInfo
          text={LoExpContent.getAvailability(content)}
          spokenLabel={LoExpContent.getAvailability(content)}
        />
      ) : null}
      <TimeInfo text={hours} spokenLabel={experience ? hours : null} />
      <SafeHtml html={content.description ?? ''} onLinkPress={openLink} />
      {includes !== '' ? (
        <View>
          <AppText style={styles.heading}>
            {experience ? 'Experience Includes:' : 'Offer Includes:'}
          </AppText>
          <SafeHtml html={includes} onLinkPress={openLink} />
        </View>
      ) : null}
      <TermsExpandableInfo
        terms={content.termsAndConditions ?? ''}
        termsTitle={
          experience
            ? 'Terms & conditions of this experience'
            : 'Terms & conditions of this local offer'
        }
        webBaseUrl={services.webBase()}
      />
      {experience && (content.contactEmail ?? '') !== '' ? (
        <AppText
          accessibilityRole="button"
          accessibilityLabel="Contact Property"
          onPress={() =>
            void services.urlLauncher.launch(
              `mailto:${(content.contactEmail ?? '').replace(/\s/g, '')}`,
            )
          }
          style={[styles.underline, { color: brandText }]}
        >
          CONTACT PROPERTY
        </AppText>
      ) : null}
      {services.mapPreview(content)}
    </View>
  );
}

/**
 * Created once when the module loads, so values that depend on the theme or the insets are added
 * at the elements instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
  bodyContent: { padding: 26, gap: 10 },
  hotel: { fontSize: 12, letterSpacing: 1 },
  title: { fontSize: 18, fontWeight: '600' },
  bar: { width: 50, height: 2, backgroundColor: Palette.loyaltyAccent },
  heading: { fontWeight: '600', marginTop: 8 },
  underline: { textDecorationLine: 'underline' },
});
