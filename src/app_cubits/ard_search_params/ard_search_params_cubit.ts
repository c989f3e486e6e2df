import { Cubit } from '../../core/state';
import { ArdSearchParamsState } from './ard_search_params_state';

/** The second edition's search form holder; it has no operations in this edition. */
export class ArdSearchParamsCubit extends Cubit<ArdSearchParamsState> {
  constructor() {
    super(ArdSearchParamsState.initial, { equals: ArdSearchParamsState.equals });
  }
}
