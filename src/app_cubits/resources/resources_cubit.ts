import type { ArdExploreRepo } from '../../ard_api';
import type { AppRestorableState } from '../restorable/app_restorable_state';
import { StorableCubit } from '../restorable/storable_cubit';

import { ResourcesState } from './resources_state';

/** The registry slot the holder reads at construction and writes in `saveState`. */
export type ResourcesSlots = {
  get(slot: 'resources'): AppRestorableState<ResourcesState> | null;
};

/** Fills the resources from the content service; none in this build. */
export type ResourcesLoader = (repo: ArdExploreRepo) => Promise<Partial<ResourcesState>>;

export type ResourcesCubitDeps = {
  readonly exploreRepo: ArdExploreRepo;
  readonly storage: ResourcesSlots;
  readonly log?: (text: string) => void;
  readonly loader?: ResourcesLoader;
};

const NAME = 'ResourcesCubit';

/**
 * The second edition's resources that screens consult (is loyalty switched off, is a maintenance
 * page due). With the state empty every reader takes its normal path.
 */
export class ResourcesCubit extends StorableCubit<ResourcesState> {
  /** Settles when the loading step has run. */
  readonly loaded: Promise<void>;

  constructor(private readonly deps: ResourcesCubitDeps) {
    const slot = deps.storage.get('resources');
    super(slot, ResourcesState.initial(), {
      log: deps.log,
      name: NAME,
      equals: ResourcesState.equals,
    });
    deps.log?.(`${NAME} create ${slot?.value == null}`);
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    const loader = this.deps.loader;
    if (loader === undefined) return;
    try {
      const fields = await loader(this.deps.exploreRepo);
      this.emit(ResourcesState.copyWith(this.state, fields));
    } catch (error) {
      // The readers treat missing resources as "loyalty available, no maintenance".
      this.deps.log?.(`${NAME}: load failed: ${String(error)}`);
    }
  }
}
