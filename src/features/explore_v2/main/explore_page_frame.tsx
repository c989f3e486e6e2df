import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../../configs';
import { useBlocState } from '../../../core/state';

import type { ExplorePageBloc } from './explore_page_bloc';
import { ExploreV2ErrorState, ExploreV2Loading } from './explore_v2_error_state';

export type ExplorePageFrameProps<A, T> = {
  readonly bloc: ExplorePageBloc<A, T>;
  /** The load argument, read at each load (and retry). */
  readonly arg: A | (() => A);
  readonly loaded: (entity: T) => ReactElement;
  /** The error view's background; transparent when absent. */
  readonly errorBackground?: string;
  /** Loads when inserted only, not again on a change of theme or window size. */
  readonly loadOnce?: boolean;
};

/**
 * A landing page's states: the spinner, the loaded view or the error view with its retry. It
 * loads when inserted and again whenever the theme or the window size changes (unless
 * `loadOnce`).
 */
export function ExplorePageFrame<A, T>({
  bloc,
  arg,
  loaded,
  errorBackground,
  loadOnce = false,
}: ExplorePageFrameProps<A, T>) {
  const state = useBlocState(bloc);
  const theme = useTheme();
  const window = useWindowDimensions();

  const read = (): A => (typeof arg === 'function' ? (arg as () => A)() : arg);
  const readRef = useRef(read);
  useEffect(() => {
    readRef.current = read;
  });

  // A reader is called anew at each load; a plain argument is part of what loads again.
  const argKey = typeof arg === 'function' ? null : arg;
  const watchedTheme = loadOnce ? null : theme;
  const watchedWidth = loadOnce ? 0 : window.width;
  const watchedHeight = loadOnce ? 0 : window.height;
  useEffect(() => {
    bloc.load(readRef.current());
  }, [bloc, argKey, watchedTheme, watchedWidth, watchedHeight]);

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
          onRetry={() => bloc.load(read())}
          backgroundColor={errorBackground}
        />
      );
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
