/*
 * Shows a list of hotel names in a panel that opens and closes on a press of its header. The names
 * are paired into rows from left to right, and the rows are rendered only while the panel is open.
 * The open state lives in the component, so it starts folded on each mount and the caller has no
 * part in it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, CommonIcon } from '../../../components/shared';
import { ConfigColors, makeStyles, toRnColor, useStyles, width as w } from '../../../configs';

/** The alliance edition's hotels of a promotion: a folded panel of two columns of names. */
export function ArdParticipatingHotels({ names }: { readonly names: readonly string[] }) {
  const styles = useStyles(hotelsStyles);
  const [open, setOpen] = useState(false);
  // Read at render, so the arrow and the dots share the colour of the current brand.
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const rows: (readonly string[])[] = [];
  // Steps by two: for three names, i = 0 takes the first two and i = 2 takes the last alone. That
  // row's right name is undefined, and its cell stays empty but present, so the left one keeps its
  // half of the width.
  for (let i = 0; i < names.length; i += 2) rows.push(names.slice(i, i + 2));
  // One element serves both columns; the left cell puts it before the name and the right cell
  // after it, so the dots sit on the outer edges.
  const dot = <View style={[styles.dot, { backgroundColor: brand }]} />;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((now) => !now)}
        style={styles.header}
      >
        <AppText style={styles.title}>Participating Hotels</AppText>
        <CommonIcon
          asset={open ? 'assets/images/vt2/up_arrow.svg' : 'assets/images/vt2/down_arrow.svg'}
          color={brand}
          width={w(14)}
        />
      </Pressable>
      {open
        ? rows.map(([left, right], i) => (
            <View key={i} testID="promotion.hotels.row" style={styles.row}>
              <View style={styles.cell}>
                {dot}
                <View style={styles.dotGap} />
                <AppText style={[styles.name, styles.left]} numberOfLines={2}>
                  {left}
                </AppText>
              </View>
              <View style={styles.columnGap} />
              <View style={styles.cell}>
                {right === undefined ? null : (
                  <>
                    <AppText style={[styles.name, styles.right]} numberOfLines={2}>
                      {right}
                    </AppText>
                    <View style={styles.dotGap} />
                    {dot}
                  </>
                )}
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The two cells of a row share the width left by the column gap equally, and the height follows
 * from it: a cell 180 wide is 50 high. A name has its two lines to fit into that height.
 */
const hotelsStyles = makeStyles((theme) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', gap: w(8), paddingVertical: 8 },
    title: { color: theme.derived.textColor, fontSize: 14, fontWeight: '600' },
    row: { flexDirection: 'row' },
    // Each cell 3.6 times as wide as it is high.
    cell: { flex: 1, aspectRatio: 3.6, flexDirection: 'row', alignItems: 'center' },
    columnGap: { width: w(12) },
    dot: { width: 4, height: 4, borderRadius: 2 },
    dotGap: { width: w(6) },
    name: { flex: 1, color: theme.derived.textColor, fontSize: 12 },
    left: { textAlign: 'left' },
    right: { textAlign: 'right' },
  }),
);
