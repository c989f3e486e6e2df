/*
 * Draws a section heading as a centred title, an 8-unit gap and a 64-unit rule, both run through
 * the size helpers. Text styling comes from the theme, while the rule's colour is worked out at
 * each render by a hook that other views can share.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppText, headingRole } from '../../../components/shared';
import {
  Config,
  ConfigColors,
  ThemeX,
  height,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
} from '../../../configs';

const TITLE = textStyle('Primary', 22, 400, 0.5, 1.5);

/** The colour of the short rule under a section title. */
export function useRuleColor(): string {
  const theme = useTheme();
  return Config.editionCode === 'ARD'
    ? ThemeX.textColor(theme)
    : toRnColor(ConfigColors.currentBrand.mainColor);
}

/** A centred section title over a short rule. */
export const TitleSection = memo(function TitleSection({ title }: { readonly title: string }) {
  const styles = useStyles(TITLE_STYLES);
  const rule = useRuleColor();
  return (
    <View style={styles.column}>
      <AppText style={styles.title} {...headingRole(2)}>
        {title}
      </AppText>
      <View style={{ height: height(8) }} />
      <View style={[styles.rule, { width: width(64), borderColor: rule }]} />
    </View>
  );
});

export const TITLE_STYLES = makeStyles((theme) => ({
  column: { alignItems: 'center' as const },
  title: { ...toRnTextStyle(TITLE), color: ThemeX.textColor(theme), textAlign: 'center' as const },
  rule: { height: 0, borderWidth: 1 },
}));
