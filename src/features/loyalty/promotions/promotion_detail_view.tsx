/*
 * Lays out the promotion page from ready-made props: header image, category band, scrolling body
 * and the action area below it. It keeps no state and decides nothing about registration; presses
 * go back through callbacks. Null, an empty string or an empty list means that the part is left
 * out, so the caller controls what appears by the values it passes. Props that the view does not
 * use itself go on to the actions unchanged.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ExploreDetailedViewHeader } from '../../../components/explore';
import {
  AppText,
  CardInfoRow,
  CategoryName,
  headingRole,
  SafeHtml,
  TermsExpandableInfo,
} from '../../../components/shared';
import type { HtmlLinkPress } from '../../../components/shared';
import { ThemeX, makeStyles, rnColorWithAlpha, useStyles, useTheme } from '../../../configs';
import type { Promotion } from '../../../models';

import { PromotionDetailActions } from './promotion_detail_actions';
import type { PromotionDetailActionsProps } from './promotion_detail_actions';
import { ArdParticipatingHotels } from './promotion_hotels';

/**
 * Extends the props of the action area, so a prop added there becomes part of this view's props
 * and reaches the actions through the rest spread.
 */
export type PromotionDetailViewProps = PromotionDetailActionsProps & {
  /**
   * Space kept free above the header; the bottom inset is not taken out here and travels on with
   * the action props.
   */
  readonly topInset: number;
  readonly promotion: Promotion;
  /** The member is registered and may still book. */
  readonly registeredAndOpen: boolean;
  /** The participating hotels' line, or null where none is shown. */
  readonly hotels: string | null;
  /**
   * Empty where the folding panel is not shown.
   */
  readonly ardHotels: readonly string[];
  /**
   * This and the two date texts below are complete lines; an empty string drops the row together
   * with its icon.
   */
  readonly expires: string;
  readonly offerDates: string;
  readonly stayDates: string;
  /**
   * Handed on to the terms block, and used only when the promotion has terms.
   */
  readonly webBaseUrl: string;
  readonly onClose: () => void;
  readonly onLinkPress: HtmlLinkPress;
};

/** One promotion of the programme, with the member's registration for it. */
export function PromotionDetailView({
  topInset,
  promotion,
  registeredAndOpen,
  hotels,
  ardHotels,
  expires,
  offerDates,
  stayDates,
  webBaseUrl,
  onClose,
  onLinkPress,
  ...actions
}: PromotionDetailViewProps) {
  const styles = useStyles(styleFactory);
  // The fade must end in the same colour as the scroll area behind it, so both take the theme's
  // scaffold background; another colour would show as a band at the lower edge.
  const background = useTheme().scaffoldBackground;
  // Only the first category gets a band, and an empty list gives undefined and no band. Its colour
  // is cut to the lower 24 bits and padded to six digits: 0xff00a1b2 becomes a1b2, then #00a1b2.
  // Without the padding the leading zeros would be lost and the colour would be wrong.
  const category = promotion.categories[0];
  return (
    <View style={[styles.backdrop, { paddingTop: topInset }]}>
      <ExploreDetailedViewHeader imageUrl={promotion.imageUrl} onClose={onClose} />
      {category !== undefined ? (
        <CategoryName
          name={category.name.toUpperCase()}
          bandColor={`#${(category.color & 0xffffff).toString(16).padStart(6, '0')}`}
        />
      ) : null}
      <View style={styles.bodyBox}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          {hotels !== null ? (
            <AppText style={styles.text} accessibilityLabel={`Participating hotels: ${hotels}`}>
              {hotels.toUpperCase()}
            </AppText>
          ) : null}
          <AppText
            {...headingRole(1)}
            style={[styles.title, styles.text]}
            numberOfLines={2}
            accessibilityLabel={`Promotion title: ${promotion.title}`}
          >
            {promotion.title}
          </AppText>
          {registeredAndOpen ? (
            <CardInfoRow
              icon="assets/images/vt2/circle_done.svg"
              text="You have registered for this promotion. Go ahead and book your stay"
            />
          ) : null}
          {expires !== '' ? (
            <CardInfoRow icon="assets/images/vt2/clock.svg" text={expires} />
          ) : null}
          {offerDates !== '' ? (
            <CardInfoRow icon="assets/images/vt2/keychain.svg" text={offerDates} />
          ) : null}
          {stayDates !== '' ? (
            <CardInfoRow icon="assets/images/vt2/bed.svg" text={stayDates} />
          ) : null}
          <SafeHtml html={promotion.longDescription} onLinkPress={onLinkPress} />
          {ardHotels.length > 0 ? <ArdParticipatingHotels names={ardHotels} /> : null}
          {(promotion.terms ?? '') !== '' ? (
            <TermsExpandableInfo
              terms={promotion.terms ?? ''}
              termsTitle="Terms & Conditions of this promotion"
              webBaseUrl={webBaseUrl}
            />
          ) : null}
        </ScrollView>
        {/* The body's last quarter fades out into the page. */}
        <LinearGradient
          testID="promotion_detail.lower_fade"
          pointerEvents="none"
          colors={[rnColorWithAlpha(background, 0), rnColorWithAlpha(background, 1)]}
          locations={LOWER_FADE_LOCATIONS}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <PromotionDetailActions {...actions} />
    </View>
  );
}

/**
 * Fractions of the fade's height: clear down to 0.75, then gradually opaque at 1. Declared below
 * the component, which is fine because it is read only when rendering.
 */
const LOWER_FADE_LOCATIONS = [0.75, 1] as const;

/**
 * The body box and the scroll area both take flex 1, so the body fills the space between the
 * header and the actions, and the fade laid over the box matches the visible part and not the
 * whole content.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
    bodyBox: { flex: 1 },
    scroll: { flex: 1, backgroundColor: theme.scaffoldBackground },
    text: { color: ThemeX.textColor(theme) },
    body: { padding: 16, gap: 8 },
    title: { fontSize: 20, fontWeight: '600' },
  }),
);
