/*
 * Supplies the input blocks of the registration form: names, e-mail, password and language.
 * Values, errors and handlers arrive as props, and text lives in controllers owned by the caller,
 * so nothing here stores what the user enters. The shared SignUpFocus links the separate blocks:
 * the first name leads to the last name, then to the e-mail and on to the password, which only
 * works if every block gets the same focus object.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppDropdownSelectorType,
  CustomTextInput,
  DropdownItemSelector,
  TitleFirstnameInput,
  denyEmojiFormatter,
  passwordInputDecoration,
} from '../../../components/input';
import type { FocusNode, TextController } from '../../../components/input';
import { AppText, CommonIcon } from '../../../components/shared';
import { Config, Palette, ThemeX, makeStyles, useStyles, useTheme } from '../../../configs';
import type { Language, PersonTitle } from '../../../models';
import type { TextInputFormatter } from '../../../utils';

import type { SignUpFocus, SignUpTextControllers } from './sign_up_text_ids';

const LANGUAGE_NOTE =
  'Language preference for email and print communications where available. English will be the standard language';

/**
 * Removes whitespace anywhere in the text, not just at the ends. When something was removed the
 * cursor goes to the end: "a b" becomes "ab" with the selection at 2. Otherwise `next` is returned
 * untouched, which keeps a cursor in the middle of the text where it was.
 */
const noBlanks: TextInputFormatter = (_old, next) => {
  const text = next.text.replace(/\s/g, '');
  return text === next.text
    ? next
    : { text, selection: { start: text.length, end: text.length }, composing: next.composing };
};
/**
 * Built once at module level, so the fields receive the same array on every render.
 */
const EMAIL_FORMATTERS = [denyEmojiFormatter, noBlanks];
/**
 * The same array as for the e-mail, so passwords cannot contain whitespace or emoji either, and a
 * formatter added for one field would apply to both.
 */
const PASSWORD_FORMATTERS = EMAIL_FORMATTERS;

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    hint: { color: ThemeX.textColorSecondary(theme) },
    error: { color: Palette.loyaltyRed },
    note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
    noteText: { flex: 1, marginLeft: 6 },
  }),
);

/** The title, first and last names with their rule lines. */
export const NameFields = memo(function NameFields({
  texts,
  focus,
  titles,
  selectedTitle,
  firstError,
  lastError,
  onTitleChanged,
  onFirstNameChanged,
  onLastNameChanged,
}: {
  readonly texts: SignUpTextControllers;
  readonly focus: SignUpFocus;
  readonly titles: readonly PersonTitle[];
  readonly selectedTitle: PersonTitle | null;
  /**
   * An empty string means no error. The bullet is always put in front of the text, so visibility
   * has to hang on showError and not on errorText being empty.
   */
  readonly firstError: string;
  readonly lastError: string;
  readonly onTitleChanged: (title: PersonTitle) => void;
  readonly onFirstNameChanged: (text: string) => void;
  readonly onLastNameChanged: (text: string) => void;
}) {
  return (
    <>
      <TitleFirstnameInput
        firstNameController={texts.first_name_input}
        titles={titles}
        selectedTitle={selectedTitle}
        onTitleChanged={onTitleChanged}
        onFirstNameChanged={onFirstNameChanged}
        showTitle={Config.showPersonTitle}
        firstNameAutofill="given-name"
        focusNode={focus.firstName}
        nextFocus={focus.lastName}
        showError={firstError !== ''}
        errorText={`• ${firstError}`}
      />
      <CustomTextInput
        label="Last Name"
        controller={texts.last_name_input}
        capitalization="words"
        autofillHints={['family-name']}
        inputAction="next"
        focusNode={focus.lastName}
        nextFocus={focus.email}
        onChange={onLastNameChanged}
        showError={lastError !== ''}
        errorText={`• ${lastError}`}
      />
    </>
  );
});

/** The e-mail field and its note; its rule line is drawn apart. */
export const EmailField = memo(function EmailField({
  controller,
  focus,
  onChange,
}: {
  /**
   * The e-mail's controller comes in alone, unlike in NameFields, which picks its two out of the
   * whole set.
   */
  readonly controller: TextController;
  readonly focus: SignUpFocus;
  readonly onChange: (text: string) => void;
}) {
  const styles = useStyles(styleFactory);
  return (
    <>
      <CustomTextInput
        label="Email"
        controller={controller}
        keyboardType="email-address"
        autofillHints={['email']}
        inputAction="next"
        focusNode={focus.email}
        nextFocus={focus.password}
        inputFormatters={EMAIL_FORMATTERS}
        onChange={onChange}
      />
      <AppText variant="displayInfoVerySmall" style={styles.hint}>
        Your email will be your username.
      </AppText>
    </>
  );
});

/**
 * Draws nothing for an empty text, so callers can render it unconditionally. The styles hook
 * stands before that early return because React needs the same hooks to run on every render.
 */
export function ErrorLine({ text }: { readonly text: string }) {
  const styles = useStyles(styleFactory);
  if (text === '') return null;
  return <AppText variant="displayInfoVerySmall" style={styles.error}>{`• ${text}`}</AppText>;
}

/** One password field with its show/hide eye. */
export const SecretField = memo(function SecretField({
  label,
  controller,
  focusNode,
  nextFocus,
  visible,
  onChange,
  onToggle,
}: {
  readonly label: string;
  readonly controller: TextController;
  readonly focusNode: FocusNode;
  /**
   * Left out for the last field in the chain, which then also gets no "next" action on the
   * keyboard.
   */
  readonly nextFocus?: FocusNode;
  readonly visible: boolean;
  readonly onChange: (text: string) => void;
  /**
   * Should keep its identity between renders: a new function defeats the memo and rebuilds the
   * decoration below.
   */
  readonly onToggle: () => void;
}) {
  const theme = useTheme();
  // The decoration holds the eye, so it depends on `visible` as well as on the theme; without
  // `visible` in the list the eye would keep showing its earlier state.
  const decoration = useMemo(
    () => passwordInputDecoration(theme, visible, onToggle),
    [theme, visible, onToggle],
  );
  return (
    <CustomTextInput
      label={label}
      controller={controller}
      obscure={!visible}
      autofillHints={['new-password']}
      inputAction={nextFocus === undefined ? undefined : 'next'}
      focusNode={focusNode}
      nextFocus={nextFocus}
      inputFormatters={PASSWORD_FORMATTERS}
      onChange={onChange}
      decoration={decoration}
    />
  );
});

/**
 * Not memoised, so it renders along with its parent. The choice is controlled from outside:
 * onChanged only reports it, and the dropdown shows it once `selected` comes back changed.
 */
export function LanguageBlock({
  languages,
  selected,
  onChanged,
}: {
  readonly languages: readonly Language[];
  readonly selected: Language | null;
  readonly onChanged: (language: Language) => void;
}) {
  const theme = useTheme();
  const styles = useStyles(styleFactory);
  // useMemo returns a function here, renewed only when the selection changes. Languages are
  // compared by id, as in itemEquals, so an equal language from another list still counts as
  // selected. With nothing selected the id is undefined and no item is bold.
  const bold = useMemo(
    () => (language: Language) =>
      language.id === selected?.id ? { fontWeight: '700' as const } : undefined,
    [selected],
  );
  return (
    <View>
      <DropdownItemSelector<Language>
        type={AppDropdownSelectorType.dropdownButton}
        label="Language"
        items={languages}
        selected={selected}
        itemLabel={(language) => language.name}
        itemEquals={(a, b) => a.id === b.id}
        selectedStyle={bold}
        onChanged={onChanged}
        menuColor={ThemeX.dropdownMenuColor(theme)}
      />
      <View style={styles.note}>
        <CommonIcon
          asset="assets/images/icons/icon_info.svg"
          width={16}
          color={ThemeX.iconColor(theme)}
        />
        <AppText variant="displayInfoVerySmall" style={[styles.noteText, styles.hint]}>
          {LANGUAGE_NOTE}
        </AppText>
      </View>
    </View>
  );
}
