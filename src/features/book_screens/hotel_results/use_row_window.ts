import { useLayoutEffect, useRef, useState } from 'react';

import { afterPaint } from '../../../utils';

import type { ScrollLoadGate } from '../widgets/hotel_cards/load_gate';
import { firstRow, lastRow, lastRowFrom } from './row_window';

/** Drawn beyond each edge of the list's box: about a card, mounted a step before it shows. */
export const OVERSCAN_PX = 360;

type Rows = { readonly first: number; readonly last: number };

/**
 * The rows mounted around the list's box, moved with its scroll, and the box's place kept while
 * the list is hidden.
 */
export function useRowWindow(
  tops: readonly number[],
  gate: ScrollLoadGate,
  scrollEnabled: boolean,
) {
  // The first frame draws only what the screen shows; the window grows to its margins after it.
  const [rows, setRows] = useState<Rows>(() => ({
    first: 0,
    last: lastRow(tops, window.innerHeight),
  }));
  const box = useRef<HTMLDivElement>(null);
  // Where the guest left the list: the map page hides it, and a hidden box forgets its scroll.
  const kept = useRef(0);
  const placeRows = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    const node = box.current;
    if (node === null) return undefined;
    let first = -1;
    let last = -1;
    const place = () => {
      const view = node.clientHeight;
      if (view === 0) return;
      const top = node.scrollTop;
      kept.current = top;
      // The window's end follows its start: a step moves both ends in the same commit.
      const f = firstRow(tops, top - OVERSCAN_PX);
      const l = lastRowFrom(tops, f, view + 2 * OVERSCAN_PX);
      if (f === first && l === last) return;
      first = f;
      last = l;
      setRows({ first: f, last: l });
    };
    placeRows.current = place;
    // Taken at the window and stopped there: nothing in React handles the box's scroll, and its
    // root listener would walk the whole tree above the list for each step.
    const onScroll = (event: Event) => {
      if (event.target !== node) return;
      event.stopPropagation();
      gate.moved();
      place();
    };
    window.addEventListener('scroll', onScroll, { capture: true, passive: true });
    window.addEventListener('resize', place);
    const cancel = afterPaint(place);
    return () => {
      cancel();
      window.removeEventListener('scroll', onScroll, { capture: true });
      window.removeEventListener('resize', place);
    };
  }, [tops, gate]);
  // Only on coming back from the map: at mount nothing is to be restored, and a read of the box
  // here would lay out the page and draw the grown window before the first frame.
  const wasEnabled = useRef(scrollEnabled);
  useLayoutEffect(() => {
    const node = box.current;
    const back = scrollEnabled && !wasEnabled.current;
    wasEnabled.current = scrollEnabled;
    if (!back || node === null) return;
    if (node.scrollTop !== kept.current) node.scrollTop = kept.current;
    placeRows.current();
  }, [scrollEnabled]);

  return { rows, box };
}
