/*
 * Draws a small text block with the app's version and build number, plus details that depend on
 * the kind of build. The component keeps no state: its caller supplies the facts as props, and
 * only the edition code is read from `Config`. A release build gets one compact row, while other
 * builds get a stack of lines naming the flavor and the addresses in use.
 */
import { StyleSheet, View } from 'react-native';

import {
  Config,
  FONT_FAMILIES,
  TextStyles,
  ThemeX,
  makeStyles,
  toRnTextStyle,
  useStyles,
} from '../../configs';
import { AppText } from './app_text';
import { FittedText } from './fitted_text';

export type AppVersionInfoProps = {
  readonly version: string;
  readonly buildNumber: string;
  /** `Config.isProductionEnvironment`. */
  readonly isRelease: boolean;
  readonly showSecondAddress: boolean;
  readonly baseUrl: string;
  readonly secondUrl: string;
  /** "prod", "dev" or "stage". */
  readonly flavor: string;
  /** The hotel list's cache counters, "12/3". */
  readonly cacheCounters: string;
};

/** The version line at the foot of the account screen and the drawer. */
export function AppVersionInfo(props: AppVersionInfoProps) {
  const styles = useStyles(styleFactory);
  const versionLine = `Version Number ${props.version} (${props.buildNumber})`;
  if (props.isRelease) {
    // With the counters present, `space-between` pushes the version to the left edge and the
    // counters to the right; alone, the version stays left.
    return (
      <View style={[styles.box, styles.row]}>
        <AppText style={styles.text}>{versionLine}</AppText>
        {Config.editionCode === 'VESK' ? (
          <AppText style={styles.text}>{props.cacheCounters}</AppText>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <AppText style={styles.text}>{versionLine}</AppText>
      <AppText style={styles.text}>{`Flavor: ${props.flavor};`}</AppText>
      <FittedText text={`URL: ${props.baseUrl}`} style={styles.text} />
      {props.showSecondAddress ? (
        <FittedText text={`URL: ${props.secondUrl}`} style={styles.small} />
      ) : null}
    </View>
  );
}

/**
 * In `small` the colour must follow the spread, so that the theme's text colour wins over one the
 * named style may carry.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    box: { alignSelf: 'stretch', justifyContent: 'flex-end', paddingLeft: 10, paddingRight: 8 },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    text: { fontFamily: FONT_FAMILIES.Secondary, fontSize: 8, color: ThemeX.textColor(theme) },
    small: { ...toRnTextStyle(TextStyles.bodyXXS), color: ThemeX.textColor(theme) },
  }),
);
