import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import { Palette } from '../../../configs';

export type PropertyAppBarProps = {
  readonly title?: ReactNode;
  /** Runs when the bar's background is tapped. */
  readonly onTap?: () => void;
  readonly topInset: number;
};

/** A transparent bar over the page: the white back arrow and a centred title. */
export const PropertyAppBar = memo(function PropertyAppBar({
  title,
  onTap,
  topInset,
}: PropertyAppBarProps) {
  return (
    <View
      // At least the bar's height: a title on more lines (a zoomed page) makes it taller.
      style={[styles.bar, { paddingTop: topInset, minHeight: 56 + topInset }]}
      pointerEvents="box-none"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTap}
        disabled={onTap === undefined}
        accessible={false}
      />
      <View style={styles.leading}>
        <AppBackButton color={Palette.white} />
      </View>
      <View style={styles.title} pointerEvents="box-none">
        {title}
      </View>
      <View style={styles.leading} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
});
