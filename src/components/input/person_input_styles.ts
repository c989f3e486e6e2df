import { StyleSheet } from 'react-native';

import { height, makeStyles, textStyle, toRnTextStyle, width } from '../../configs';

/** The look the person-detail inputs share. */
export const personInputStyles = makeStyles(() =>
  StyleSheet.create({
    titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
    titlePart: { flex: 1, marginRight: width(16) },
    namePart: { flex: 3 },
    titleField: {
      flexDirection: 'row',
      alignItems: 'center',
      height: height(60),
      paddingVertical: height(8),
      borderBottomWidth: 1,
    },
    entry: { height: height(40), justifyContent: 'center', paddingHorizontal: 16 },
    value: { ...toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 0)), flex: 1 },
    caption12: toRnTextStyle(textStyle('Secondary', 12, 400, 0.4, 1.58)),
    caption13: toRnTextStyle(textStyle('Secondary', 13, 400, 0.4, 1.5)),
    heading: {
      ...toRnTextStyle(textStyle('Primary', 18, 400, 0.5, 1.5)),
      marginBottom: height(12),
    },
    pickRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  }),
);
