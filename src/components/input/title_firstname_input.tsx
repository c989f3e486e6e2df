/*
 * Lays out a person's title beside the first name field. An editable title is a button that opens
 * a menu under itself and hands the chosen title to the caller; otherwise its name appears in a
 * disabled text field. The selected title is owned by the caller and comes back as a prop, so the
 * selector itself keeps only whether its menu is open. The first name's text lives in the
 * controller passed in.
 */
import { memo, useRef, useState } from 'react';
import type { StyleProp, View as RnView, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';

import { ThemeX, height, useStyles, useTheme } from '../../configs';
import type { PersonTitle } from '../../models';

import { CustomTextInput, HIDDEN } from './custom_text_input';
import { useFollowingController } from './following_controller';
import { INPUT_ICONS, InputIcon } from './input_icon';
import { personInputStyles as factory } from './person_input_styles';
import { menuChoice } from './menu_choice';
import { SelectMenu } from './select_menu';
import type { FocusNode, TextController } from './text_controller';
import { AppText } from '../shared';

export type TitleFirstnameInputProps = {
  readonly firstNameController: TextController;
  readonly titles: readonly PersonTitle[];
  /**
   * With null the selector shows the placeholder 'Title' in the secondary colour, and the
   * read-only field is empty.
   */
  readonly selectedTitle: PersonTitle | null;
  /** Called only with a title, never with none. */
  readonly onTitleChanged: (title: PersonTitle) => void;
  readonly onFirstNameChanged?: (text: string) => void;
  /**
   * Turning this off also withholds the autofill hint.
   */
  readonly firstNameEnabled?: boolean;
  /**
   * False replaces the menu button with a disabled text field.
   */
  readonly titleEditable?: boolean;
  readonly focusNode?: FocusNode;
  /** Where the keyboard's "next" goes from the first name. */
  readonly nextFocus?: FocusNode;
  readonly showError?: boolean;
  readonly errorText?: string;
  /**
   * Without the title the first name takes the whole row; with it the two share the width 1 to 3.
   */
  readonly showTitle?: boolean;
  /**
   * Applies to the first name's label and the read-only title's label. The selector's own texts do
   * not change with it.
   */
  readonly upperCaseLabels?: boolean;
  readonly errorInsets?: StyleProp<ViewStyle>;
  /** The browser's fill hint while enabled; a form asking for the given name alone says so. */
  readonly firstNameAutofill?: 'name' | 'given-name';
};

export const TitleFirstnameInput = memo(function TitleFirstnameInput({
  firstNameController,
  titles,
  selectedTitle,
  onTitleChanged,
  onFirstNameChanged,
  firstNameEnabled = true,
  titleEditable = true,
  focusNode,
  nextFocus,
  showError = false,
  errorText = '',
  showTitle = true,
  upperCaseLabels = false,
  errorInsets,
  firstNameAutofill = 'name',
}: TitleFirstnameInputProps) {
  const styles = useStyles(factory);
  // Upper-cases on request, so 'First Name' becomes 'FIRST NAME'. The field uses the result as its
  // label, so lookups by label see the changed text too.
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
          autofillHints={firstNameEnabled ? [firstNameAutofill] : undefined}
          capitalization="words"
          inputAction="next"
          onChange={onFirstNameChanged}
          focusNode={focusNode}
          nextFocus={nextFocus}
          showError={showError}
          errorText={errorText}
          errorInsets={errorInsets}
        />
      </View>
    </View>
  );
});

/**
 * The text field takes its text from a controller, not a string, so the name is passed through one
 * that follows the prop. A new selection then shows without the field being edited.
 */
function ReadOnlyTitle({ label, name }: { label: string; name: string }) {
  const controller = useFollowingController(name);
  return <CustomTextInput label={label} controller={controller} enabled={false} />;
}

/**
 * Pressing the field sets the open flag, and SelectMenu then measures the field and places the
 * entries under it. The visible caption and value are hidden from the reader because the button's
 * label already says both, as in 'Selected title is: Mr'.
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
  // SelectMenu measures this view in the window when it opens. The field is marked as not
  // collapsable so that Android keeps a native view to measure.
  const anchor = useRef<RnView | null>(null);
  // Set by a press on the field, and cleared by choosing an entry or by the menu's own close
  // request.
  const [open, setOpen] = useState(false);
  const text = ThemeX.textColor(theme);
  return (
    <View>
      {selected !== null ? (
        <AppText
          {...HIDDEN}
          style={[styles.caption12, { color: ThemeX.textColorSecondary(theme) }]}
        >
          TITLE
        </AppText>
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
        <AppText
          {...HIDDEN}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.value,
            { color: selected === null ? ThemeX.textColorSecondary(theme) : text },
          ]}
        >
          {selected?.name ?? 'Title'}
        </AppText>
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
            {...menuChoice(title.id === selected?.id)}
            onPress={() => {
              // Closes the menu before reporting, so it does not depend on what the caller does
              // with the title. Nothing compares the title with the selected one: choosing the
              // current title again is reported as well.
              setOpen(false);
              onChanged(title);
            }}
            style={styles.entry}
          >
            <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.value, { color: text }]}>
              {title.name}
            </AppText>
          </Pressable>
        ))}
      </SelectMenu>
    </View>
  );
}
