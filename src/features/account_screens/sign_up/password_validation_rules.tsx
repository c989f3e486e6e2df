import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles, ThemeX, toRnTextStyle, useTheme, width } from '../../../configs';

import { passwordRuleColor, passwordRuleLines } from './inputs/sign_up_inputs';
import type { Password } from './inputs/sign_up_inputs';

const lineStyle = toRnTextStyle(TextStyles.displayInfoVerySmall);

/** The four password rules under the field: plain while untouched, then green or red. */
export const PasswordValidationRules = memo(function PasswordValidationRules({
  input,
}: {
  readonly input: Password;
}) {
  const theme = useTheme();
  const normal = ThemeX.textColor(theme);
  return (
    <View style={[styles.column, { marginHorizontal: width(12) }]}>
      {passwordRuleLines(input).map((line) => (
        <Text
          key={line.text}
          style={[lineStyle, { color: passwordRuleColor(input, line.met, normal) }]}
        >
          {line.text}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ column: { marginTop: 6 } });
