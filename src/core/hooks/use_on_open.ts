import { useEffect, useLayoutEffect } from 'react';
import type { EffectCallback } from 'react';

/**
 * Runs `effect` once, after the first render, and its cleanup when the component goes: the
 * opening work of a screen or a sheet, which reads the values of that first render only.
 */
export function useOnOpen(effect: EffectCallback): void {
  // The one mount-once effect: later renders' values are not its concern.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}

/**
 * As `useOnOpen`, run in the commit of the first render, before that frame is painted: what it
 * schedules after a paint then follows the frame that first shows the component, not the next.
 */
export function useOnOpenInCommit(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(effect, []);
}
