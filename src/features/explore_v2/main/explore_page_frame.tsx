import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../../configs';
import { useBlocState } from '../../../core/state';

import type { ExplorePageBloc } from './explore_page_bloc';
import { ExploreV2ErrorState, ExploreV2Loading } from './explore_v2_error_state';

export type ExplorePageFrameProps<A, T> = {
  readonly bloc: ExplorePageBloc<A, T>;
  readonly arg: A;
  readonly loaded: (entity: T) => ReactElement;
  /** The error view's background; transparent when absent. */
  readonly errorBackground?: string;
};

/**
 * A landing page's states: the spinner, the loaded view or the error view with its retry. It
 * loads when inserted and again whenever the theme or the window size changes.
 */
export function ExplorePageFrame<A, T>({
  bloc,
  arg,
  loaded,
  errorBackground,
}: ExplorePageFrameProps<A, T>) {
  const state = useBlocState(bloc);
  const theme = useTheme();
  const window = useWindowDimensions();

  useEffect(() => {
    bloc.load(arg);
  }, [bloc, arg, theme, window.width, window.height]);

  switch (state.runtimeType) {
    case 'initial':
      return <View style={styles.page} />;
    case 'loading':
      return <ExploreV2Loading />;
    case 'loaded':
      return <View style={styles.page}>{loaded(state.entity)}</View>;
    case 'failure':
      return (
        <ExploreV2ErrorState
          error={state.error}
          onRetry={() => bloc.load(arg)}
          backgroundColor={errorBackground}
        />
      );
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
