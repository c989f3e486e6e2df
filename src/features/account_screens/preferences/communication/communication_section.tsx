/*
 * Draws the communication options in rows of two under fixed texts, with a link below that opts
 * out of all of them. State comes from the bloc and goes back as events: a cell reports its
 * option, the section adds an UpdatePreference, and the redraw follows from the new state. The
 * link adds UnsubscribeAll; when the bloc reports that save as done, a listener opens the dialog
 * and sends the chosen reason as a further event. Events are added after a check of isClosed, as
 * the bloc may be closed by then.
 */
import { memo, useCallback, useMemo } from 'react';
import type { AccessibilityActionEvent } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';

import {
  accessibilityActivation,
  ACTIVATE_ACTIONS,
  AppText,
  headingRole,
} from '../../../../components/shared';
import { AppTextStyles, TextStyles, ThemeX, toRnTextStyle, useTheme } from '../../../../configs';
import { useBlocListener, useBlocState } from '../../../../core/state';
import { usePackageServices } from '../../../../core/manifest';

import { useLazyBloc } from '../lazy_bloc';
import type { PreferenceOption } from '../records/preference_option';
import { showUnsubscribeEmailDialog } from '../unsubscribe/unsubscribe_email_screen';
import type { CommunicationPrefBloc } from './communication_pref_bloc';
import {
  CommunicationPrefState,
  UnsubscribeAll,
  UnsubscribeAllReason,
  UpdatePreference,
} from './communication_pref_bloc';

export const UNSUBSCRIBE_ALL = 'Unsubscribe from all communications';
const INTRO =
  'Tell us what messages you want to receive. (We’ll still contact you about your account.)';

/**
 * memo skips a cell whose option object and onToggle are unchanged, which is why onToggle has to
 * keep its identity between renders.
 */
const OptionCell = memo(function OptionCell({
  option,
  onToggle,
}: {
  readonly option: PreferenceOption;
  readonly onToggle: (option: PreferenceOption) => void;
}) {
  const theme = useTheme();
  // The mark means opted out, so the switch shows its opposite: isChecked true is Off.
  const on = !option.isChecked;
  // The switch ignores touch; only accessibility flips it.
  const activation = useMemo(
    () => accessibilityActivation(() => onToggle(option)),
    [onToggle, option],
  );
  // The outer View is what accessibility reads and activates; the Switch inside has no change
  // handler and just draws the value.
  return (
    <View
      accessible
      accessibilityRole="switch"
      accessibilityLabel={option.name}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      {...activation}
      style={styles.cell}
    >
      <AppText
        style={[toRnTextStyle(AppTextStyles.globalLabelLinks), { color: ThemeX.textColor(theme) }]}
      >
        {option.name.toUpperCase()}
      </AppText>
      <View style={styles.switchRow} pointerEvents="none">
        <Switch value={on} importantForAccessibility="no" />
        <AppText style={[styles.switchLabel, { color: ThemeX.textColor(theme) }]}>
          {on ? 'On' : 'Off'}
        </AppText>
      </View>
    </View>
  );
});

function OptionsGrid({
  options,
  onToggle,
  log,
}: {
  readonly options: readonly PreferenceOption[];
  readonly onToggle: (option: PreferenceOption) => void;
  readonly log: (text: string) => void;
}) {
  const rows: PreferenceOption[][] = [];
  // Five options give rows of 2, 2 and 1; slice stops at the end of the list by itself.
  for (let i = 0; i < options.length; i += 2) rows.push(options.slice(i, i + 2));
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row} testID={`communication_row_${r}`}>
          {row.map((option, c) => {
            log(`option ${option.yesCode}, isChecked: ${option.isChecked}`);
            // Position serves as the key because two options may share a code.
            return <OptionCell key={c} option={option} onToggle={onToggle} />;
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The alliance's e-mail options as On/Off switches (a checked option is off) and the link that
 * unsubscribes from all; once that is saved the reason dialog opens.
 */
export function CommunicationSection() {
  const bloc = useLazyBloc<CommunicationPrefBloc>('CommunicationPrefBloc');
  const services = usePackageServices('account_screens');
  const { log } = services;
  const theme = useTheme();
  const state = useBlocState(bloc);

  useBlocListener(
    bloc,
    () => {
      log('_unsubscribeClick');
      // The dialog resolves with the params, or with undefined when closed without a reason, and
      // then nothing is sent. The bloc is checked afterwards because it may have closed while the
      // dialog was open.
      void showUnsubscribeEmailDialog(services.unsubscribeBloc).then((params) => {
        log(`UnsubscribeEmailScreen: ${params?.reason ?? 'null'}`);
        if (params !== undefined && !bloc.isClosed) bloc.add(new UnsubscribeAllReason(params));
      });
    },
    {
      // Passes on the step of resultSuccess from false to true. Later toggles keep it true in both
      // states, so they do not open the dialog again; the next save lowers it first.
      listenWhen: (previous, current) => {
        log('listenWhen');
        return current.preferencesRefreshNeeded && !previous.resultSuccess && current.resultSuccess;
      },
    },
  );

  const onToggle = useCallback(
    (option: PreferenceOption) => {
      // Passes the mark as it was drawn; the bloc stores its opposite.
      if (!bloc.isClosed) bloc.add(new UpdatePreference(option, option.isChecked));
    },
    [bloc],
  );
  const enabled = CommunicationPrefState.isSubscriptionPresent(state);
  const unsubscribe = useCallback(() => {
    // enabled is tested here too, as the accessibility action calls this function directly, apart
    // from the disabled press.
    if (enabled && !bloc.isClosed) bloc.add(new UnsubscribeAll());
  }, [bloc, enabled]);
  const onLinkAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') unsubscribe();
    },
    [unsubscribe],
  );

  const text = ThemeX.textColor(theme);
  let block = null;
  // The order decides: a message hides the options even while preferencesRefreshNeeded is true, as
  // after a failed save. When none of the three applies, the texts and the link stand alone.
  if (state.isFetching) {
    block = <ActivityIndicator style={styles.centre} accessibilityLabel="Loading" />;
  } else if (state.errorMessage !== null) {
    block = <AppText style={[styles.body, { color: text }]}>{state.errorMessage}</AppText>;
  } else if (state.preferencesRefreshNeeded) {
    block = <OptionsGrid options={state.preferencesInCMS} onToggle={onToggle} log={log} />;
  }
  return (
    <View style={styles.section}>
      <AppText {...headingRole(2)} variant="displayInfoMedium" style={{ color: text }}>
        Communication
      </AppText>
      <AppText variant="displayInfoNormal" style={[styles.subHeading, { color: text }]}>
        Email communications
      </AppText>
      <AppText style={[styles.body, { color: text }]}>{INTRO}</AppText>
      {block}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={UNSUBSCRIBE_ALL}
        accessibilityState={{ disabled: !enabled }}
        aria-disabled={!enabled}
        accessibilityActions={ACTIVATE_ACTIONS}
        onAccessibilityAction={onLinkAction}
        disabled={!enabled}
        onPress={unsubscribe}
        style={styles.link}
      >
        <AppText
          style={[styles.linkText, { color: enabled ? text : ThemeX.textColorTernary(theme) }]}
        >
          {UNSUBSCRIBE_ALL.toUpperCase()}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * With flex: 1 two cells share a row evenly, and a lone last cell takes its full width.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'stretch' },
  subHeading: { marginTop: 16 },
  body: { ...toRnTextStyle(TextStyles.displayInfoSmall), marginTop: 8, marginBottom: 16 },
  centre: { alignSelf: 'center', marginVertical: 24 },
  row: { flexDirection: 'row', marginBottom: 20 },
  cell: { flex: 1, paddingRight: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  switchLabel: { marginLeft: 8, ...toRnTextStyle(TextStyles.displayInfoSmall) },
  link: { marginTop: 24, alignSelf: 'flex-start' },
  linkText: { textDecorationLine: 'underline', ...toRnTextStyle(TextStyles.displayInfoSmall) },
});
