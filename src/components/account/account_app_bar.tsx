import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Argb } from '../../configs';
import {
  Config,
  TextStyles,
  ThemeX,
  UIConfig,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../configs';
import { CommonIconButton } from '../buttons';
import { AppText, headingRole, FittedText } from '../shared';

export type AccountAppBarProps = Readonly<{
  title: string;
  /** Shown as a "Save" action only when given. */
  onSave?: () => void;
  saveColor?: Argb;
  /** Absent: closes the current route. */
  onBack?: () => void;
  /** Drawn under the bar in place of the divider (a tab bar, say). */
  bottom?: ReactNode;
  /** Absent: the preset's back arrow. */
  backIcon?: string;
}>;

export const ACCOUNT_APP_BAR_HEIGHT = 56;

/** The bar of the account forms: back, the centred title, an optional save action. */
export const AccountAppBar = memo(function AccountAppBar(props: AccountAppBarProps) {
  const theme = useTheme();
  // Outside a navigator (a sheet's own bar) there is nothing to close.
  const navigation = useContext(NavigationContext);
  const { onBack } = props;
  const back = useCallback(() => {
    if (onBack !== undefined) onBack();
    else if (navigation?.canGoBack() === true) navigation.goBack();
  }, [onBack, navigation]);
  const icon = props.backIcon ?? UIConfig.backArrowIcon(Config.uiConfig);
  return (
    <View>
      <View style={styles.bar}>
        <View style={styles.side}>
          <CommonIconButton
            icon={icon}
            color={ThemeX.iconColor(theme)}
            size={30}
            onPress={back}
            accessibilityLabel="Back"
          />
        </View>
        <View
          accessible
          // A bar without a title names no heading (the membership card's).
          {...(props.title === '' ? undefined : headingRole(1))}
          accessibilityLabel={props.title}
          style={styles.title}
        >
          <FittedText
            text={props.title}
            style={[
              styles.titleText,
              toRnTextStyle(TextStyles.appBarTitle),
              { color: ThemeX.textColor(theme) },
            ]}
          />
        </View>
        <View style={[styles.side, styles.end]}>
          {props.onSave === undefined ? null : (
            <Pressable accessibilityRole="button" onPress={props.onSave} hitSlop={8}>
              <AppText
                style={[
                  styles.save,
                  {
                    color:
                      props.saveColor === undefined
                        ? ThemeX.brandTextColor(theme)
                        : toRnColor(props.saveColor),
                  },
                ]}
              >
                Save
              </AppText>
            </Pressable>
          )}
        </View>
      </View>
      {props.bottom ?? <View style={[styles.divider, { backgroundColor: theme.divider }]} />}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: ACCOUNT_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, paddingLeft: 8, justifyContent: 'center' },
  end: { alignItems: 'flex-end', paddingRight: 12, paddingLeft: 0 },
  title: { flex: 1, alignItems: 'center' },
  titleText: { textAlign: 'center' },
  save: { fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth },
});
