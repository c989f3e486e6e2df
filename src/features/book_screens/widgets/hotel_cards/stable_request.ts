import { useState } from 'react';

import { RoomAvailabilityRequest } from '../../../../models';

/** The same request object while its content is the same, so memoised cards keep still. */
export function useStableRequest(
  request: RoomAvailabilityRequest | null,
): RoomAvailabilityRequest | null {
  const key = request === null ? '' : JSON.stringify(RoomAvailabilityRequest.toJson(request));
  const [kept, setKept] = useState({ key, value: request });
  if (kept.key === key) return kept.value;
  setKept({ key, value: request });
  return request;
}
