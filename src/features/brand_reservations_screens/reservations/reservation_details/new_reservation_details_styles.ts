import { StyleSheet } from 'react-native';

import { Palette } from '../../../../configs';

/** The map preview's height, kept free until it draws. */
const MAP_PREVIEW_HEIGHT = 155;

/** The styles the details page's sections share. */
export const detailsStyles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  side: { width: 40 },
  strip: { color: Palette.white, fontSize: 12 },
  card: { paddingHorizontal: 16 },
  mapSpace: { height: MAP_PREVIEW_HEIGHT },
  cardTitle: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginVertical: 4,
    gap: 8,
  },
  label: { fontSize: 11, letterSpacing: 0.8 },
  info: { fontSize: 14 },
  small: { fontSize: 12 },
  cardInfo: { flexShrink: 1, marginRight: 12 },
  total: { alignItems: 'flex-end', flexShrink: 0 },
  amount: { fontSize: 22, fontWeight: '700' },
  cancellation: { marginTop: 12 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 8,
  },
  // Wraps in a narrow window (a zoomed page) rather than run past its side.
  contacts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 16,
    rowGap: 8,
    marginTop: 12,
  },
  centre: { alignItems: 'center', padding: 24 },
  // Holds the page's length until the sections below the top are drawn.
  below: { height: 600 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  rooms: { paddingHorizontal: 16, gap: 14 },
  roomCard: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, overflow: 'hidden' },
  picture: { height: 200, justifyContent: 'flex-end' },
  pictureText: { padding: 12 },
  roomName: { color: Palette.white, fontSize: 18, fontWeight: '600' },
  roomInfo: { padding: 12, gap: 8 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bookAgain: { marginTop: 30, paddingHorizontal: 16 },
  button: { marginTop: 16, paddingHorizontal: 16 },
  buttonClose: { marginTop: 12, paddingHorizontal: 16 },
  joinButton: { marginTop: 16 },
});
