/*
 * Draws the country and state rows of a person's form from what the caller has chosen. The country
 * row is a button that hands its tap to the caller. The state row has two forms: a drawn pick row
 * when the country has states, and otherwise a disabled text field showing the controller's text.
 * Both components keep no choice of their own and hide their drawn texts from accessibility, as an
 * outer element or the text field speaks for them.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { ThemeX, height, useStyles, useTheme } from '../../configs';
import type { Country } from '../../models';

import { CustomTextInput, HIDDEN } from './custom_text_input';
import { INPUT_ICONS, InputIcon } from './input_icon';
import { personInputStyles as factory } from './person_input_styles';
import type { TextController } from './text_controller';
import { AppText } from '../shared';

export type CountryInputProps = {
  readonly enabled?: boolean;
  readonly country: Country | null;
  readonly showCaption?: boolean;
  readonly onTap: () => void;
};

export const CountryInput = memo(function CountryInput({
  enabled = true,
  country,
  showCaption = true,
  onTap,
}: CountryInputProps) {
  const theme = useTheme();
  const styles = useStyles(factory);
  // A country without a name is spoken as 'Select country', so a screen reader does not announce a
  // selection with nothing after it.
  const named = country !== null && country.name !== '';
  // When not enabled, the row takes no press and drops its button role, but keeps its spoken
  // label, so the country can still be read.
  return (
    <Pressable
      accessible
      accessibilityRole={enabled ? 'button' : 'none'}
      accessibilityLabel={named ? `Selected country is. ${country.name}` : 'Select country'}
      disabled={!enabled}
      onPress={onTap}
    >
      <View {...HIDDEN}>
        {country !== null && showCaption ? (
          <AppText style={[styles.caption13, { color: ThemeX.textColorSecondary(theme) }]}>
            Country
          </AppText>
        ) : null}
        <View style={[styles.pickRow, { height: height(38), borderBottomColor: theme.divider }]}>
          <AppText
            numberOfLines={1}
            style={[
              styles.value,
              {
                color:
                  enabled && country !== null
                    ? ThemeX.textColor(theme)
                    : ThemeX.textColorSecondary(theme),
              },
            ]}
          >
            {country?.name ?? 'Country'}
          </AppText>
          <InputIcon
            asset={INPUT_ICONS.roundedDownArrow}
            size={22}
            color={ThemeX.iconColorTernary(theme)}
          />
        </View>
      </View>
    </Pressable>
  );
});

export type StateProvinceInputProps = {
  /**
   * Used when the country has no states; the pick row takes its text from the other props.
   */
  readonly controller: TextController;
  readonly selectedState: Country | null;
  /**
   * Chooses between the pick row and the disabled text field.
   */
  readonly countryHasStates: boolean;
  /** The state name the profile holds. */
  readonly profileState: string | null;
  /** Whether a name is one of the chosen country's states. */
  readonly isCountryState: (name: string | null) => boolean;
};

/**
 * Serves as caption, placeholder text, part of the spoken label and label of the text field, so
 * these stay the same.
 */
const STATE_LABEL = 'State/Province/Region';

export const StateProvinceInput = memo(function StateProvinceInput({
  controller,
  selectedState,
  countryHasStates,
  profileState,
  isCountryState,
}: StateProvinceInputProps) {
  const theme = useTheme();
  const styles = useStyles(factory);
  const named = selectedState !== null && selectedState.name !== '';
  // A selected state comes first. Without one, the profile's name is shown if it belongs to the
  // chosen country: with 'Bavaria' in the profile, `isCountryState('Bavaria')` true shows
  // 'Bavaria', and false shows the label. This keeps a state of a former country from appearing
  // under a new one.
  const shown =
    selectedState?.name ??
    (profileState !== null && isCountryState(profileState) ? profileState : STATE_LABEL);
  // The caption appears once a state is selected, and the pick row is then 38 high instead of 48,
  // which leaves room for it. The pick row has no press handler of its own; `accessible` makes it
  // one element with one spoken label.
  return (
    <View>
      {selectedState !== null ? (
        <AppText
          {...HIDDEN}
          style={[styles.caption13, { color: ThemeX.textColorSecondary(theme) }]}
        >
          {STATE_LABEL}
        </AppText>
      ) : null}
      {countryHasStates ? (
        <View
          accessible
          accessibilityLabel={
            named ? `Selected ${STATE_LABEL} is. ${selectedState.name}` : `Select ${STATE_LABEL}`
          }
        >
          <View
            {...HIDDEN}
            style={[
              styles.pickRow,
              {
                height: height(selectedState !== null ? 38 : 48),
                borderBottomColor: theme.divider,
              },
            ]}
          >
            <AppText numberOfLines={1} style={[styles.value, { color: ThemeX.textColor(theme) }]}>
              {shown}
            </AppText>
            <InputIcon
              asset={INPUT_ICONS.roundedDownArrow}
              size={22}
              color={ThemeX.iconColorTernary(theme)}
            />
          </View>
        </View>
      ) : (
        <CustomTextInput
          label={STATE_LABEL}
          controller={controller}
          enabled={false}
          inputAction="next"
        />
      )}
    </View>
  );
});
