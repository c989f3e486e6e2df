import { useCallback, useEffect, useState } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';
import type { Preference, PreferenceItem } from '../../../models';
import { PreferenceType, PREFERENCE_TYPES } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { CommunicationSection } from './communication/communication_section';
import { InterestsSection } from './interests/interests_section';
import { PreferencesView } from './preferences_view';
import { RoomSection } from './stay/room_section';

// The routes load the areas' holders and repositories through this module: one chunk with the
// screen.
export { CommunicationPrefBloc } from './communication/communication_pref_bloc';
export { CommunicationRepoImpl } from './communication/communication_repo';
export { CommunicationUseCase } from './communication/communication_use_case';
export { InterestBloc } from './interests/interest_bloc';
export { InterestRepoImpl } from './interests/interest_repo';
export { RoomBloc } from './stay/room_bloc';
export { RoomRepoImpl } from './stay/room_repo';
export { UnsubscribeBloc } from './unsubscribe/unsubscribe_bloc';
export { UnsubscribeRepoImpl } from './unsubscribe/unsubscribe_repo';

/** The row's argument: the area's name; anything else shows the interests. */
export function preferenceTypeOf(args: unknown): PreferenceType {
  return (PREFERENCE_TYPES as readonly unknown[]).includes(args)
    ? (args as PreferenceType)
    : 'INTEREST';
}

function Section({ type }: { readonly type: PreferenceType }) {
  switch (type) {
    case 'INTEREST':
      return <InterestsSection />;
    case 'STAY':
      return <RoomSection />;
    case 'COMMUNICATION':
      return <CommunicationSection />;
  }
}

/**
 * One preference area: the alliance's section, and for stay and communication the brand
 * programme's groups on a page of their own when the member has any. Brand changes stay here.
 */
export function PreferencesScreen({ args, navigation }: RouteScreenProps<unknown>) {
  const type = preferenceTypeOf(args);
  const { brandPreferences, log } = usePackageServices('account_screens');
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<readonly Preference[]>([]);
  const [page, setPage] = useState(0);
  // The section (and its holder) comes with its page's first showing, then stays.
  const [sectionShown, setSectionShown] = useState(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      log(`PreferencesScreen _getData: type=${PreferenceType.toText(type)}`);
      try {
        if (type !== 'INTEREST') {
          const loaded = await brandPreferences(type);
          if (live) setGroups(loaded);
        }
      } catch (error) {
        log(`_getData: error=${String(error)}`);
      }
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [type, brandPreferences, log]);

  const select = useCallback((index: number) => {
    setPage(index);
    if (index === 1) setSectionShown(true);
  }, []);
  const changeItems = useCallback(
    (group: number, change: (items: readonly PreferenceItem[]) => readonly PreferenceItem[]) =>
      setGroups((all) => all.map((g, i) => (i === group ? { ...g, items: change(g.items) } : g))),
    [],
  );

  return (
    <PreferencesView
      type={type}
      loading={loading}
      groups={groups}
      page={page}
      sectionShown={sectionShown}
      section={<Section type={type} />}
      onSelectPage={select}
      onChangeItems={changeItems}
      log={log}
      onBack={() => navigation.goBack()}
    />
  );
}
