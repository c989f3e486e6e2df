import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserCubit } from '../../../app_cubits';
import { CustomButton } from '../../../components/buttons';
import { ExploreDetailedViewHeader } from '../../../components/explore';
import {
  CardInfoRow,
  CategoryName,
  CommonIcon,
  SafeHtml,
  TermsExpandableInfo,
} from '../../../components/shared';
import {
  Config,
  ConfigColors,
  ThemeX,
  UIConfig,
  makeStyles,
  toRnColor,
  useStyles,
  useTheme,
  width as w,
} from '../../../configs';
import { pushNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector, useBlocState } from '../../../core/state';
import { ConnectionError } from '../../../core/errors';
import { Promotion } from '../../../models';
import { dialogController, showDomainErrorDialog, showInfoDialog } from '../../../utils';

import { useTransitions } from '../core/use_transitions';
import { useLoyaltyServices } from '../loyalty_services';
import { BookingPromotion } from './booking_promotion';
import { PromotionDetailBloc, PromotionDetailEvent } from './promotion_detail_bloc';
import type { PromotionDetailScreenArgs } from './promotion_detail_args';
import { ardHotelNames, promotionCta, shownHotels } from './promotion_detail_rules';
import { useDialogInsets } from '../core/dialog_insets';

const SIGN_IN_ARGS = {
  showFullScreen: true,
  toStaysScreen: false,
  afterPasswordReset: false,
  popOnLogin: false,
  returnResult: false,
  fromBooking: false,
};

/** One promotion of the programme, with the member's registration for it. */
export function PromotionDetailScreen({
  args,
  navigation,
  now = () => new Date(),
}: RouteScreenProps<PromotionDetailScreenArgs> & { readonly now?: () => Date }) {
  const { promotion, alreadyRegistered } = args;
  const services = useLoyaltyServices();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const bloc = useBloc(PromotionDetailBloc);
  const state = useBlocState(bloc);
  const signedIn = useBlocSelector(useBloc(UserCubit), (s) => s.token !== null);
  const [tokenAtStart] = useState(signedIn);

  useEffect(() => {
    services.log(`PromotionDetailScreen: ${promotion.id}`);
    if (alreadyRegistered || !tokenAtStart) return;
    bloc.add(
      Config.editionCode === 'ARD'
        ? PromotionDetailEvent.getArdPromotionStatus(promotion.id)
        : PromotionDetailEvent.getPromotionStatus(promotion.promotionUrl),
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startSearching = () => {
    navigation.popToTop();
    services.goToMainTab(0);
  };

  useTransitions(bloc, (before, state) => {
    if (before.bookingPromotion === null && state.bookingPromotion !== null) {
      const booking = state.bookingPromotion;
      setTimeout(() => services.refreshUpcomingLoyaltyBookings(), 1000);
      void (async () => {
        await showInfoDialog('You have successfully registered for this promotion.', 'Thank you', {
          buttonText: 'CLOSE',
          defaultButton: false,
        }).result;
        const started = await dialogController().show<boolean>({
          name: 'OptInPromotionDone',
          kind: 'page',
          dismissible: true,
          render: (close) => <OptInPromotionDone bookingPromotion={booking} onClose={close} />,
        }).result;
        if (started === true) startSearching();
        else navigation.goBack();
      })();
    } else if (before.loading && !state.loading && state.error !== null) {
      showDomainErrorDialog(state.error);
    } else if (before.bookingInProgress && !state.bookingInProgress && state.error !== null) {
      if (state.error instanceof ConnectionError) {
        showInfoDialog(
          'Check your internet connection and try again',
          'Problem with connection to the server',
        );
      } else {
        showInfoDialog(
          'We are currently having challenges signing you up for this promotion.',
          'Oops!',
          {
            buttonText: 'CLOSE',
            defaultButton: false,
          },
        );
      }
    }
  });

  const cta = promotionCta(promotion, state.promotionStatus, alreadyRegistered, now());
  const onCta = () => {
    if (state.bookingInProgress || state.loading) return;
    if (!cta.registered) bloc.add(PromotionDetailEvent.book(promotion));
    else startSearching();
  };
  const text = { color: ThemeX.textColor(theme) };
  const hotels = shownHotels(promotion.hotels, Config.editionCode);
  const ardHotels = ardHotelNames(promotion.hotels, Config.editionCode);
  const category = promotion.categories[0];
  const expires = Promotion.expires(promotion, now());
  const offerDates = Promotion.offerDates(promotion, now());
  const stayDates = Promotion.stayDates(promotion, now());
  const openLink = (url: string) => void services.urlLauncher.launch(url);
  return (
    <View style={[styles.backdrop, { paddingTop: insets.top }]}>
      <ExploreDetailedViewHeader
        imageUrl={promotion.imageUrl}
        onClose={() => navigation.goBack()}
      />
      {category !== undefined ? (
        <CategoryName
          name={category.name.toUpperCase()}
          bandColor={`#${(category.color & 0xffffff).toString(16).padStart(6, '0')}`}
        />
      ) : null}
      <ScrollView
        style={{ backgroundColor: theme.scaffoldBackground }}
        contentContainerStyle={styles.body}
      >
        {hotels !== null ? (
          <Text style={text} accessibilityLabel={`Participating hotels: ${hotels}`}>
            {hotels.toUpperCase()}
          </Text>
        ) : null}
        <Text
          style={[styles.title, text]}
          numberOfLines={2}
          accessibilityLabel={`Promotion title: ${promotion.title}`}
        >
          {promotion.title}
        </Text>
        {cta.registered && cta.enabled ? (
          <CardInfoRow
            icon="assets/images/vt2/circle_done.svg"
            text="You have registered for this promotion. Go ahead and book your stay"
          />
        ) : null}
        {expires !== '' ? <CardInfoRow icon="assets/images/vt2/clock.svg" text={expires} /> : null}
        {offerDates !== '' ? (
          <CardInfoRow icon="assets/images/vt2/keychain.svg" text={offerDates} />
        ) : null}
        {stayDates !== '' ? (
          <CardInfoRow icon="assets/images/vt2/bed.svg" text={stayDates} />
        ) : null}
        <SafeHtml html={promotion.longDescription} onLinkPress={openLink} />
        {ardHotels.length > 0 ? <ArdParticipatingHotels names={ardHotels} /> : null}
        {(promotion.terms ?? '') !== '' ? (
          <TermsExpandableInfo
            terms={promotion.terms ?? ''}
            termsTitle="Terms & Conditions of this promotion"
            webBaseUrl={services.webBase()}
          />
        ) : null}
      </ScrollView>
      <View
        style={[
          styles.bottom,
          { paddingBottom: insets.bottom, backgroundColor: theme.scaffoldBackground },
        ]}
      >
        {signedIn ? (
          <CustomButton.brandColor
            label={cta.label}
            isLoading={state.bookingInProgress || state.loading}
            onPress={cta.enabled ? onCta : undefined}
          />
        ) : (
          <View style={styles.join}>
            <CustomButton.brandColor
              label={UIConfig.processTitle('Join now').toUpperCase()}
              onPress={() =>
                void pushNamed(services.navigators.root(), 'SignUpScreen', {
                  returnResult: true,
                  fromBooking: false,
                })
              }
            />
            <Text
              accessibilityRole="link"
              style={[styles.signIn, text]}
              onPress={() =>
                void pushNamed(services.navigators.root(), 'SignInScreen', SIGN_IN_ARGS)
              }
            >
              Already have an account? Sign In
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/** The alliance edition's hotels of a promotion: a folded panel of two columns of names. */
function ArdParticipatingHotels({ names }: { readonly names: readonly string[] }) {
  const styles = useStyles(hotelsStyles);
  const [open, setOpen] = useState(false);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const rows: (readonly string[])[] = [];
  for (let i = 0; i < names.length; i += 2) rows.push(names.slice(i, i + 2));
  const dot = <View style={[styles.dot, { backgroundColor: brand }]} />;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((now) => !now)}
        style={styles.header}
      >
        <Text style={styles.title}>Participating Hotels</Text>
        <CommonIcon
          asset={open ? 'assets/images/vt2/up_arrow.svg' : 'assets/images/vt2/down_arrow.svg'}
          color={brand}
          width={w(14)}
        />
      </Pressable>
      {open
        ? rows.map(([left, right], i) => (
            <View key={i} testID="promotion.hotels.row" style={styles.row}>
              <View style={styles.cell}>
                {dot}
                <View style={styles.dotGap} />
                <Text style={[styles.name, styles.left]} numberOfLines={2}>
                  {left}
                </Text>
              </View>
              <View style={styles.columnGap} />
              <View style={styles.cell}>
                {right === undefined ? null : (
                  <>
                    <Text style={[styles.name, styles.right]} numberOfLines={2}>
                      {right}
                    </Text>
                    <View style={styles.dotGap} />
                    {dot}
                  </>
                )}
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

const hotelsStyles = makeStyles((theme) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', gap: w(8), paddingVertical: 8 },
    title: { color: theme.derived.textColor, fontSize: 14, fontWeight: '600' },
    row: { flexDirection: 'row' },
    // Each cell 3.6 times as wide as it is high.
    cell: { flex: 1, aspectRatio: 3.6, flexDirection: 'row', alignItems: 'center' },
    columnGap: { width: w(12) },
    dot: { width: 4, height: 4, borderRadius: 2 },
    dotGap: { width: w(6) },
    name: { flex: 1, color: theme.derived.textColor, fontSize: 12 },
    left: { textAlign: 'left' },
    right: { textAlign: 'right' },
  }),
);

/** After a registration: the promotion's dates, and "START SEARCHING" towards the book tab. */
export function OptInPromotionDone({
  bookingPromotion,
  onClose,
}: {
  readonly bookingPromotion: BookingPromotion;
  readonly onClose: (started: boolean) => void;
}) {
  const theme = useTheme();
  const insets = useDialogInsets();
  const text = { color: ThemeX.textColor(theme) };
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, backgroundColor: theme.scaffoldBackground }]}
    >
      <View style={styles.header}>
        <Text accessibilityRole="button" style={text} onPress={() => onClose(false)}>
          Done
        </Text>
        <Text accessibilityRole="header" style={[styles.headerTitle, text]}>
          Register Promotion
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text style={styles.cardText}>{'You have registered\nfor this promotion.'}</Text>
          <Text style={styles.cardText}>Go ahead and start booking your stay</Text>
        </View>
        <Text style={[styles.title, text]} numberOfLines={3}>
          {bookingPromotion.promotion.title}
        </Text>
        <Text style={text}>{`Expires in ${BookingPromotion.expireIn(bookingPromotion)} days`}</Text>
        <Text style={text}>
          {`Qualified Offer Dates: ${BookingPromotion.qualifiedOfferDates(bookingPromotion)}`}
        </Text>
        <Text style={text}>
          {`Qualified Stay Dates: ${BookingPromotion.qualifiedStayDates(bookingPromotion)}`}
        </Text>
      </ScrollView>
      <View style={[styles.doneButton, { paddingBottom: insets.bottom + 10 }]}>
        <CustomButton.brandColor label="START SEARCHING" onPress={() => onClose(true)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  page: { flex: 1 },
  body: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
  join: { alignItems: 'stretch', gap: 8 },
  signIn: { textAlign: 'center', paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  headerTitle: { flex: 1, textAlign: 'center', fontWeight: '600', marginRight: 32 },
  card: { borderRadius: 8, padding: 20, backgroundColor: '#1d2b4f' },
  cardText: { color: 'white', fontSize: 16 },
  doneButton: { paddingHorizontal: 24 },
});
