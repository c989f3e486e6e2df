import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBackButton, CustomButton } from '../../../../components/buttons';
import { ZovaAppInput, ZovaTitleRadioButton } from '../../../../components/input';
import {
  ConfigColors,
  TextStyles,
  ThemeX,
  height,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../../../configs';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/state';
import type { UnsubscribeReason } from '../../../../models';
import type { TextInputFormatter } from '../../../../utils';
import {
  FirstUpperCaseTextFormatter,
  dialogController,
  showInfoDialog,
  topPadding,
} from '../../../../utils';

import type { UnsubscribeParams } from '../communication/communication_results';
import { preferenceErrorText } from '../records/preference_errors';
import { SelectReason, TypeMessage, UnsubscribeBloc, UnsubscribeState } from './unsubscribe_bloc';

export const UNSUBSCRIBE_DIALOG_NAME = 'UnsubscribeEmailScreen';

/** The characters the message refuses (the hyphen, "'" and "’" stay allowed). */
const REFUSED = /[@$()*+,./:;<>=?[\]^_~{}#%&!"\\|\u2018]/g;

export const denyMessageCharacters: TextInputFormatter = (_old, next) => {
  const text = next.text.replace(REFUSED, '');
  if (text === next.text) return next;
  return { ...next, text, selection: { start: text.length, end: text.length } };
};

const MESSAGE_FORMATTERS = [FirstUpperCaseTextFormatter, denyMessageCharacters] as const;
const FREE_TEXT_SCROLL = 95;

function ReasonRow({
  reason,
  message,
  onChoose,
  onMessage,
}: {
  readonly reason: UnsubscribeReason;
  readonly message: boolean;
  readonly onChoose: (reason: UnsubscribeReason) => void;
  readonly onMessage: (text: string) => void;
}) {
  return (
    <View style={styles.reason}>
      <ZovaTitleRadioButton
        selected={reason.isSelected}
        onTap={() => onChoose(reason)}
        title={reason.reason}
      />
      {message ? (
        <View style={styles.message}>
          <ZovaAppInput
            label="MESSAGE"
            hint="Enter your message here"
            maxLines={3}
            maxLength={250}
            textInputAction="next"
            inputFormatters={MESSAGE_FORMATTERS}
            onChanged={onMessage}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Why the member unsubscribed: the service's reasons after "No reason", a message for a reason
 * that takes one. Closes with the chosen reason, or nothing.
 */
export function UnsubscribeEmailScreen({
  close,
}: {
  readonly close: (result?: UnsubscribeParams) => void;
}) {
  const bloc = useBloc(UnsubscribeBloc);
  const state = useBlocState(bloc);
  const theme = useTheme();
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);

  useBlocListener(
    bloc,
    (next) => {
      if (next.error === null) return;
      showInfoDialog(preferenceErrorText(next.error), 'Error', { onTap: () => close() });
    },
    {
      listenWhen: (previous, current) => current.error !== null && previous.error !== current.error,
    },
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const choose = useCallback(
    (reason: UnsubscribeReason) => {
      if (reason.isFreeText)
        scroll.current?.scrollTo({ y: offset.current + FREE_TEXT_SCROLL, animated: true });
      bloc.add(new SelectReason(reason));
    },
    [bloc],
  );
  const onMessage = useCallback((text: string) => bloc.add(new TypeMessage(text)), [bloc]);
  const submit = useCallback(() => {
    const params = UnsubscribeState.submission(bloc.state);
    if (params !== null) close(params);
  }, [bloc, close]);

  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const data = state.unsubscribeReasonData;
  return (
    <View style={styles.page}>
      <View
        style={[
          styles.panel,
          { marginTop: topPadding() + height(24), backgroundColor: theme.scaffoldBackground },
        ]}
      >
        {data === null ? (
          <ActivityIndicator style={styles.centre} accessibilityLabel="Loading" />
        ) : (
          <>
            {/* The confirmation is read first; the close button sits over its corner. */}
            <Text style={[styles.success, { color: brand }]}>{data.successMessage}</Text>
            <View style={styles.close}>
              <AppBackButton type="cross" size={20} color={brand} onPress={() => close()} />
            </View>
            <Text style={[styles.question, { color: ThemeX.textColor(theme) }]}>
              {data.question}
            </Text>
            <ScrollView
              ref={scroll}
              style={styles.reasons}
              onScroll={onScroll}
              scrollEventThrottle={16}
              keyboardShouldPersistTaps="handled"
              persistentScrollbar
            >
              {data.unsubscribeReasons.map((reason, i) => (
                <ReasonRow
                  key={i}
                  reason={reason}
                  message={reason.isSelected && reason.isFreeText}
                  onChoose={choose}
                  onMessage={onMessage}
                />
              ))}
            </ScrollView>
            <View style={styles.buttons}>
              <CustomButton.brandColor label={data.cancelText} onPress={() => close()} />
              <View style={styles.gap} />
              <CustomButton.outlined label={data.submitText} onPress={submit} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/** Opens the dialog over everything, with a new holder of its own; a tap outside does nothing. */
export function showUnsubscribeEmailDialog(
  create: () => UnsubscribeBloc,
): Promise<UnsubscribeParams | undefined> {
  return dialogController().show<UnsubscribeParams>({
    name: UNSUBSCRIBE_DIALOG_NAME,
    kind: 'page',
    dismissible: true,
    render: (close) => (
      <BlocProvider create={create}>
        <UnsubscribeEmailScreen close={close} />
      </BlocProvider>
    ),
  }).result;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    flex: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  centre: { flex: 1, alignSelf: 'center' },
  close: { position: 'absolute', top: 12, right: 12 },
  success: {
    ...toRnTextStyle(TextStyles.displayInfoNormal),
    textAlign: 'center',
    marginTop: 52,
  },
  question: { ...toRnTextStyle(TextStyles.title), textAlign: 'center', marginVertical: 16 },
  reasons: { flex: 1 },
  reason: { marginBottom: 16 },
  message: { marginTop: 8 },
  buttons: { marginTop: 16 },
  gap: { height: 12 },
});
