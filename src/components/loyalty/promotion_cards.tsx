/*
 * Draws a loyalty promotion as a tappable card in two layouts, a current one and an older one with
 * a dashed divider and an expired mark. Both pass the promotion through the same small helpers,
 * which settle the description, placeholder, hotels line and expiry text, and both put the result
 * inside the shared card frame. Images come from the caller's builders, and a tap returns the
 * promotion to the caller. The clock is read during rendering when no moment is given, and no
 * timer runs, so an expiry text changes only when the card renders again.
 */
import { memo, useCallback, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ScreenUtil,
  TextStyles,
  height as scaledHeight,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
  width as scaledWidth,
  Palette,
} from '../../configs';
import { Promotion } from '../../models';
import {
  AppText,
  CardImageAndBrandLogo,
  CategoryName,
  HtmlText,
  TimeInfo,
  genericLinkHandler,
} from '../shared';
import type { HtmlLinkPress } from '../shared';

import { ZovaCardDecoration, rowCardMargin } from './zova_card_decoration';

/** The hotels text that stands for the whole alliance. */
export const WHOLE_ALLIANCE = 'Zova Hotel Alliance';
export const PROMOTION_PLACEHOLDER = 'assets/images/promotion_placeholder.jpg';
/**
 * Used when the promotion has no hotels text; the whole alliance's name counts as a text and gets
 * the other picture.
 */
export const ALLIANCE_PROMOTION_PLACEHOLDER = 'assets/images/zova_promotion_placeholder.jpg';
export const EXPIRED_MARK = 'Expired';
/**
 * Taken off the screen width for a fixed-width card: a screenWidthLp of 375 gives a card of 319.
 * The dashed divider subtracts it as well, so its dash count follows the card's width.
 */
const CARD_SIDE_INSET = 56;

type ImageBuilders = {
  readonly imageBuilder: (url: string, height: number) => ReactNode;
  readonly logoBuilder?: (url: string, size: number) => ReactNode;
};

export type NewPromotionCardProps = ImageBuilders & {
  readonly promotion: Promotion;
  /**
   * This and lastInRow widen the outer margins only together with fixedWidth; without it both are
   * ignored.
   */
  readonly firstInRow?: boolean;
  readonly lastInRow?: boolean;
  /** The text part takes the card's remaining height, so a row's cards are equally tall. */
  readonly fillHeight?: boolean;
  readonly accessibilityValue: string;
  readonly fixedWidth?: boolean;
  readonly registered: boolean;
  /**
   * Receives the promotion, so one stable callback can serve a whole list and memo can skip cards
   * whose props are unchanged.
   */
  readonly onTap: (promotion: Promotion) => void;
  /** Today's moment for the expiry texts; the present when none is given. */
  readonly now?: Date;
};

export type OldPromotionCardProps = ImageBuilders & {
  readonly promotion: Promotion;
  readonly registered: boolean;
  readonly onTap: (promotion: Promotion) => void;
  readonly now?: Date;
};

/**
 * Only an exactly empty short text gives way to the long one; a text of spaces would still be
 * used. If both are empty the result is empty, and the cards leave the description out.
 */
function descriptionOf(p: Promotion): string {
  return p.shortDescription === '' ? p.longDescription : p.shortDescription;
}

function placeholderOf(p: Promotion): string {
  return (p.hotels ?? '') === '' ? ALLIANCE_PROMOTION_PLACEHOLDER : PROMOTION_PLACEHOLDER;
}

/**
 * The comparison with the alliance's name is exact, so another spelling or case would be shown as
 * a hotel.
 */
function showsHotels(p: Promotion): boolean {
  const hotels = p.hotels ?? '';
  return hotels !== '' && hotels !== WHOLE_ALLIANCE;
}

/**
 * A registered member sees the days left, such as "Expires in 3 Days", others the end date, such
 * as "Expires on 31 Mar 2026". The cards draw no expiry line for an empty text.
 */
function expiryOf(p: Promotion, registered: boolean, now: Date): string {
  return registered ? Promotion.expiresIn(p, now) : Promotion.expires(p, now);
}

/**
 * Only the first category names and colours the band. With no categories the band is still drawn,
 * nameless and in the default colour.
 */
function PromotionBand({ promotion }: { readonly promotion: Promotion }) {
  const first = promotion.categories[0];
  return first === undefined ? (
    <CategoryName name="" bandColor={Palette.promotionBand} />
  ) : (
    <CategoryName name={first.name} bandColor={toRnColor(first.color)} />
  );
}

function useLinkTap(): HtmlLinkPress {
  // The handler is looked up at the moment of the tap, not when the card renders, so the callback
  // needs no dependencies and keeps one identity.
  return useCallback<HtmlLinkPress>((url) => {
    void genericLinkHandler()(url);
  }, []);
}

/** A promotion of the programme in lists and horizontal sections. */
export const NewPromotionCard = memo(function NewPromotionCard(props: NewPromotionCardProps) {
  const styles = useStyles(styleFactory);
  const { promotion, registered, fixedWidth = false } = props;
  const onLinkTap = useLinkTap();
  // rowCardMargin builds a new object on each call; the memo keeps the same one until an input
  // changes. A fixed-width first card that is not the last gets 16 on the left and 8 on the right.
  const margin = useMemo(
    () => rowCardMargin(fixedWidth, props.firstInRow ?? false, props.lastInRow ?? false),
    [fixedWidth, props.firstInRow, props.lastInRow],
  );
  const description = descriptionOf(promotion);
  const expiry = expiryOf(promotion, registered, props.now ?? new Date());
  // Filling needs three growing parts together: the Pressable, the body and an empty view before
  // the expiry line, which pushes that line to the bottom of the card.
  const fill = props.fillHeight === true;
  return (
    <ZovaCardDecoration
      margin={margin}
      width={fixedWidth ? ScreenUtil.screenWidthLp - CARD_SIDE_INSET : null}
    >
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityValue={{ text: props.accessibilityValue }}
        accessibilityHint="Tap for full details of the promotion."
        onPress={() => props.onTap(promotion)}
        style={fill ? styles.fill : null}
      >
        <CardImageAndBrandLogo
          imageUrl={promotion.imageUrl}
          placeholderAsset={placeholderOf(promotion)}
          imageBuilder={props.imageBuilder}
          logoBuilder={props.logoBuilder}
        />
        <PromotionBand promotion={promotion} />
        <View style={[styles.body, fill ? styles.fill : null]}>
          <View style={{ height: scaledHeight(24) }} />
          {showsHotels(promotion) && !registered ? (
            <AppText
              style={styles.hotels}
              accessibilityLabel={`Participating hotels: ${promotion.hotels ?? ''}`}
            >
              {(promotion.hotels ?? '').toUpperCase()}
            </AppText>
          ) : null}
          <AppText
            style={styles.title}
            numberOfLines={2}
            accessibilityLabel={`Promotion title: ${promotion.title}`}
          >
            {promotion.title}
          </AppText>
          <View style={{ height: scaledHeight(29) }} />
          {description === '' ? null : (
            <>
              <HtmlText html={description} shrinkWrap numberOfLines={2} onLinkTap={onLinkTap} />
              <View style={{ height: scaledHeight(45) }} />
            </>
          )}
          {fill ? <View style={styles.fill} /> : null}
          {expiry === '' ? null : <TimeInfo text={expiry} spokenLabel={expiry} />}
          <View style={{ height: scaledHeight(28) }} />
        </View>
      </Pressable>
    </ZovaCardDecoration>
  );
});

/** The dashes of the old card's divider: one for every whole 6 units of the width. */
export function dashCount(availableWidth: number): number {
  // Rounds down, so 263 units give 43 dashes; a negative width gives 0.
  return Math.max(0, Math.floor(availableWidth / 6));
}

function DashedDivider() {
  const styles = useStyles(styleFactory);
  // The width is worked out, not measured: the card's width less the body's padding on both sides.
  // It has to follow the old card's width and styles.body. If scaledWidth(24) is 24, a
  // screenWidthLp of 375 leaves 271 units and 45 dashes.
  const count = dashCount(ScreenUtil.screenWidthLp - CARD_SIDE_INSET - 2 * scaledWidth(24));
  return (
    <View style={styles.dashes}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

/** The promotion card of the older loyalty screen, marked "Expired" once it has ended. */
export const OldPromotionCard = memo(function OldPromotionCard(props: OldPromotionCardProps) {
  const styles = useStyles(styleFactory);
  const { promotion, registered } = props;
  // Read once, so the expiry text and the running check judge the same moment.
  const now = props.now ?? new Date();
  const onLinkTap = useLinkTap();
  const description = descriptionOf(promotion);
  const expiry = expiryOf(promotion, registered, now);
  // The end itself no longer counts as running, and neither does a promotion without an end date;
  // both get the mark.
  const running = promotion.offerDateTo !== null && now.getTime() < promotion.offerDateTo.getTime();
  // Unlike the new card, this one shows the hotels line to registered members too. The mark lies
  // over the lower part of the card, where the tall last spacer leaves room, and ignores touches
  // so that a tap on it still reaches the Pressable.
  return (
    <ZovaCardDecoration margin={OLD_CARD_MARGIN} width={ScreenUtil.screenWidthLp - CARD_SIDE_INSET}>
      <Pressable accessibilityRole="button" onPress={() => props.onTap(promotion)}>
        <CardImageAndBrandLogo
          imageUrl={promotion.imageUrl}
          placeholderAsset={placeholderOf(promotion)}
          imageBuilder={props.imageBuilder}
          logoBuilder={props.logoBuilder}
        />
        <PromotionBand promotion={promotion} />
        <View style={styles.body}>
          <View style={{ height: scaledHeight(24) }} />
          {showsHotels(promotion) ? (
            <AppText style={styles.hotels}>{(promotion.hotels ?? '').toUpperCase()}</AppText>
          ) : null}
          <AppText style={styles.title} numberOfLines={2}>
            {promotion.title}
          </AppText>
          <View style={{ height: scaledHeight(12) }} />
          {description === '' ? null : (
            <HtmlText html={description} shrinkWrap numberOfLines={2} onLinkTap={onLinkTap} />
          )}
          <View style={{ height: scaledHeight(20) }} />
          <DashedDivider />
          <View style={{ height: scaledHeight(18) }} />
          {expiry === '' ? null : <TimeInfo text={expiry} spokenLabel={expiry} />}
          <View style={{ height: scaledHeight(126) }} />
        </View>
        {running ? null : (
          <View style={styles.expired} pointerEvents="none">
            <AppText style={styles.expiredText}>{EXPIRED_MARK.toUpperCase()}</AppText>
          </View>
        )}
      </Pressable>
    </ZovaCardDecoration>
  );
});

/**
 * Kept outside the component so every render passes the same object. It is read only while
 * rendering, after the module has loaded, so it can stand below its use.
 */
const OLD_CARD_MARGIN = { marginLeft: 8, marginRight: 8, marginTop: 0, marginBottom: 3 };

/**
 * Both cards share these styles, so a change to body, hotels or title shows in each. A change to
 * the body's padding also needs the divider's width sum changed.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    fill: { flexGrow: 1 },
    body: { paddingHorizontal: scaledWidth(24) },
    hotels: { ...toRnTextStyle(TextStyles.bodyXS), color: theme.derived.textColor },
    title: { ...toRnTextStyle(TextStyles.subtitle), color: theme.derived.textColor },
    dashes: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    dash: { width: 2, height: 0.6, backgroundColor: theme.divider },
    expired: {
      position: 'absolute',
      left: scaledWidth(24),
      right: scaledWidth(24),
      bottom: scaledHeight(28),
      alignItems: 'center',
    },
    expiredText: { ...toRnTextStyle(TextStyles.subtitle), color: theme.derived.textColor },
  }),
);
