import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import type { ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import {
  BLACK,
  ScreenUtil,
  TextStyles,
  WHITE,
  copyTextStyle,
  height,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
  width,
  withOpacity,
} from '../../../../configs';

import { CardImage } from './card_image';
import { CARD_SIZES } from './card_sizes';
import { AppText } from '../../../../components/shared';

export type CardPictureProps = {
  readonly imageUrl: string;
  readonly title: string;
  readonly subtitle: string;
};

const SHADE_COLORS = [
  toRnColor(withOpacity(BLACK, 0)),
  toRnColor(withOpacity(BLACK, 0)),
  toRnColor(withOpacity(BLACK, 0.3)),
  toRnColor(withOpacity(BLACK, 0.6)),
] as const;
const SHADE_STOPS = [0, 0.2, 0.8, 1] as const;
const SUBTITLE = toRnTextStyle(TextStyles.bodyS);
/*
 * The name's foot stands 18 design points above the place's, as drawn (its line box then laps
 * the place's by a hair), and never closer than the place's 18 px line in a short window.
 */
const SUBTITLE_LINE = SUBTITLE.lineHeight ?? 0;

/*
 * On the web the shade is the box's own CSS gradient: the gradient component measures itself
 * after every mount there, and each measurement forces a layout of the page while the list scrolls.
 */
const WEB_SHADE = {
  backgroundImage: `linear-gradient(180deg, ${SHADE_COLORS.map((c, i) => `${c} ${SHADE_STOPS[i] * 100}%`).join(', ')})`,
} as unknown as ViewStyle;

/**
 * The picture strip of the result cards: the picture, a shade towards the bottom, the hotel's
 * name and place. The card around it carries the spoken label.
 */
export const CardPicture = memo(function CardPicture({
  imageUrl,
  title,
  subtitle,
}: CardPictureProps) {
  const styles = useStyles(styleFactory);
  const stripHeight = height(CARD_SIZES.imageHeight);
  const hasSubtitle = subtitle !== '';
  return (
    <View testID="hotel_card.picture" style={[styles.box, { height: stripHeight }]}>
      {imageUrl === '' ? null : <CardImage address={imageUrl} imageHeight={stripHeight} />}
      {title === '' ? null : Platform.OS === 'web' ? (
        <View style={[styles.shade, WEB_SHADE]} />
      ) : (
        <LinearGradient colors={SHADE_COLORS} locations={SHADE_STOPS} style={styles.shade} />
      )}
      {/*
       * The name over the place, in one column at the picture's foot that grows upwards with
       * its lines (a zoomed window), so that a name of two lines never runs over the place.
       * The name comes first, as drawn: the browser names the card from its texts in this order.
       */}
      {title === '' && !hasSubtitle ? null : (
        <View style={[styles.texts, { bottom: height(10) }]}>
          {title === '' ? null : (
            <AppText
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[
                styles.text,
                styles.title,
                hasSubtitle ? { marginBottom: Math.max(height(18), 18) - SUBTITLE_LINE } : null,
                { maxWidth: ScreenUtil.screenWidthLp - 48 },
              ]}
            >
              {title}
            </AppText>
          )}
          {hasSubtitle ? (
            <AppText style={[styles.text, styles.subtitle]}>{subtitle}</AppText>
          ) : null}
        </View>
      )}
    </View>
  );
});

const styleFactory = makeStyles(() =>
  StyleSheet.create({
    box: { alignSelf: 'stretch', overflow: 'hidden' },
    shade: StyleSheet.absoluteFill,
    texts: { position: 'absolute', left: width(14), alignItems: 'flex-start' },
    text: { color: toRnColor(WHITE) },
    title: toRnTextStyle(copyTextStyle(TextStyles.displayInfoNormal, { fontWeight: 600 })),
    subtitle: SUBTITLE,
  }),
);

/** Built ahead by the results' preload. */
export const CARD_PICTURE_STYLES = styleFactory;
