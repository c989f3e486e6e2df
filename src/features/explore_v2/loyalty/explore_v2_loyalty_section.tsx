/*
 * Draws one loyalty block from its entity and the current scroll position. The position and the
 * block's index become a set of opacities, lifts and an overlay strength, which are applied to the
 * title, line, description and button. Nothing is stored here, so the look depends on the props
 * alone.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { ExploreBackgroundGradient } from '../../../components/explore';
import { AppText } from '../../../components/shared';
import {
  GREY,
  Palette,
  ScreenUtil,
  TextStyles,
  UIConfig,
  copyTextStyle,
  height as h,
  makeStyles,
  toRnTextStyle,
  useStyles,
  width as w,
} from '../../../configs';

import {
  loyaltySectionLook,
  type ExploreV2LoyaltySectionEntity,
} from './explore_v2_loyalty_entity';

/**
 * The button's label, passed through processTitle, when the block brings no name of its own.
 */
export const LEARN_MORE = 'Learn More';

const styleFactory = makeStyles(() =>
  StyleSheet.create({
    page: { flex: 1 },
    column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
    title: {
      fontWeight: '600',
      color: 'white',
      textAlign: 'center',
      fontSize: h(32),
      lineHeight: h(32) * 1.3,
      marginHorizontal: w(14),
    },
    line: { height: 2, backgroundColor: 'white' },
    description: { color: Palette.grey300, textAlign: 'center' },
    gap24: { height: h(24) },
    gap42: { height: h(42) },
  }),
);

/**
 * These shared text styles come first in the style arrays below, so the block's own entries
 * override them.
 */
const h1 = toRnTextStyle(TextStyles.h1);
const bodyL = toRnTextStyle(TextStyles.bodyL);
const ctaText = {
  ...copyTextStyle(TextStyles.displayInfoSmall, { fontWeight: 600 }),
  color: GREY[300],
};

type SectionProps = {
  readonly section: ExploreV2LoyaltySectionEntity;
  readonly pageOffset: number;
  readonly index: number;
  readonly imageBuilder: (url: string, height?: number) => ReactElement;
  readonly onLearnMore: (link: string | null) => void;
};

/**
 * An empty string counts as missing, so a text and the gap under it disappear together. The type
 * guard lets the JSX use the value as a plain string.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/**
 * The minus sign moves the element up. A transform leaves the layout alone, so neighbours keep
 * their places while each part rises by its own amount.
 */
const lifted = (lift: number, opacity: number) => ({
  opacity,
  transform: [{ translateY: -lift }],
});

/** One full-height block; its title, text and button fade and lift by the scroll position. */
export const ExploreV2LoyaltySection = memo(function ExploreV2LoyaltySection({
  section,
  pageOffset,
  index,
  imageBuilder,
  onLearnMore,
}: SectionProps) {
  const styles = useStyles(styleFactory);
  // Halfway between blocks 0 and 1 the position is 0.5, so both are 0.5 away: their titles are
  // gone, descriptions at 0.3 and buttons at 0.7.
  const look = loyaltySectionLook(pageOffset, index);
  // On a 375 wide screen the line is 75, the description 318.75 and the button 168.75 wide.
  const width = ScreenUtil.screenWidthLp;
  // Siblings paint in order: the image, the gradient over it, then the texts. The overlay stays at
  // 0 up to half a page away and reaches its cap of 0.7 at about 0.89. The line shares the title's
  // look and is drawn even when there is no title.
  return (
    <View style={styles.page}>
      {present(section.imageUrl) ? (
        <View style={StyleSheet.absoluteFill}>{imageBuilder(section.imageUrl)}</View>
      ) : null}
      <View style={StyleSheet.absoluteFill}>
        <ExploreBackgroundGradient strength={look.overlay} />
      </View>
      <View style={styles.column}>
        {present(section.title) ? (
          <>
            <AppText style={[h1, styles.title, lifted(look.titleLift, look.title)]}>
              {section.title}
            </AppText>
            <View style={styles.gap24} />
          </>
        ) : null}
        <View style={[styles.line, { width: width / 5 }, lifted(look.titleLift, look.title)]} />
        <View style={styles.gap24} />
        {present(section.description) ? (
          <>
            <AppText
              style={[
                bodyL,
                styles.description,
                { width: width * 0.85 },
                lifted(look.descriptionLift, look.description),
              ]}
            >
              {section.description}
            </AppText>
            <View style={styles.gap42} />
          </>
        ) : null}
        <View style={[{ width: width * 0.45 }, lifted(look.buttonLift, look.button)]}>
          <CustomButton.outlined
            label={present(section.ctaName) ? section.ctaName : UIConfig.processTitle(LEARN_MORE)}
            onPress={() => onLearnMore(section.websiteUrl)}
            color={GREY[300]}
            textStyle={ctaText}
          />
        </View>
        <View style={styles.gap42} />
      </View>
    </View>
  );
});
