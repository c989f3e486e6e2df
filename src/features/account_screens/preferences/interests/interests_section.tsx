/*
 * Draws the interests section from the bloc's state: a spinner while fetching, the heading and
 * groups on success, and an empty view on error. The bloc is looked up by name from a provider
 * above and is created at that first read, which also starts its load. Failures are told in a
 * dialog opened by a listener, apart from rendering.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ZovaTitleCheckBox } from '../../../../components/input';
import { CommonLoading } from '../../../../components/shared';
import { useBlocListener, useBlocState } from '../../../../core/state';
import { showMessageDialog } from '../../../../components/dialogs';
import { usePackageServices } from '../../../../core/manifest';

import { useLazyBloc } from '../lazy_bloc';
import { GroupTitle, SectionHeading, wrapStyles } from '../preference_texts';
import { preferenceErrorText } from '../records/preference_errors';
import type { PreferenceMultiSelectGroup } from '../records/preference_group';
import { PreferenceGroup } from '../records/preference_group';
import type { InterestBloc, InterestState } from './interest_bloc';

/**
 * The boxes get no press handler, which keeps them read-only. Whether one is ticked is asked of
 * the group, not of the option, since the group carries the selection.
 */
const InterestGroup = memo(function InterestGroup({
  group,
}: {
  readonly group: PreferenceMultiSelectGroup;
}) {
  return (
    <View>
      <GroupTitle title={group.title} />
      <View style={wrapStyles.options}>
        {group.options.map((option) => (
          <ZovaTitleCheckBox
            key={`${option.group}|${option.yesCode}|${option.id}`}
            checked={PreferenceGroup.isSelected(group, option)}
            title={option.name}
            expandTitle={false}
          />
        ))}
      </View>
    </View>
  );
});

/** The alliance's interests with the member's ticked; read-only. */
export function InterestsSection() {
  const bloc = useLazyBloc<InterestBloc>('InterestBloc');
  const { log } = usePackageServices('account_screens');
  const state: InterestState = useBlocState(bloc);
  // Opening the dialog is a side effect, so it hangs on a state change; done while rendering, it
  // could open again with each render.
  useBlocListener(bloc, (next) => {
    if (next.kind !== 'error') return;
    showMessageDialog(
      'Error',
      preferenceErrorText(next.error, (error) => log(`error: ${String(error)}`)),
    );
  });
  switch (state.kind) {
    case 'fetching':
      return (
        <View style={wrapStyles.loading}>
          <CommonLoading />
        </View>
      );
    // The dialog carries the message, so nothing is drawn in its place here.
    case 'error':
      return <View />;
    case 'success':
      return (
        <View style={wrapStyles.section}>
          <SectionHeading text="Interests" />
          {state.preferenceGroups.map((group, i) => (
            <InterestGroup key={`${i}|${group.title}`} group={group} />
          ))}
        </View>
      );
  }
}
