/*
 * Draws a booked item from ready-made props: a header, image and category band, scrolling details,
 * and a button bar at the bottom. It keeps no state; back, link and button presses go out through
 * callbacks. The content settles the rest: whether it is cancelled changes the band and the number
 * line, and `bookedDetailsAction` picks the button's label and handler.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddToWalletButton } from '../../../../components/wallet';
import { AppBackButton, CustomButton } from '../../../../components/buttons';
import {
  AppText,
  CardImageAndBrandLogo,
  CardInfoRow,
  CategoryName,
  DateInfo,
  headingRole,
  LocationInfo,
  SafeHtml,
  TimeInfo,
} from '../../../../components/shared';
import type { HtmlLinkPress } from '../../../../components/shared';
import { Palette, ThemeX, UIConfig, makeStyles, useStyles } from '../../../../configs';
import { LoExpContent, ZovaPrice } from '../../../../models';
import type { TimeUnit } from '../../../../models';

import { imageBuilder } from '../../explore/loyalty_list_parts';

import { walletTypeOf } from '../booking/loyalty_content_booking_confirmation_bloc';
import { bookedDetailsAction, bookedDetailsTitle } from './booked_loyalty_content_details_bloc';

/**
 * Taken from the component's own first parameter, so the `addToWallet` prop below follows any
 * change in what the button accepts.
 */
type WalletProps = Parameters<typeof AddToWalletButton>[0];

export type BookedLoyaltyContentDetailsViewProps = {
  /**
   * Padding above the header; `bottomInset` does the same below the button, so the page itself
   * needs no safe area hook.
   */
  readonly topInset: number;
  readonly bottomInset: number;
  readonly content: LoExpContent;
  /**
   * Affects the title only, through `bookedDetailsTitle`.
   */
  readonly fromBookingDone: boolean;
  /** The booking's total in the guest's currency. */
  readonly shown: ZovaPrice;
  readonly timeUnit: TimeUnit;
  /**
   * While true the button shows its loading state and has no press handler, so a second tap cannot
   * start another cancellation.
   */
  readonly cancellingInProgress: boolean;
  /**
   * A finished node placed between the info rows and the description; null leaves no gap of its
   * own.
   */
  readonly mapPreview: ReactNode;
  readonly addToWallet: WalletProps['addToWallet'];
  readonly onBack: () => void;
  readonly onLinkPress: HtmlLinkPress;
  /**
   * Called when `bookedDetailsAction` gives 'cancel' at the press; any other value calls
   * `onBookAgain`.
   */
  readonly onCancel: () => void;
  readonly onBookAgain: () => void;
};

/** One booked experience or local offer, with its cancellation or "BOOK AGAIN". */
export function BookedLoyaltyContentDetailsView({
  topInset,
  bottomInset,
  content,
  fromBookingDone,
  shown,
  timeUnit,
  cancellingInProgress,
  mapPreview,
  addToWallet,
  onBack,
  onLinkPress,
  onCancel,
  onBookAgain,
}: BookedLoyaltyContentDetailsViewProps) {
  const styles = useStyles(styleFactory);
  // Switches three things together: the band's text and colour, the words before the confirmation
  // number, and that line's colour. The number itself comes from the same getter in both cases.
  const cancelled = LoExpContent.isCancelled(content);
  const text = styles.text;
  // This value sets the label at render. The press handler calls `bookedDetailsAction` again, so
  // it acts on the answer at the moment of the press.
  const action = bookedDetailsAction(content);
  // The header, image and band, and the bottom bar sit outside the ScrollView, so they stay in
  // place while the details scroll. The total can appear twice: an amount of 120 is written under
  // the name and again in the "Total" row, while an amount of 0 leaves only the "Total" row.
  return (
    <View style={[styles.page, { paddingTop: topInset }]}>
      <View style={styles.header}>
        <AppBackButton type="arrow" onPress={onBack} />
        <AppText {...headingRole(1)} style={[styles.title, text]}>
          {UIConfig.processTitle(bookedDetailsTitle(content, fromBookingDone))}
        </AppText>
      </View>
      <CardImageAndBrandLogo imageUrl={content.imageURL} imageBuilder={imageBuilder} />
      <CategoryName
        name={cancelled ? 'Cancelled' : LoExpContent.getCategory(content).name.toUpperCase()}
        bandColor={cancelled ? Palette.loyaltyRed : Palette.experienceBlue}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={text}>{content.hotelName.toUpperCase()}</AppText>
        <AppText style={[styles.name, text]}>{content.name}</AppText>
        <View style={styles.divider} />
        {shown.amount > 0 ? <AppText style={text}>{ZovaPrice.toText(shown)}</AppText> : null}
        <AppText style={cancelled ? styles.red : text}>
          {`${cancelled ? 'CANCELLATION NUMBER - ' : 'RESERVATION NUMBER - '}${LoExpContent.getConfirmationNumber(content)}`}
        </AppText>
        <View style={styles.rows}>
          <LocationInfo text={LoExpContent.getLocationInfo(content)} />
          <DateInfo text={LoExpContent.getVisitDate(content)} />
          <TimeInfo text={LoExpContent.getVisitTime(content, timeUnit)} />
          <CardInfoRow icon="assets/images/vt2/user.svg" text={LoExpContent.getVisitors(content)} />
          <CardInfoRow
            icon="assets/images/vt2/dollar.svg"
            text={`Total ${ZovaPrice.toText(shown)}`}
          />
        </View>
        {mapPreview}
        <SafeHtml html={content.description} onLinkPress={onLinkPress} />
        <AddToWalletButton
          type={walletTypeOf(content)}
          number={LoExpContent.getConfirmationNumber(content)}
          horizontalInset={0}
          addToWallet={addToWallet}
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottomInset }]}>
        <CustomButton.brandColor
          label={action === 'cancel' ? 'CANCEL BOOKING' : 'BOOK AGAIN'}
          isLoading={cancellingInProgress}
          onPress={
            cancellingInProgress
              ? undefined
              : () => (bookedDetailsAction(content) === 'cancel' ? onCancel() : onBookAgain())
          }
        />
      </View>
    </View>
  );
}

/**
 * Built from the theme, so the page background and text colour follow it, while the red and the
 * rule's grey are fixed palette colours. The divider uses `hairlineWidth`, the thinnest line the
 * device draws, so its thickness differs with pixel density.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    text: { color: ThemeX.textColor(theme) },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 56 },
    title: { flex: 1, textAlign: 'center', fontWeight: '600', fontSize: 18, marginRight: 44 },
    body: { padding: 16, gap: 6 },
    rows: { gap: 8, marginVertical: 4 },
    name: { fontSize: 18, fontWeight: '600' },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: Palette.ruleGrey,
      marginVertical: 6,
    },
    red: { color: Palette.loyaltyRed },
    bottom: { paddingHorizontal: 16, paddingTop: 8 },
  }),
);
