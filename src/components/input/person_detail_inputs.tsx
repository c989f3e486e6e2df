/*
 * Draws the inputs for a person's details: title and first name, phone, country, state and
 * birthday. The values belong to the caller: they arrive as props or text controllers, and a tap
 * or a choice goes back through a callback, so a new choice shows once the caller passes it in
 * again. What is kept here is small: whether the title menu is open, and a controller for the
 * read-only title. The picker faces hide their visible texts from screen readers and put one
 * spoken label on the outer element instead, so the two wordings must be kept in step.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { StyleProp, View as RnView, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ThemeX,
  height,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
} from '../../configs';
import type { Country, PersonTitle } from '../../models';
import { PhoneType } from '../../models';
import { getDateSemanticsFromDateFormat } from '../../utils';

import { CustomTextInput, HIDDEN } from './custom_text_input';
import { DropdownItemSelector } from './dropdown_selectors';
import { digitsOnlyFormatter } from './input_formatters';
import { INPUT_ICONS, InputIcon } from './input_icon';
import { SelectMenu } from './select_menu';
import type { FocusNode } from './text_controller';
import { TextController } from './text_controller';

/** A controller the component owns whose text follows a value it is given. */
function useFollowingController(text: string): TextController {
  // The initialiser runs on the first render alone, so later values of text do not replace the
  // controller; the effect below carries them into it.
  const [controller] = useState(() => new TextController(text));
  useEffect(() => {
    controller.setText(text);
  }, [controller, text]);
  // Kept apart from the effect above because its cleanup must not run when the text changes:
  // joined together, the first new text would dispose a controller still in use.
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export type TitleFirstnameInputProps = {
  readonly firstNameController: TextController;
  readonly titles: readonly PersonTitle[];
  /**
   * Null means no title is chosen yet. The menu compares titles by id, so the object need not be
   * the same one as in titles.
   */
  readonly selectedTitle: PersonTitle | null;
  /** Called only with a title, never with none. */
  readonly onTitleChanged: (title: PersonTitle) => void;
  readonly onFirstNameChanged?: (text: string) => void;
  readonly firstNameEnabled?: boolean;
  /**
   * When false, the title is shown in a disabled text field and the menu is not mounted.
   */
  readonly titleEditable?: boolean;
  readonly focusNode?: FocusNode;
  readonly showError?: boolean;
  readonly errorText?: string;
  readonly showTitle?: boolean;
  /**
   * Reaches the first-name label and the read-only title; the title selector writes its own fixed
   * texts.
   */
  readonly upperCaseLabels?: boolean;
  readonly errorInsets?: StyleProp<ViewStyle>;
};

/**
 * Lays the title and the first name in one row, sharing the width one to three and aligned at the
 * bottom, so the underlines can line up although the parts differ in height. Without the title,
 * the name takes the whole row. The two parts are enabled separately, through titleEditable and
 * firstNameEnabled.
 */
export const TitleFirstnameInput = memo(function TitleFirstnameInput({
  firstNameController,
  titles,
  selectedTitle,
  onTitleChanged,
  onFirstNameChanged,
  firstNameEnabled = true,
  titleEditable = true,
  focusNode,
  showError = false,
  errorText = '',
  showTitle = true,
  upperCaseLabels = false,
  errorInsets,
}: TitleFirstnameInputProps) {
  const styles = useStyles(factory);
  const label = (text: string) => (upperCaseLabels ? text.toUpperCase() : text);
  return (
    <View style={styles.titleRow}>
      {showTitle ? (
        <View style={styles.titlePart}>
          {titleEditable ? (
            <TitleSelector titles={titles} selected={selectedTitle} onChanged={onTitleChanged} />
          ) : (
            <ReadOnlyTitle label={label('Title')} name={selectedTitle?.name ?? ''} />
          )}
        </View>
      ) : null}
      <View style={styles.namePart}>
        <CustomTextInput
          label={label('First Name')}
          controller={firstNameController}
          enabled={firstNameEnabled}
          autofillHints={firstNameEnabled ? ['name'] : undefined}
          capitalization="words"
          inputAction="next"
          onChange={onFirstNameChanged}
          focusNode={focusNode}
          showError={showError}
          errorText={errorText}
          errorInsets={errorInsets}
        />
      </View>
    </View>
  );
});

/**
 * CustomTextInput takes its text from a controller, while the title's name arrives as a plain
 * string; the following controller bridges the two, so a changed name reaches the field.
 */
function ReadOnlyTitle({ label, name }: { label: string; name: string }) {
  const controller = useFollowingController(name);
  return <CustomTextInput label={label} controller={controller} enabled={false} />;
}

/**
 * A pressable field that opens a menu of titles. With nothing chosen it shows "Title" as a
 * placeholder in the secondary colour; after a choice the name takes its place and a small caption
 * appears above.
 */
function TitleSelector({
  titles,
  selected,
  onChanged,
}: {
  titles: readonly PersonTitle[];
  selected: PersonTitle | null;
  onChanged: (title: PersonTitle) => void;
}) {
  const theme = useTheme();
  const styles = useStyles(factory);
  // Shared by the field and the menu, which is anchored to it. The field sets collapsable to false
  // so that Android does not flatten the view away and leave the ref without a native view.
  const anchor = useRef<RnView | null>(null);
  const [open, setOpen] = useState(false);
  const text = ThemeX.textColor(theme);
  return (
    <View>
      {selected !== null ? (
        <Text {...HIDDEN} style={[styles.caption12, { color: ThemeX.textColorSecondary(theme) }]}>
          TITLE
        </Text>
      ) : null}
      <Pressable
        ref={anchor}
        collapsable={false}
        accessibilityRole="button"
        accessibilityLabel={
          selected === null ? 'Select your title' : `Selected title is: ${selected.name}`
        }
        accessibilityHint="Tap to open the dropdown"
        onPress={() => setOpen(true)}
        style={[styles.titleField, { borderBottomColor: text }]}
      >
        <Text
          {...HIDDEN}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.value,
            { color: selected === null ? ThemeX.textColorSecondary(theme) : text },
          ]}
        >
          {selected?.name ?? 'Title'}
        </Text>
        <InputIcon asset={INPUT_ICONS.roundedDownArrow} size={24} color={ThemeX.iconColor(theme)} />
      </Pressable>
      <SelectMenu
        open={open}
        anchor={anchor}
        onClose={() => setOpen(false)}
        maxHeight={height(812 * 0.26)}
        color={ThemeX.dropdownMenuColor(theme)}
        shadowColor={theme.shadow}
        kind="dropdown"
        label="Title"
      >
        {titles.map((title) => (
          <Pressable
            key={title.id}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: title.id === selected?.id }}
            onPress={() => {
              // The menu is closed here because the choice is reported separately: the caller
              // learns of the title but has no access to the open flag. Pressing the title already
              // chosen also reports it.
              setOpen(false);
              onChanged(title);
            }}
            style={styles.entry}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.value, { color: text }]}>
              {title.name}
            </Text>
          </Pressable>
        ))}
      </SelectMenu>
    </View>
  );
}

export type PhoneInputProps = {
  readonly controller: TextController;
  /** The held type: a label, or "FAX" / "BUSINESS" as the profile stores them. */
  readonly phoneType: string;
  /**
   * The menu is filled with labels, so the caller is handed a label and not a stored key such as
   * "FAX".
   */
  readonly onTypeChanged: (label: string) => void;
  readonly onNumberChanged?: (text: string) => void;
  readonly showHeading?: boolean;
  readonly enabled?: boolean;
  readonly menuColor: string;
};

/** The four type labels, without "Fax" and "Business" unless the held type is that one. */
export function phoneTypeItems(held: string): string[] {
  // Held is matched against the stored keys: "FAX" keeps the Fax label and drops Business,
  // "BUSINESS" does the reverse, and another type drops both. The order of phoneTypes is kept.
  return PhoneType.phoneTypes.filter((label) => {
    if (label === PhoneType.label('FAX')) return held === 'FAX';
    if (label === PhoneType.label('BUSINESS')) return held === 'BUSINESS';
    return true;
  });
}

/**
 * Made once, outside the component, so the text field is given the same array on each render.
 */
const DIGITS_ONLY = [digitsOnlyFormatter];
const identity = (text: string) => text;

/**
 * Stacks the number field above the type selector, and one enabled flag governs both. The digit
 * filter takes out everything but digits, so a typed "+49 30" becomes "4930" and the country code
 * stays without its plus sign.
 */
export const PhoneInput = memo(function PhoneInput({
  controller,
  phoneType,
  onTypeChanged,
  onNumberChanged,
  showHeading = false,
  enabled = true,
  menuColor,
}: PhoneInputProps) {
  const theme = useTheme();
  const styles = useStyles(factory);
  // The type may be a stored key or already a label. A key found in PhoneType.values, such as
  // "FAX", is turned into its label, and other text is shown as it stands; an empty string becomes
  // null below, which means nothing is selected. The cast to strings is there because includes on
  // the typed list would refuse a plain string.
  const shownType = (PhoneType.values as readonly string[]).includes(phoneType)
    ? PhoneType.label(phoneType as PhoneType)
    : phoneType;
  return (
    <View>
      {showHeading ? (
        <Text {...HIDDEN} style={[styles.heading, { color: ThemeX.textColorSecondary(theme) }]}>
          PHONE
        </Text>
      ) : null}
      <CustomTextInput
        title="PHONE NUMBER"
        hint="Phone number (including country code)"
        controller={controller}
        keyboardType="phone-pad"
        enabled={enabled}
        inputAction="next"
        onChange={onNumberChanged}
        inputFormatters={DIGITS_ONLY}
      />
      <DropdownItemSelector<string>
        type="popupMenuButton"
        label="Phone type"
        hint="Choose phone type"
        selected={shownType === '' ? null : shownType}
        items={phoneTypeItems(phoneType)}
        itemLabel={identity}
        onChanged={onTypeChanged}
        enabled={enabled}
        showError={false}
        leftInset={0}
        rightInset={12}
        menuColor={menuColor}
      />
    </View>
  );
});

export type CountryInputProps = {
  readonly enabled?: boolean;
  readonly country: Country | null;
  readonly showCaption?: boolean;
  /**
   * Called on a press while enabled. Showing the list of countries and storing the choice are left
   * to the caller.
   */
  readonly onTap: () => void;
};

/**
 * A button that looks like a field. When disabled it drops the button role, ignores presses and
 * shows its text in the secondary colour, the same one used for the placeholder.
 */
export const CountryInput = memo(function CountryInput({
  enabled = true,
  country,
  showCaption = true,
  onTap,
}: CountryInputProps) {
  const theme = useTheme();
  const styles = useStyles(factory);
  // Guards the spoken label: a country with an empty name is announced as "Select country", not as
  // a selection with nothing after it.
  const named = country !== null && country.name !== '';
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
          <Text style={[styles.caption13, { color: ThemeX.textColorSecondary(theme) }]}>
            Country
          </Text>
        ) : null}
        <View style={[styles.pickRow, { height: height(38), borderBottomColor: theme.divider }]}>
          <Text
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
          </Text>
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
   * Supplies the text of the disabled field, which is used when the country has no states.
   */
  readonly controller: TextController;
  /**
   * States use the same type as countries; null means none was picked.
   */
  readonly selectedState: Country | null;
  readonly countryHasStates: boolean;
  /** The state name the profile holds. */
  readonly profileState: string | null;
  /** Whether a name is one of the chosen country's states. */
  readonly isCountryState: (name: string | null) => boolean;
};

/**
 * One text serves as caption, placeholder, field label and part of the spoken label, so a change
 * here reaches them all.
 */
const STATE_LABEL = 'State/Province/Region';

/**
 * Shows one of two faces. A country with states gets a picker row, which has no press handler of
 * its own; one without gets a disabled text field fed by the controller. The row is 38 high
 * beneath the caption and 48 when there is no caption, which makes up for part of the missing
 * line.
 */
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
  // A picked state wins, then the profile's state, then the placeholder. The profile's name counts
  // only if it belongs to the chosen country: after a switch from Germany to Canada, a stored
  // "Bavaria" gives way to the placeholder.
  const shown =
    selectedState?.name ??
    (profileState !== null && isCountryState(profileState) ? profileState : STATE_LABEL);
  return (
    <View>
      {selectedState !== null ? (
        <Text {...HIDDEN} style={[styles.caption13, { color: ThemeX.textColorSecondary(theme) }]}>
          {STATE_LABEL}
        </Text>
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
            <Text numberOfLines={1} style={[styles.value, { color: ThemeX.textColor(theme) }]}>
              {shown}
            </Text>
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

export type BirthdayInputProps = {
  /**
   * Shown above the date and also spoken first, as in "Date of birth. " followed by the date.
   */
  readonly caption: string;
  /** "yyyy/MM/dd" or "". */
  readonly dateText: string;
  readonly onTap: () => void;
  readonly enabled?: boolean;
};

/** The spoken date; a text of another shape is not read out. */
function spokenDate(text: string): string {
  if (text === '') return '';
  // The label is built during render, so an exception from the date helper would take down the
  // whole input; here it costs just the spoken date, and the visible text stays.
  try {
    return getDateSemanticsFromDateFormat(text);
  } catch {
    return '';
  }
}

/**
 * Shows the date as given and lets the caller do the picking through onTap. Enabled, the row is 28
 * high with a calendar icon; disabled, it is 42 high without one, and both texts take the ternary
 * colour.
 */
export const BirthdayInput = memo(function BirthdayInput({
  caption,
  dateText,
  onTap,
  enabled = true,
}: BirthdayInputProps) {
  const theme = useTheme();
  const styles = useStyles(factory);
  const ternary = ThemeX.textColorTernary(theme);
  // An empty date shows the prompt in the disabled state too, while the spoken label then holds
  // the caption alone.
  const shown = dateText === '' ? 'Choose date of birth' : dateText;
  return (
    <Pressable
      accessible
      accessibilityRole={enabled ? 'button' : 'none'}
      accessibilityLabel={`${caption}. ${spokenDate(dateText)}`}
      disabled={!enabled}
      onPress={onTap}
    >
      <View {...HIDDEN}>
        <Text
          style={[
            styles.caption13,
            { color: enabled ? ThemeX.textColorSecondary(theme) : ternary },
          ]}
        >
          {caption}
        </Text>
        {enabled ? (
          <View style={[styles.pickRow, { height: height(28), borderBottomColor: theme.divider }]}>
            <Text
              numberOfLines={1}
              style={[
                styles.value,
                { color: dateText === '' ? ternary : ThemeX.textColorSecondary(theme) },
              ]}
            >
              {shown}
            </Text>
            <View style={{ marginRight: width(10) }}>
              <InputIcon
                asset={INPUT_ICONS.calendar}
                size={width(20)}
                color={ThemeX.iconColor(theme)}
              />
            </View>
          </View>
        ) : (
          <View style={[styles.pickRow, { height: height(42), borderBottomColor: theme.divider }]}>
            <Text numberOfLines={1} style={[styles.value, { color: ternary }]}>
              {shown}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
});

/**
 * Shared by the components above through useStyles. The sheet is built in a callback because its
 * sizes go through width and height, which depend on the screen. In the picker rows, the flex of 1
 * on value lets the text fill the free space and pushes the icon to the end.
 */
const factory = makeStyles(() =>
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
