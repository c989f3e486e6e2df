import { StyleSheet } from 'react-native';

/** The styles the summary's parts share. */
export const summaryStyles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 20 },
  side: { width: 40 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  room: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4, gap: 12 },
  info: { fontSize: 13 },
  small: { fontSize: 12, marginTop: 6 },
  bold: { fontWeight: '700' },
  heading: { fontSize: 14, fontWeight: '600', marginTop: 8 },
  block: { marginTop: 8 },
  shrink: { flexShrink: 1 },
  right: { textAlign: 'right' },
  centre: { alignItems: 'center', padding: 12 },
  line: { height: 1, marginTop: 4 },
  hotelTotal: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
});
