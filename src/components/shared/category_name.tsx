/*
 * Draws a full-width coloured strip with a category's name in capitals, preceded by an icon if one
 * is given. The caller chooses the strip's colour, and one label colour is then settled for both
 * icon and text.
 */
import { StyleSheet, View } from 'react-native';

import {
  FONT_FAMILIES,
  bandLabelColor,
  height as scaledHeight,
  makeStyles,
  useStyles,
  width as scaledWidth,
} from '../../configs';

import { CommonIcon } from './common_icon';
import { AppText } from './app_text';

export type CategoryNameProps = {
  readonly name: string;
  /**
   * Null, undefined and an empty string all leave out the icon together with its gap.
   */
  readonly icon?: string | null;
  /** React Native colour strings. */
  readonly bandColor: string;
  readonly textColor?: string | null;
};

/** The coloured category band on top of cards. */
export function CategoryName({ name, icon, bandColor, textColor }: CategoryNameProps) {
  const styles = useStyles(styleFactory);
  // An explicit `textColor` wins; otherwise the colour is derived from the band's own.
  const color = textColor ?? bandLabelColor(bandColor);
  return (
    <View style={[styles.band, { backgroundColor: bandColor }]}>
      {icon ? (
        <>
          {/* Tinted like the text, so the icon stays visible on the band. */}
          <CommonIcon asset={icon} width={12} color={color} />
          <View style={styles.gap} />
        </>
      ) : null}
      <AppText
        style={[styles.name, { color }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        accessibilityLabel={`Category: ${name}`}
      >
        {name.toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * `flexShrink` lets a long name give way and end in an ellipsis within the band's padding.
 */
const styleFactory = makeStyles(() =>
  StyleSheet.create({
    band: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scaledWidth(16),
      paddingVertical: scaledHeight(6),
    },
    gap: { width: 10 },
    name: { fontFamily: FONT_FAMILIES.Secondary, fontSize: 10, flexShrink: 1 },
  }),
);
