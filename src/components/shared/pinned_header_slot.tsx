import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type PinnedHeaderSlotProps = {
  /** The header, laid out from the slot's top (absolutely: the slot itself has no height). */
  readonly children: ReactNode;
};

/**
 * The place of a header that collapses as its page scrolls: the first child of the page's scroll
 * view or list (a list's header), made sticky there with `stickyHeaderIndices={[0]}`. Inside the
 * scroll view, the wheel and a finger over the header scroll the page, as over the rest of it; a
 * header drawn over the scroll view from outside takes them itself, and the page under it never
 * moves. The slot takes no room: the page keeps the header's room at its top itself (a spacer
 * after the slot), and presses reach the content wherever the shrinking header no longer draws
 * (a sticky child as tall as the header would cover that content with its box).
 */
export function PinnedHeaderSlot({ children }: PinnedHeaderSlotProps) {
  return <View style={styles.slot}>{children}</View>;
}

const styles = StyleSheet.create({ slot: { height: 0, pointerEvents: 'box-none' } });
