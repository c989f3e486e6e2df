import { useEffect, useState } from 'react';

import { TextController } from '../../../components/input';
import type { RestorableText } from '../../../core/restoration';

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
  useEffect(() => {
    const stops = ids.map((id) =>
      controllers[id].subscribe(() => {
        values[id].value = controllers[id].text;
      }),
    );
    return () => {
      stops.forEach((stop) => stop());
      ids.forEach((id) => controllers[id].dispose());
    };
  }, [controllers, ids, values]);
  return controllers;
}
