import { startTransition, useEffect, useState } from 'react';

import { afterPaint } from '../../../utils';

/**
 * The keys to keep mounted: `current` at once, then the others of `order`, one per painted
 * frame, each in a transition of its own, so that no one task builds them all. A key once
 * mounted stays.
 */
export function useMountedOneByOne<K>(order: readonly K[], current: K): ReadonlySet<K> {
  const [mounted, setMounted] = useState<ReadonlySet<K>>(() => new Set([current]));
  // A tab chosen before its turn stays once shown.
  if (!mounted.has(current)) setMounted(new Set([...mounted, current]));
  const next = order.find((key) => !mounted.has(key) && key !== current);
  useEffect(() => {
    if (next === undefined) return undefined;
    return afterPaint(() => startTransition(() => setMounted((was) => new Set([...was, next]))));
  }, [next]);
  return mounted;
}
