/*
 * Draws the alliance's room preference groups without letting the member change them: no tap
 * handler is passed to a radio button or check box. The bloc's state picks what is drawn: a
 * spinner while fetching, nothing after an error, the groups once idle. An error's text takes
 * another path, from a bloc listener into a dialog.
 */
import { memo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ZovaTitleCheckBox, ZovaTitleRadioButton } from '../../../../components/input';
import { CommonLoading } from '../../../../components/shared';
import { useBlocListener, useBlocState } from '../../../../core/state';
import { showMessageDialog } from '../../../../components/dialogs';
import { usePackageServices } from '../../../../core/manifest';

import { useLazyBloc } from '../lazy_bloc';
import { GroupTitle, SectionHeading, wrapStyles } from '../preference_texts';
import { preferenceErrorText } from '../records/preference_errors';
import { PreferenceGroup } from '../records/preference_group';
import type { PreferenceOption } from '../records/preference_option';
import type { RoomBloc, RoomState } from './room_bloc';

/** A name longer than this wraps over the rest of its row. */
export const LONG_OPTION_NAME = 30;

/**
 * Joins group, code and id, so options that share a name or a code still get different React keys
 * within their group.
 */
const keyOf = (option: PreferenceOption) => `${option.group}|${option.yesCode}|${option.id}`;

/**
 * Memoised on its three props by shallow comparison: a redraw of the section that hands over the
 * same group object, flag and width skips the group.
 */
const RoomGroup = memo(function RoomGroup({
  group,
  isLast,
  rowWidth,
}: {
  readonly group: PreferenceGroup;
  /**
   * The last group is read out by its bare title, the others with the "Please select" prompt.
   */
  readonly isLast: boolean;
  /**
   * Upper bound for a check box row, so a long name wraps on screen; a window 375 wide gives 335.
   */
  readonly rowWidth: number;
}) {
  return (
    <View>
      <GroupTitle
        title={group.title}
        accessibilityLabel={isLast ? group.title : `Please select your preferred ${group.title}`}
      />
      <View style={wrapStyles.options}>
        {group.options.map((option) =>
          group.kind === 'single' ? (
            <ZovaTitleRadioButton
              key={keyOf(option)}
              selected={PreferenceGroup.isSelected(group, option)}
              title={option.name}
              shrinkTitle
            />
          ) : (
            <View key={keyOf(option)} style={{ maxWidth: rowWidth }}>
              <ZovaTitleCheckBox
                checked={PreferenceGroup.isSelected(group, option)}
                title={option.name}
                expandTitle={option.name.length > LONG_OPTION_NAME}
              />
            </View>
          ),
        )}
      </View>
    </View>
  );
});

/** The alliance's room preferences with the member's choices marked; read-only. */
export function RoomSection() {
  const bloc = useLazyBloc<RoomBloc>('RoomBloc');
  const { log } = usePackageServices('account_screens');
  const { width } = useWindowDimensions();
  const state: RoomState = useBlocState(bloc);
  // Opening a dialog is a side effect, so it happens on a state change; done while drawing, it
  // would repeat with each redraw.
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
    case 'error':
      // The dialog carries the message, so the section itself stays empty.
      return <View />;
    case 'idle': {
      const groups = state.preferenceGroups;
      // Undefined for an empty list, where no group is drawn anyway. The comparison with it goes
      // by PreferenceGroup.equals, not by position.
      const last = groups.at(-1);
      return (
        <View style={wrapStyles.section}>
          <SectionHeading text="Room requirements" />
          {groups.map((group, i) => (
            <RoomGroup
              key={`${i}|${group.title}`}
              group={group}
              isLast={last !== undefined && PreferenceGroup.equals(group, last)}
              rowWidth={width - 40}
            />
          ))}
        </View>
      );
    }
  }
}
