import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, CommonLoading } from '../../../components/shared';
import { ConfigColors, makeStyles, toRnColor, useStyles } from '../../../configs';

import { RoomDetailsHeader } from '../room_details/room_details_header';
import { ROOM_NOT_AVAILABLE } from '../room_details/room_details_helpers';

/**
 * A room dialog opened from its address while its room is looked up, or once the hotel no
 * longer offers it for that stay: the sheet's header with its close button, and a loader or the
 * not-available text.
 */
export function RoomLookupView({
  looking,
  topInset,
  bottomInset,
}: {
  readonly looking: boolean;
  readonly topInset: number;
  readonly bottomInset: number;
}) {
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.page}>
      <View style={[styles.dim, { height: topInset + 52 }]} />
      <View style={{ height: topInset + 12 }} />
      <RoomDetailsHeader imageUrl="" images={null} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {looking ? (
          <CommonLoading size={24} />
        ) : (
          <AppText
            style={[styles.text, { color: toRnColor(ConfigColors.currentBrand.mainColor) }]}
            accessibilityRole="alert"
          >
            {ROOM_NOT_AVAILABLE}
          </AppText>
        )}
      </ScrollView>
      <View style={[styles.bottom, { height: bottomInset }]} />
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1 },
    dim: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
    scroll: { flex: 1, backgroundColor: theme.scaffoldBackground },
    body: { paddingHorizontal: 28, paddingVertical: 32 },
    text: { textAlign: 'center', fontSize: 14 },
    bottom: { backgroundColor: theme.scaffoldBackground },
  }),
);
