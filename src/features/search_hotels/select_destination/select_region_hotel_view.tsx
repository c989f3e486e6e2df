/*
 * Draws the region dialog as a fixed-height list whose header row stands for the whole region and
 * whose other rows are its hotels. Each press ends in the one close callback: the header and the
 * rows pass a choice, the back button passes undefined.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import { AppText, headingRole } from '../../../components/shared';
import { UIConfig, Palette } from '../../../configs';
import type { Hotel, SearchAutocomplete } from '../../../models';

export type SelectRegionHotelViewProps = {
  readonly region: string;
  readonly hotels: readonly Hotel[];
  /** Closes the dialog with the choice; undefined when the guest goes back. */
  readonly onClose: (choice: SearchAutocomplete | undefined) => void;
};

/**
 * Shared by the row style and the list's layout sums, which must agree or scrolling would land on
 * wrong positions. The header is one row high, hence index + 1: hotel 0 starts at 56 and hotel 2
 * at 168.
 */
const ROW_HEIGHT = 56;

export function SelectRegionHotelView({ region, hotels, onClose }: SelectRegionHotelViewProps) {
  // Uses the same row style as the hotels, because the offsets count it as exactly one row. Its
  // choice has type 'REGION' and the region's name.
  const header = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Region: ${region}`}
      onPress={() => onClose({ id: '', name: region, type: 'REGION' })}
      style={styles.row}
    >
      <AppText style={styles.name}>{region}</AppText>
      <AppText style={styles.caption}>REGION</AppText>
    </Pressable>
  );
  // A hotel's choice carries its own id and type 'HOTEL', which is how the receiver tells it from
  // the region row.
  const renderItem = ({ item }: { item: Hotel }) => {
    const country = (item.address?.country ?? '').toUpperCase();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.name}, in ${country}`}
        onPress={() => onClose({ id: item.id, name: item.name, type: 'HOTEL' })}
        style={styles.row}
      >
        <AppText style={styles.name}>{item.name}</AppText>
        <AppText style={styles.country}>{country}</AppText>
      </Pressable>
    );
  };
  return (
    <View style={styles.screen}>
      <View style={styles.appBar}>
        <AppBackButton onPress={() => onClose(undefined)} />
        <AppText style={styles.title} {...headingRole(1)}>
          {UIConfig.processTitle('Select your destination')}
        </AppText>
        <View style={styles.side} />
      </View>
      <FlatList
        style={styles.body}
        data={hotels}
        keyExtractor={(h) => h.id}
        ListHeaderComponent={header}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * (index + 1),
          index,
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  side: { width: 40 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', borderBottomWidth: 0.4 },
  name: { fontSize: 16 },
  caption: { fontSize: 12, letterSpacing: 0.6, opacity: 0.6 },
  country: { fontSize: 12, letterSpacing: 0.6, opacity: 0.4 },
});
