export { BlocBase, defaultStateEquals } from './bloc_base';
export type {
  HolderOptions,
  StateEquality,
  StateListener,
  StateStream,
  Subscription,
  Unsubscribe,
} from './bloc_base';
export { Bloc, BlocClosedError } from './bloc';
export type { Emitter, EventHandler, EventMatcher, HandlerOptions } from './bloc';
export { defaultBlocObserver, getBlocObserver, setBlocObserver } from './bloc_observer';
export type { BlocObserver, Change, StateHolder } from './bloc_observer';
export { BlocListener, useBlocListener } from './bloc_listener';
export type { BlocListenerProps, ListenerOptions } from './bloc_listener';
export { BlocProvider, LazyBlocProvider, useBloc } from './bloc_provider';
export type { BlocKey, BlocProviderProps, LazyBlocProviderProps } from './bloc_provider';
export { Cubit } from './cubit';
export { HydratedCubit } from './hydrated_cubit';
export type { HydratedOptions } from './hydrated_cubit';
export { HydratedStorage } from './hydrated_storage';
export type { HydratedStorageOptions } from './hydrated_storage';
export type { KeyValueStore, LogLine } from './key_value_store';
export { useBlocSelector, useBlocState } from './use_bloc_selector';
export type { Watched } from './use_bloc_selector';
export { useSnapshot, useStoreListener } from './use_snapshot';
export type { StoreListenerOptions, Subscribe } from './use_snapshot';
