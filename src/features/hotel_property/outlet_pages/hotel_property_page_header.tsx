import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

import {
  AppText,
  headingRole,
  HtmlText,
  ImageWidget,
  WrappedByAnimatedOpacity,
} from '../../../components/shared';
import { FONT_FAMILIES, makeStyles, useStyles, Palette } from '../../../configs';

import { htmlDescription } from '../outlets/outlet_pieces';

const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.73)'] as const;

export type HotelPropertyPageHeaderProps = {
  /** The header's height as the page scrolls, from its largest to its smallest. */
  readonly height: Animated.AnimatedInterpolation<number>;
  /** 64 with a tab bar, else 0: the picture ends above it. */
  readonly tabBarHeight: number;
  readonly imageUrl: string | null;
  readonly title: string;
  readonly titleTop: Animated.AnimatedInterpolation<number>;
  /** Large while the header is open, small once it has collapsed. */
  readonly titleStyle: TextStyle;
  readonly titleHeight: number;
  readonly onTitleLayout: (event: LayoutChangeEvent) => void;
  readonly descriptionHtml: string;
  /** How far the page has scrolled, for the description's fade. */
  readonly shrinkOffset: number;
  readonly onLinkTap: (url: string, attributes: Readonly<Record<string, string>>) => void;
  /** Pinned at the header's bottom. */
  readonly tabBar: ReactNode;
};

/**
 * The collapsing header of an outlet page: the section's picture, title and HTML description,
 * with the tab bar pinned at its bottom.
 */
export function HotelPropertyPageHeader({
  height,
  tabBarHeight,
  imageUrl,
  title,
  titleTop,
  titleStyle,
  titleHeight,
  onTitleLayout,
  descriptionHtml,
  shrinkOffset,
  onLinkTap,
  tabBar,
}: HotelPropertyPageHeaderProps) {
  const styles = useStyles(styleFactory);
  return (
    <Animated.View style={[styles.header, { height }]} testID="outlet_page.header">
      <View style={[styles.image, { bottom: tabBarHeight }]}>
        <ImageWidget url={imageUrl} showLoader={false} />
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      </View>
      <Animated.View style={[styles.titleBox, { top: titleTop }]}>
        <AppText style={[styles.title, titleStyle]} onLayout={onTitleLayout} {...headingRole(1)}>
          {title}
        </AppText>
      </Animated.View>
      <View style={[styles.description, { top: titleHeight + 254 }]}>
        <WrappedByAnimatedOpacity shrinkOffset={shrinkOffset} firstLimit={15} secondLimit={56}>
          <View style={styles.whiteRule} />
          <View style={{ height: 14 }} />
          <HtmlText
            html={descriptionHtml}
            shrinkWrap={false}
            baseStyle={htmlDescription(Palette.white)}
            onLinkTap={onLinkTap}
          />
        </WrappedByAnimatedOpacity>
      </View>
      <View style={styles.tabArea}>{tabBar}</View>
    </Animated.View>
  );
}

const styleFactory = makeStyles((theme) => ({
  header: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden' as const,
    backgroundColor: theme.colorScheme.secondary,
  },
  image: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
  titleBox: { position: 'absolute' as const, left: 20, right: 20 },
  title: { fontFamily: FONT_FAMILIES.Primary, color: Palette.white },
  description: { position: 'absolute' as const, left: 12, right: 12 },
  whiteRule: { width: 64, marginLeft: 8, height: 0, borderWidth: 1, borderColor: Palette.white },
  tabArea: { position: 'absolute' as const, left: 0, right: 0, bottom: 0 },
}));
