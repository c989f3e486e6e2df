import { useEffect, useState } from 'react';

import type { JsonValue } from './json_value';
import { RestorableValue } from './restorable_value';
import type { RestorationRegistry } from './restoration_registry';

/** A text of one field under a screen's key; restored only when it was stored as a text. */
export class RestorableText extends RestorableValue<string> {
  createDefaultValue(): string {
    return '';
  }

  fromPrimitives(data: JsonValue): string {
    if (typeof data !== 'string') throw new Error('RestorableText: not a text');
    return data;
  }

  toPrimitives(): JsonValue {
    return this.value;
  }
}

/** A scroll offset or any other number under a screen's key. */
export class RestorableNumber extends RestorableValue<number> {
  createDefaultValue(): number {
    return 0;
  }

  fromPrimitives(data: JsonValue): number {
    if (typeof data !== 'number' || !Number.isFinite(data)) {
      throw new Error('RestorableNumber: not a number');
    }
    return data;
  }

  toPrimitives(): JsonValue {
    return this.value;
  }
}

/** The id a screen's value is stored under: the route's key, then the value's own id. */
export const scopedRestorationId = (scope: string, id: string): string => `${scope}/${id}`;

/**
 * A screen's restorable values, registered under its route key while the first render runs (so
 * the restored values are there for it) and disposed and forgotten when the screen goes. Without
 * a registry (tests, a screen outside the application) the values only hold their defaults.
 */
export function useRestorableValues<V extends Record<string, RestorableValue<unknown>>>(
  registry: RestorationRegistry | null,
  scope: string,
  make: () => V,
): V {
  const [values] = useState(() => {
    const made = make();
    if (registry !== null) {
      for (const [id, value] of Object.entries(made)) {
        const key = scopedRestorationId(scope, id);
        // A remount of the same route takes over its key.
        if (registry.isRegistered(key)) continue;
        registry.register(key, value);
      }
    }
    return made;
  });
  useEffect(
    () => () => {
      for (const [id, value] of Object.entries(values)) {
        value.dispose();
        registry?.forget(scopedRestorationId(scope, id));
      }
    },
    [values, registry, scope],
  );
  return values;
}
