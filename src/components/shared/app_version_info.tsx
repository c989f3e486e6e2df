import { StyleSheet, Text, View } from 'react-native';

import {
  Config,
  FONT_FAMILIES,
  TextStyles,
  ThemeX,
  makeStyles,
  toRnTextStyle,
  useStyles,
} from '../../configs';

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
    return (
      <View style={[styles.box, styles.row]}>
        <Text style={styles.text}>{versionLine}</Text>
        {Config.editionCode === 'VESK' ? (
          <Text style={styles.text}>{props.cacheCounters}</Text>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{versionLine}</Text>
      <Text style={styles.text}>{`Flavor: ${props.flavor};`}</Text>
      <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
        {`URL: ${props.baseUrl}`}
      </Text>
      {props.showSecondAddress ? (
        <Text style={styles.small} numberOfLines={1} adjustsFontSizeToFit>
          {`URL: ${props.secondUrl}`}
        </Text>
      ) : null}
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    box: { alignSelf: 'stretch', justifyContent: 'flex-end', paddingLeft: 10, paddingRight: 8 },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    text: { fontFamily: FONT_FAMILIES.Secondary, fontSize: 8, color: ThemeX.textColor(theme) },
    small: { ...toRnTextStyle(TextStyles.bodyXXS), color: ThemeX.textColor(theme) },
  }),
);
