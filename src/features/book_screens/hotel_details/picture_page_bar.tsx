import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppBackButton } from '../../../components/buttons';
import { AppText, headingRole, ImageWidget } from '../../../components/shared';
import {
  Palette,
  BLACK,
  ThemeX,
  TRANSPARENT,
  height as h,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
  withOpacity,
} from '../../../configs';

type Props = {
  readonly title: string;
  /** The section's picture under a dark fade; without one the bar is a plain one. */
  readonly imageUrl: string | null;
  readonly testID: string;
  readonly onBack: () => void;
};

/** The hotel pages' top: an optional picture with the back button and the title over it. */
export function PicturePageBar({ title, imageUrl, testID, onBack }: Props): ReactElement {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const withImage = imageUrl !== null;
  return (
    <View style={{ height: withImage ? h(200) : 56 }}>
      {withImage ? (
        <View style={StyleSheet.absoluteFill} testID={testID}>
          <ImageWidget url={imageUrl} width={width} height={h(200)} showLoader />
          <LinearGradient
            colors={[toRnColor(withOpacity(BLACK, 0.8)), toRnColor(TRANSPARENT)]}
            locations={[0, 0.5]}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
        </View>
      ) : null}
      <View style={styles.appBar}>
        <View style={styles.leading}>
          <AppBackButton
            type="arrow"
            color={withImage ? Palette.white : undefined}
            onPress={onBack}
          />
        </View>
        <AppText
          {...headingRole(1)}
          style={[styles.title, { color: withImage ? Palette.white : ThemeX.textColor(theme) }]}
        >
          {title}
        </AppText>
      </View>
    </View>
  );
}

/** The sticky heading under the bar. */
export function PageSectionHeading({ text }: { readonly text: string }): ReactElement {
  const theme = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: theme.card.color }]}>
      <AppText style={[styles.headerText, { color: ThemeX.textColor(theme) }]}>
        {text.toUpperCase()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { position: 'absolute', left: 0, width: 56, alignItems: 'center', zIndex: 1 },
  title: {
    ...toRnTextStyle(textStyle('Primary', 18, 600, 0.5, 0)),
    flex: 1,
    textAlign: 'center',
  },
  header: { paddingVertical: 12, alignItems: 'center' },
  headerText: toRnTextStyle(textStyle('Primary', 20, 700, 0, 0)),
});
