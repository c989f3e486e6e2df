import type { BrandGraphQlRepo } from '../../brand_api';
import { Config } from '../../configs';
import { UnExpectedError } from '../../core/errors';
import { Cubit } from '../../core/state';
import type { IbexaHotel } from '../../models';
import type { AppRestorableState } from '../restorable/app_restorable_state';
import { BrandPropertyState } from './brand_property_state';

export type BrandPropertySlots = {
  get(slot: 'brandProperty'): AppRestorableState<BrandPropertyState> | null;
};

export type BrandPropertyCubitDeps = {
  readonly brandGraphQlRepo: Pick<BrandGraphQlRepo, 'fetchBrandId' | 'fetchIbexaHotels'>;
  /** The first two characters of the edition code. */
  readonly brandGroupCode: string;
  readonly storage: BrandPropertySlots;
  readonly editionCode?: () => string;
  readonly log?: (text: string) => void;
};

const NAME = 'BrandPropertyCubit';

// The repository answers 0 when no group has the code: that is the group query failing.
const noGroup = () => new UnExpectedError('Error during fetching BrandGroupId');

const textOf = (error: unknown) => String(error);

const traceOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

/**
 * The brand group's hotels in the content service (location id and code of each), learnt once
 * per run unless a restored state already has them, and written to the brand property slot.
 */
export class BrandPropertyCubit extends Cubit<BrandPropertyState> {
  private readonly deps: BrandPropertyCubitDeps;
  private readonly print: (text: string) => void;

  constructor(deps: BrandPropertyCubitDeps) {
    super(deps.storage.get('brandProperty')?.value?.value ?? BrandPropertyState.initial, {
      equals: BrandPropertyState.equals,
    });
    this.deps = deps;
    this.print = deps.log ?? (() => {});
    this.print(`${NAME} init brandGroupCode=${deps.brandGroupCode}`);
    const edition = deps.editionCode?.() ?? Config.editionCode;
    if (edition !== 'ARD' && !this.isStateRestored()) this.getBrandIbexaId();
  }

  private change(changes: Partial<BrandPropertyState>): BrandPropertyState {
    const next = BrandPropertyState.copyWith(this.state, changes);
    this.emit(next);
    return next;
  }

  /** The slot holds a brand id or hotels. */
  isStateRestored(): boolean {
    const slot = this.deps.storage.get('brandProperty');
    const value = slot?.value?.value;
    return value !== undefined && BrandPropertyState.isRestorable(value);
  }

  preserveState(state: BrandPropertyState): void {
    this.deps.storage.get('brandProperty')?.preserveState(state);
  }

  /** Starts the two queries: the group's location id, then its hotels. */
  getBrandIbexaId(): void {
    const code = this.deps.brandGroupCode;
    this.print(`${NAME}, getBrandIbexaId, ${code}`);
    let request: Promise<number>;
    try {
      request = this.deps.brandGraphQlRepo.fetchBrandId(code);
    } catch (error) {
      this.print(`${NAME}, getBrandIbexaId, catch, ${textOf(error)}, ${traceOf(error)}`);
      this.change({ errorMessage: textOf(error) });
      return;
    }
    request
      .then((id) => {
        if (id === 0) throw noGroup();
        this.print(`${NAME}, ibexaBrandId = ${id}`);
        this.preserveState(this.change({ ibexaBrandId: id }));
        void this.getBrandIbexaHotels(id);
      })
      .catch((error: unknown) => {
        this.print(`${NAME}, getBrandIbexaId, onError, ${textOf(error)}, ${traceOf(error)}`);
        this.change({ errorMessage: textOf(error) });
      });
  }

  private async getBrandIbexaHotels(ibexaBrandId: number): Promise<void> {
    this.print(`${NAME}, _getBrandIbexaHotels, ibexaBrandId: ${ibexaBrandId}`);
    try {
      let hotels: readonly IbexaHotel[];
      try {
        hotels = await this.deps.brandGraphQlRepo.fetchIbexaHotels(ibexaBrandId);
      } catch (error) {
        this.print(`${NAME}, _getBrandIbexaHotels onError: ${textOf(error)}`);
        this.change({ errorMessage: textOf(error) });
        return;
      }
      this.print(`${NAME}, _getBrandIbexaHotels, hotels.length = ${hotels.length}`);
      this.preserveState(this.change({ ibexaHotels: hotels }));
    } catch (error) {
      // A throw while handling the answer (the save, a listener).
      this.print(`${NAME}, _getBrandIbexaHotels, catch, ${textOf(error)}, ${traceOf(error)}`);
      this.change({ errorMessage: textOf(error) });
    }
  }

  override close(): void {
    this.print(`${NAME} close`);
    super.close();
  }
}
