import { memo, useCallback, useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import { ExploreBackgroundGradient } from '../../../components/explore';
import {
  ScreenUtil,
  TextStyles,
  ThemeX,
  height as h,
  toRnTextStyle,
  useTheme,
  width as w,
} from '../../../configs';

/** Whether the toolbar title shows, by the share of the header scrolled away. */
export function headerTitleShown(offset: number, expandedHeight: number): boolean {
  return offset / (expandedHeight - 40) >= 0.8;
}

export type ExploreV2SliverHeaderBodyProps = {
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly headerImageBuilder: (url: string, height?: number) => ReactElement;
  readonly onBack: () => void;
  readonly children: ReactNode;
};

/**
 * The landing pages' frame: a picture header a third of the screen high that scrolls away under
 * a pinned bar, whose title appears once most of the header is gone.
 */
export const ExploreV2SliverHeaderBody = memo(function ExploreV2SliverHeaderBody({
  imageUrl,
  title,
  headerImageBuilder,
  onBack,
  children,
}: ExploreV2SliverHeaderBodyProps) {
  const theme = useTheme();
  const expanded = ScreenUtil.screenHeightLp / 3;
  const [titleShown, setTitleShown] = useState(false);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      setTitleShown(headerTitleShown(e.nativeEvent.contentOffset.y, expanded)),
    [expanded],
  );
  const text = title ?? '';
  const toolbarHeight = h(64);
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <ScrollView scrollEventThrottle={16} onScroll={onScroll}>
        <View style={{ height: expanded }}>
          {imageUrl === null ? null : (
            <View style={StyleSheet.absoluteFill}>{headerImageBuilder(imageUrl)}</View>
          )}
          <View style={StyleSheet.absoluteFill}>
            <ExploreBackgroundGradient strength={0.12} />
          </View>
          <View
            style={[
              styles.expandedTitle,
              { left: w(28), bottom: h(48), opacity: titleShown ? 0 : 1 },
            ]}
          >
            <Text style={[toRnTextStyle(TextStyles.h1), styles.bigTitle]}>{text}</Text>
            <View style={{ height: h(18) }} />
            <View
              style={[
                styles.line,
                {
                  width: ScreenUtil.screenWidthLp / 4,
                  backgroundColor: imageUrl === null ? ThemeX.textColor(theme) : 'white',
                },
              ]}
            />
          </View>
        </View>
        {children}
      </ScrollView>
      <View
        style={[
          styles.toolbar,
          {
            paddingTop: ScreenUtil.safeAreaTop,
            height: toolbarHeight + ScreenUtil.safeAreaTop,
            backgroundColor: titleShown ? theme.appBar.background : 'transparent',
          },
        ]}
      >
        <View style={{ width: w(70), alignItems: 'center' }}>
          <AppBackButton onPress={onBack} color={titleShown ? ThemeX.iconColor(theme) : 'white'} />
        </View>
        <Text
          numberOfLines={1}
          style={[
            toRnTextStyle(TextStyles.h1),
            styles.toolbarTitle,
            { color: ThemeX.textColor(theme), opacity: titleShown ? 1 : 0 },
          ]}
          accessibilityElementsHidden={!titleShown}
          importantForAccessibility={titleShown ? 'auto' : 'no-hide-descendants'}
        >
          {text}
        </Text>
        <View style={{ width: w(70) }} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  expandedTitle: { position: 'absolute', right: 0, alignItems: 'flex-start' },
  bigTitle: { fontWeight: '600', fontSize: 32, lineHeight: 40, color: 'white' },
  line: { height: 2 },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  toolbarTitle: { flex: 1, textAlign: 'center', fontWeight: '600' },
});
