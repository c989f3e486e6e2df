/*
 * Lays two lists of tiles side by side, in columns of equal width with a fixed gap between them.
 * The `older` flag picks the item component for both columns at once. The component is memoised,
 * so a parent that passes the same arrays and flag again does not redraw the tiles.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuOptionItem, MenuOptionItemV2 } from '../../../components/misc';
import { ConfigColors } from '../../../configs';

export type DashboardTile = Readonly<{
  /**
   * Also the tile's React key, so titles must differ within one column.
   */
  title: string;
  icon: string;
  /**
   * Read by the older design, where a missing size becomes 24; the current design draws its icons
   * at 30 whatever is set here.
   */
  iconSize?: number;
  onTap: () => void;
}>;

/** Two columns of tiles, 8 apart; the current design's rows or the older design's. */
export const DashboardTiles = memo(function DashboardTiles({
  left,
  right,
  older = false,
}: Readonly<{ left: readonly DashboardTile[]; right: readonly DashboardTile[]; older?: boolean }>) {
  const column = (tiles: readonly DashboardTile[]) => (
    <View style={styles.column}>
      {tiles.map((tile) =>
        older ? (
          <MenuOptionItem
            key={tile.title}
            title={tile.title}
            iconSize={tile.iconSize ?? 24}
            icon={tile.icon}
            onTap={tile.onTap}
          />
        ) : (
          <MenuOptionItemV2
            key={tile.title}
            title={tile.title}
            iconSize={30}
            icon={tile.icon}
            iconColor={ConfigColors.currentBrand.secondColor}
            onTap={tile.onTap}
          />
        ),
      )}
    </View>
  );
  return (
    <View style={styles.row}>
      {column(left)}
      <View style={styles.gap} />
      {column(right)}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  gap: { width: 8 },
});
