import type { CSSProperties, UIEvent } from 'react';
import { createElement, memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard } from 'react-native';

import type { Country } from '../../../models';

import { CountryRow } from './country_row';
import type { CountryListProps } from './country_list_types';
import { LIST_END_SPACE, slotRows } from './country_list_types';
import { LOCATION_ROW_HEIGHT } from './location_row_height';

/*
 * A pause in typing hands the list new matches. In a browser the list is a fixed set of row slots
 * over a scroll box: the slots stay mounted (a slot with no match left is hidden, not removed), so
 * a pause changes the names in view and nothing else, and a cleared field mounts nothing. The box
 * is placed on its own out of the flex layout and contained, so those rows lay out the list alone.
 */
const SCROLLER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  contain: 'strict',
  WebkitOverflowScrolling: 'touch',
};
const SLOT: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  height: LOCATION_ROW_HEIGHT,
  contain: 'strict',
  // The rows drawn ahead of a scroll are laid out once they come into view.
  contentVisibility: 'auto',
};
// Its row kept but skipped: neither drawn, read nor tapped, and shown again with nothing to redo.
const EMPTY_SLOT: CSSProperties = { ...SLOT, contentVisibility: 'hidden' };
/** Stands in for a slot that never had a match: it is drawn hidden, ready for one. */
const NONE: Country = { id: '', name: '', states: [] };

type SlotProps = {
  readonly country: Country | null;
  readonly index: number;
  readonly isState: boolean;
  readonly onTap: (country: Country) => void;
};

const Slot = memo(function Slot({ country, index, isState, onTap }: SlotProps) {
  // A hidden slot keeps its last row, so showing it again changes a name rather than mounting.
  const last = useRef(country ?? NONE);
  if (country !== null) last.current = country;
  return createElement(
    'div',
    {
      style: { ...(country === null ? EMPTY_SLOT : SLOT), top: index * LOCATION_ROW_HEIGHT },
      'aria-hidden': country === null ? true : undefined,
    },
    <CountryRow country={last.current} isState={isState} onTap={onTap} />,
  );
});

export const CountryList = memo(function CountryList({
  countries,
  isState,
  onTap,
}: CountryListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [viewHeight, setViewHeight] = useState(() => Dimensions.get('window').height);
  // The scroll place, kept only to the row: scrolling within a row redraws nothing.
  const [topRow, setTopRow] = useState(0);

  useLayoutEffect(() => {
    const box = scroller.current;
    if (box === null) return;
    const measure = () => {
      if (box.clientHeight > 0) setViewHeight(box.clientHeight);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const onScroll = useCallback((event: UIEvent<HTMLDivElement>) => {
    setTopRow(Math.floor(event.currentTarget.scrollTop / LOCATION_ROW_HEIGHT));
  }, []);
  // A drag through the list puts the keyboard away, as the other lists do.
  const onTouchMove = useCallback(() => Keyboard.dismiss(), []);

  const rows = slotRows(countries.length, viewHeight, topRow);
  const contentHeight = countries.length * LOCATION_ROW_HEIGHT + LIST_END_SPACE;
  return createElement(
    'div',
    { ref: scroller, style: SCROLLER, onScroll, onTouchMove, 'data-testid': 'country_list' },
    createElement(
      'div',
      { style: { position: 'relative', height: contentHeight } },
      rows.map((index, slot) => (
        <Slot
          // Keyed by slot: a row scrolled out comes back at the other end with another country.
          key={slot}
          index={index}
          country={countries[index] ?? null}
          isState={isState}
          onTap={onTap}
        />
      )),
    ),
  );
});
