/*
 * Maps the load state of the explore home to one body inside a full-size page: a loading view, the
 * loaded page, an error view with retry, or nothing. It keeps no state of its own; callbacks and
 * the restored offset pass straight through to the body that needs them.
 */
import { StyleSheet, View } from 'react-native';

import { AppTheme, useTheme } from '../../../configs';

import type { ExploreV2Cfg } from '../explore_v2';
import { ExploreV2ErrorState, ExploreV2Loading } from './explore_v2_error_state';
import type { ExploreV2MainSectionEntity as Section } from './explore_v2_main_entity';
import { ExploreV2MainLoadedPage } from './explore_v2_main_loaded_page';
import type { ExploreV2MainState } from './explore_v2_main_bloc';

const styles = StyleSheet.create({ page: { flex: 1 } });

export type ExploreV2MainViewProps = {
  readonly state: ExploreV2MainState;
  readonly config: ExploreV2Cfg;
  readonly onSection: (section: Section) => void;
  readonly onHeaderExplore: () => void;
  readonly onRetry: () => void;
  /**
   * Goes to the loaded page alone, so it has no effect until a load succeeds.
   */
  readonly restoredOffset: number;
  readonly onOffsetKept: (offset: number) => void;
};

/** The explore home by its load state, on the default theme's background whatever the brand. */
export function ExploreV2MainView({
  state,
  config,
  onSection,
  onHeaderExplore,
  onRetry,
  restoredOffset,
  onOffsetKept,
}: ExploreV2MainViewProps) {
  // The current theme colours just the error view; the page around it takes the default theme's
  // background.
  const theme = useTheme();
  const background = AppTheme.getThemeDataFor().scaffoldBackground;
  let body = null;
  // Switching on runtimeType narrows the state, so entity can be read only under 'loaded' and
  // error only under 'failure'.
  switch (state.runtimeType) {
    case 'loading':
      body = <ExploreV2Loading />;
      break;
    case 'loaded':
      body = (
        <ExploreV2MainLoadedPage
          entity={state.entity}
          config={config}
          onSection={onSection}
          onHeaderExplore={onHeaderExplore}
          restoredOffset={restoredOffset}
          onOffsetKept={onOffsetKept}
        />
      );
      break;
    case 'failure':
      body = (
        <ExploreV2ErrorState
          error={state.error}
          onRetry={onRetry}
          backgroundColor={theme.scaffoldBackground}
        />
      );
      break;
    // The body stays null here, so the bare background shows until a load moves the state on.
    case 'initial':
      break;
  }
  return <View style={[styles.page, { backgroundColor: background }]}>{body}</View>;
}
