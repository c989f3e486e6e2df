import { useCallback, useEffect, useState } from 'react';

import { TextController } from '../../../components/input';
import type { RestorableText } from '../../../core/restoration';
import { useStoreListener } from '../../../core/state';

/** A form's text controllers, started from their restorable values and writing back to them. */
export function useRestoredTexts<Id extends string>(
  ids: readonly Id[],
  values: Readonly<Record<Id, RestorableText>>,
): Record<Id, TextController> {
  const [controllers] = useState(() => {
    const made = {} as Record<Id, TextController>;
    for (const id of ids) made[id] = new TextController(values[id].value);
    return made;
  });
  // The form's fields as one store: a change of any writes them back (an equal value is no write).
  const subscribe = useCallback(
    (listener: () => void) => {
      const stops = ids.map((id) => controllers[id].subscribe(listener));
      return () => stops.forEach((stop) => stop());
    },
    [controllers, ids],
  );
  useStoreListener(subscribe, () => writeBack(ids, values, controllers));
  useEffect(() => () => ids.forEach((id) => controllers[id].dispose()), [controllers, ids]);
  return controllers;
}

/** Each field's text into its restorable value. */
function writeBack<Id extends string>(
  ids: readonly Id[],
  values: Readonly<Record<Id, RestorableText>>,
  controllers: Record<Id, TextController>,
): void {
  for (const id of ids) values[id].value = controllers[id].text;
}
