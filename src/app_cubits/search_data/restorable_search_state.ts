import { RestorableValue, toPlainJson } from '../../core/restoration';
import type { JsonValue } from '../../core/restoration';
import { deepEqual } from '../../core/json';

import type { SearchStateCodec, SearchStateTabs } from './search_state_shape';
import { withEmptyTabs } from './search_state_shape';

export const SEARCH_RESTORATION_ID = 'search_state';

/**
 * The search state under "search_state", written on every change. The tabs live in the
 * preferences store instead, so they are reset in what is written whatever the value holds.
 */
export class RestorableSearchState<S extends SearchStateTabs> extends RestorableValue<S> {
  constructor(private readonly codec: SearchStateCodec<S>) {
    super();
  }

  createDefaultValue(): S {
    return this.codec.initial();
  }

  fromPrimitives(data: JsonValue): S {
    return this.codec.fromJsonForRestoration(data);
  }

  toPrimitives(): JsonValue {
    return toPlainJson(this.codec.toJsonForRestoration(withEmptyTabs(this.codec, this.value)));
  }

  protected override equals(a: S, b: S): boolean {
    return this.codec.equals ? this.codec.equals(a, b) : deepEqual(a, b);
  }
}
