import { memo, useEffect, useMemo, useState } from 'react';
import type { CSSProperties, ReactElement } from 'react';

import { CommonNothingFound } from '../../../components/misc';
import { Config } from '../../../configs';
import { afterPaint } from '../../../utils';

import { ScrollLoadGate } from '../widgets/hotel_cards/load_gate';
import { ResultCardsProvider, ShownPictures } from '../widgets/hotel_cards/result_cards_context';
import type { ResultsItem } from './results_items';
import { NO_HOTELS_FOR_DATES, rowElement, useResultsRows } from './results_rows';
import type { RowContext, SearchedHotelsListProps } from './results_rows';
import { useRowWindow } from './use_row_window';
import { useScrollEndKeptFromReact } from './scroll_end';

export { NO_HOTELS_FOR_DATES };
export type { SearchedHotelsListProps };

export { OVERSCAN_PX } from './use_row_window';
const BOTTOM_PADDING = 10;

/*
 * The results as a scrolling box of cells placed by their known offsets. Only the cells near the
 * box are mounted; a scroll step that moves the window mounts the cells it brings and drops the
 * ones it leaves, and the cells still there are not drawn again.
 */
export const SearchedHotelsList = memo(function SearchedHotelsList(props: SearchedHotelsListProps) {
  const { brandHotels, partnerHotels, request, preferredCurrency, onHotelTap, onZovaHotelTap } =
    props;
  const oldDesign = Config.showOldDesign;
  const gap = oldDesign ? 8 : 16;
  const side = oldDesign ? 8 : 16;
  const { items, heights, tops } = useResultsRows(brandHotels, partnerHotels, oldDesign, gap);
  const row: RowContext = useMemo(
    () => ({ oldDesign, onHotelTap, onZovaHotelTap, preferredCurrency, request }),
    [oldDesign, onHotelTap, onZovaHotelTap, preferredCurrency, request],
  );
  // One gate and one set of shown pictures per list: a new search draws a new list. The gate
  // opens once the list's first frame is drawn: the cards' requests, spinners and pictures
  // would otherwise all land in the frame that ends the search.
  const [cards] = useState(() => {
    const gate = new ScrollLoadGate();
    gate.hold();
    return { gate, pictures: new ShownPictures() };
  });
  useEffect(() => afterPaint(() => cards.gate.release()), [cards]);

  const { rows, box } = useRowWindow(tops, cards.gate, props.scrollEnabled);

  const [scrollable] = useState(() => ({ current: { getScrollableNode: () => box.current } }));
  useScrollEndKeptFromReact(scrollable, items.length > 0);

  if (items.length === 0) return <CommonNothingFound message={NO_HOTELS_FOR_DATES} />;
  const end = items.length - 1;
  const last = Math.min(rows.last, end);
  const cells: ReactElement[] = [];
  for (let i = Math.min(rows.first, last); i <= last; i++) {
    const item = items[i];
    cells.push(
      <Cell
        key={item.key}
        item={item}
        top={tops[i]}
        length={heights[i] + (i < end ? gap : 0)}
        below={i < end ? gap : 0}
        side={side}
        row={row}
      />,
    );
  }
  const length = tops[end] + heights[end] + BOTTOM_PADDING;
  return (
    <ResultCardsProvider value={cards}>
      <div
        ref={box}
        data-testid="hotel_results.list"
        style={props.scrollEnabled ? BOX_STYLE : STILL_BOX_STYLE}
      >
        <div style={{ position: 'relative', height: length }}>{cells}</div>
      </div>
    </ResultCardsProvider>
  );
});

type CellProps = {
  readonly item: ResultsItem;
  readonly top: number;
  /** The card's height and the gap below it. */
  readonly length: number;
  readonly below: number;
  readonly side: number;
  readonly row: RowContext;
};

/*
 * A cell is its known length and contained: a card mounted or dropped while the list scrolls
 * lays out and paints its own cell, not the cells around it.
 */
const Cell = memo(function Cell({ item, top, length, below, side, row }: CellProps) {
  const style: CSSProperties = {
    ...CELL_STYLE,
    top,
    left: side,
    right: side,
    height: length,
    paddingBottom: below,
  };
  return <div style={style}>{rowElement(item, row)}</div>;
});

const CELL_STYLE: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  contain: 'strict',
};

/*
 * The box takes its size from the screen, never from its cells: contained, a cell mounted while
 * scrolling lays out the list alone, not the page with every tab behind it.
 */
const BOX_STYLE: CSSProperties = {
  position: 'relative',
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  contain: 'strict',
};

const STILL_BOX_STYLE: CSSProperties = { ...BOX_STYLE, overflowY: 'hidden' };
