import { memo, type ReactElement, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import { ScreenUtil } from '../../configs';
import { AppBackButton } from '../buttons';
import { ExploreBackgroundGradient } from './explore_background_gradient';

export type ExploreStickySearchHeaderBodyProps = {
  readonly imageUrl: string | null;
  readonly imageBuilder: (url: string, height?: number) => ReactElement;
  readonly title: string | null;
  readonly titleStyle?: TextStyle;
  readonly onBack: () => void;
  /** The search box under the title. */
  readonly searchBar: ReactElement;
  readonly children: ReactNode;
};

const SEARCH_BOX = 60;

/**
 * A page under a picture header with its title, a back button and a search box; dragging the
 * page or tapping outside the box puts the keyboard away.
 */
export const ExploreStickySearchHeaderBody = memo(function ExploreStickySearchHeaderBody({
  imageUrl,
  imageBuilder,
  title,
  titleStyle,
  onBack,
  searchBar,
  children,
}: ExploreStickySearchHeaderBodyProps) {
  const expanded = ScreenUtil.screenHeightLp * 0.35 + SEARCH_BOX / 2 + 4;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <View style={{ height: expanded }}>
          {imageUrl === null ? null : (
            <View style={StyleSheet.absoluteFill}>{imageBuilder(imageUrl, expanded)}</View>
          )}
          <View style={StyleSheet.absoluteFill}>
            <ExploreBackgroundGradient strength={0.12} />
          </View>
          <View style={[styles.back, { top: ScreenUtil.safeAreaTop + 8 }]}>
            <AppBackButton color="white" onPress={onBack} />
          </View>
          <View style={styles.titleBox}>
            <Text style={[styles.title, titleStyle]}>{title ?? 'Explore our hotels'}</Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.search}>{searchBar}</View>
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 12 },
  titleBox: { position: 'absolute', left: 18, right: 18, bottom: SEARCH_BOX / 2 + 16 },
  title: { color: 'white', fontSize: 24, fontWeight: '600' },
  // Above the sections that follow, so that the box's suggestions hang over them.
  search: {
    marginTop: -SEARCH_BOX / 2,
    marginHorizontal: 18,
    minHeight: SEARCH_BOX,
    zIndex: 2,
    elevation: 2,
  },
});
