import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import type { AccessibilityActionEvent, LayoutChangeEvent, View as RnView } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  ThemeX,
  debugPrint,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../configs';
import { useSnapshot, useStoreListener } from '../../core/state';
import { ZovaPlacesAutocomplete } from '../../models';
import type { SearchAutocomplete, SearchBarMode } from '../../models';
import { FirstUpperCaseTextFormatter } from '../../utils';
import type { FocusNode, TextController } from '../input';
import { applyFormatters, denyEmojiFormatter } from '../input';

import type { BookSearchBarDecoration } from './book_search_bar_decoration';
import { defaultSearchBarDecoration, suggestionsOffset } from './book_search_bar_decoration';
import { FIELD_TAP_PROP } from './field_tap';
import { LAYER_HOLD_PROPS } from './layer_hold';
import { SuggestionListContext } from './suggestion_list';
import { useSuggestionListKeys } from './use_suggestion_keys';

export type BookSearchBarProps = {
  /** The hint of the default dressing and the label of the whole bar. */
  readonly hintText?: string;
  /** The caller's: the bar listens to it and never disposes it. */
  readonly focusNode: FocusNode;
  /** The caller's: the bar never disposes it. */
  readonly controller: TextController;
  /** Free text submitted in the brand mode, as a suggestion of type "UNKNOWN". */
  readonly onSubmitted?: (suggestion: SearchAutocomplete) => void;
  /** Free text submitted in the alliance mode, as a place with objectId -1. */
  readonly onZovaSubmitted?: (place: ZovaPlacesAutocomplete) => void;
  readonly decoration?: BookSearchBarDecoration;
  readonly searchBarMode: SearchBarMode;
  /** Every change at once, before the pause. */
  readonly onChanged?: (text: string) => void;
  /** The content of the layer under the field, given the text. */
  readonly suggestionsBuilder: (text: string) => ReactNode;
  /** Asked once typing has paused, while the field has focus. */
  readonly onAutocompleteLoad: (text: string, mode: SearchBarMode) => void;
  readonly onTap: () => void;
};

export const TYPING_PAUSE_MS = 400;
export const SUGGESTIONS_DELAY_MS = 300;

const FORMATTERS = [FirstUpperCaseTextFormatter, denyEmojiFormatter];

/** Text as the field shows it once typed: for letters typed before the field had the focus. */
export const destinationFieldText = (typed: string): string =>
  applyFormatters(FORMATTERS, '', typed);
const ACTIVATE = [{ name: 'activate' as const }];

type Timer = ReturnType<typeof setTimeout>;

/**
 * The one-line destination field. It waits for a pause in typing before asking for
 * suggestions, floats the caller's suggestions in a layer under itself while it has focus, and
 * turns submitted free text into a suggestion.
 */
export function BookSearchBar(props: BookSearchBarProps) {
  const { hintText, controller, decoration, searchBarMode } = props;
  const styles = useStyles(factory);
  const theme = useTheme();
  // Timers fire after renders: they read the props of the latest one.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The focus listener belongs to the node of the first build.
  const [focusNode] = useState(() => props.focusNode);
  const text = useSnapshot(controller.subscribe, controller.getSnapshot);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [open, setOpen] = useState(false);
  const [fieldWidth, setFieldWidth] = useState(0);
  const field = useRef<RnView>(null);
  const debounce = useRef<Timer | null>(null);
  // The combobox: whether the caller was asked for its box since the focus came (a tap asks; so
  // does the first key typed).
  const asked = useRef(false);

  const showing = useRef<Timer | null>(null);
  useStoreListener(focusNode.subscribe, () => {
    if (showing.current !== null) clearTimeout(showing.current);
    showing.current = null;
    if (focusNode.hasFocus) {
      showing.current = setTimeout(() => {
        showing.current = null;
        setOpen(true);
      }, SUGGESTIONS_DELAY_MS);
    } else {
      // A focus lost before the layer showed also keeps it from showing later.
      asked.current = false;
      setOpen(false);
    }
  });
  useEffect(
    () => () => {
      if (showing.current !== null) clearTimeout(showing.current);
      showing.current = null;
    },
    [focusNode],
  );

  // No load may reach a caller whose screen is gone.
  useEffect(
    () => () => {
      if (debounce.current !== null) clearTimeout(debounce.current);
    },
    [],
  );

  useEffect(() => {
    if (!open) return;
    field.current?.measureInWindow((x, y, w) => {
      debugPrint(`BookSearchBar: suggestions at x=${x}, y=${y}, width=${w}`);
    });
  }, [open]);

  const searchChanged = useCallback(
    (typed: string) => {
      latest.current.onChanged?.(typed);
      if (debounce.current !== null) clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        debounce.current = null;
        if (!focusNode.hasFocus) return;
        const { onAutocompleteLoad, searchBarMode: mode } = latest.current;
        debugPrint(`BookSearchBar: _autoCompleteLoad: ${typed}`);
        onAutocompleteLoad(typed, mode);
      }, TYPING_PAUSE_MS);
    },
    [focusNode],
  );

  // Opening asks the caller for its box once since the focus came.
  const onOpen = useCallback(() => {
    if (!asked.current) {
      asked.current = true;
      latest.current.onTap();
    }
    setOpen(true);
  }, []);

  const onChangeText = useCallback(
    (typed: string) => {
      const before = controller.text;
      const next = applyFormatters(FORMATTERS, before, typed);
      // A refused or reshaped edit leaves the field's own text behind: draw ours again.
      if (next !== typed) redraw();
      if (next === before) return;
      controller.setText(next);
      // Typing opens the suggestions as a tap does, also after Escape closed them.
      if (focusNode.hasFocus) onOpen();
      searchChanged(next);
    },
    [controller, focusNode, searchChanged, onOpen],
  );

  const onFieldTap = useCallback(() => {
    asked.current = true;
    latest.current.onTap();
    searchChanged(controller.text);
  }, [controller, searchChanged]);

  const onClose = useCallback(() => setOpen(false), []);
  const { keys, list } = useSuggestionListKeys({ open, listKey: text, onOpen, onClose });

  const onSubmitEditing = useCallback(() => {
    const { onSubmitted, onZovaSubmitted, searchBarMode: mode } = latest.current;
    const submitted = controller.text.trim();
    switch (mode) {
      case 'searchBrand':
        if (submitted !== '') onSubmitted?.({ id: '', name: submitted, type: 'UNKNOWN' });
        return;
      case 'searchZOVA':
        onZovaSubmitted?.({ ...ZovaPlacesAutocomplete.none(), name: submitted, objectId: -1 });
        return;
      case 'searchArd':
        return;
    }
  }, [controller]);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') focusNode.requestFocus();
    },
    [focusNode],
  );

  const attach = useCallback((input: TextInput | null) => focusNode.attach(input), [focusNode]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setFieldWidth(event.nativeEvent.layout.width);
  }, []);

  const dress = useMemo(
    () => decoration ?? defaultSearchBarDecoration(theme, hintText),
    [decoration, theme, hintText],
  );
  const insets = dress.contentInsets ?? {};
  const underline = dress.underline;

  return (
    <View style={styles.root}>
      <View
        accessible
        accessibilityLabel={hintText}
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={onAccessibilityAction}
        {...keys.barProps}
      >
        <View
          ref={field}
          testID="book_search_bar.field"
          onLayout={onLayout}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[
            styles.field,
            underline === undefined
              ? null
              : { borderBottomColor: underline.color, borderBottomWidth: underline.width },
          ]}
        >
          {dress.prefix ?? null}
          <TextInput
            ref={attach}
            {...{ [FIELD_TAP_PROP]: onFieldTap }}
            {...keys.fieldProps}
            value={text}
            onChangeText={onChangeText}
            onKeyPress={keys.onKeyPress}
            onFocus={() => focusNode.setFocused(true)}
            onBlur={() => focusNode.setFocused(false)}
            onSubmitEditing={onSubmitEditing}
            submitBehavior="submit"
            blurOnSubmit={false}
            returnKeyType="search"
            autoCorrect
            spellCheck
            placeholder={dress.hint}
            placeholderTextColor={dress.hintStyle?.color}
            style={[
              styles.input,
              searchBarMode === 'searchZOVA' ? styles.zovaText : styles.brandText,
              {
                paddingTop: insets.top ?? 0,
                paddingBottom: insets.bottom ?? 0,
                paddingLeft: insets.left ?? 0,
                paddingRight: insets.right ?? 0,
              },
            ]}
          />
        </View>
      </View>
      {open ? (
        <View
          style={[styles.layer, { top: suggestionsOffset(decoration), width: fieldWidth }]}
          pointerEvents="box-none"
          {...LAYER_HOLD_PROPS}
        >
          <SuggestionListContext.Provider value={list}>
            {props.suggestionsBuilder(text)}
          </SuggestionListContext.Provider>
        </View>
      ) : null}
    </View>
  );
}

const factory = makeStyles((theme) =>
  StyleSheet.create({
    root: { zIndex: 10 },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
    },
    input: { flex: 1, margin: 0, color: ThemeX.textColor(theme) },
    brandText: toRnTextStyle(textStyle('Primary', 16, 400, 0.5, 1.5)),
    zovaText: toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 1.5)),
    layer: { position: 'absolute', left: 0, zIndex: 10 },
  }),
);
