import type { CSSProperties, ReactElement, UIEvent } from 'react';
import { memo, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';

import {
  SuggestionListContext,
  suggestionListProps,
  suggestionOptionId,
} from '../../../components/search';
import { useSnapshot, useStoreListener } from '../../../core/state';
import { CommonIcon, FadingEdges } from '../../../components/shared';
import { ConfigColors, toRnColor, useTheme } from '../../../configs';
import type { Country } from '../../../models';

import type { CountryListProps, CountrySource } from './country_list_types';
import { CountrySlots } from './country_list_types';
import { COUNTRY_ICON, STATE_ICON } from './country_row_types';
import { ICON_BOX, ICON_SIZE, cssOf, slotWriter, useIconAfterMount } from './country_slot_dom';
import type { SlotOption } from './country_slot_dom';
import { LOCATION_ROW_HEIGHT } from './location_row_height';

/*
 * A pause in typing hands the list new matches. In a browser the list is a fixed set of row slots
 * over a scroll box: the slots stay mounted (a slot with no match left is hidden, not removed),
 * and the matches reach the slots outside React, each slot writing its own name, place and
 * visibility into the page. So a pause changes the names in view and nothing else, with no render
 * of the list, and a cleared field mounts nothing. The box and every slot are contained, so a
 * renamed row lays out alone.
 */
const SCROLLER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  contain: 'strict',
  WebkitOverflowScrolling: 'touch',
};
// Clipped, so that the hidden slots below the last row add no room to scroll into.
const CONTENT: CSSProperties = { position: 'relative', overflow: 'hidden', contain: 'strict' };
const SLOT: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  height: LOCATION_ROW_HEIGHT,
  contain: 'strict',
  // The rows drawn ahead of a scroll are laid out once they come into view.
  contentVisibility: 'auto',
};
type SlotProps = {
  readonly slots: CountrySlots;
  readonly slot: number;
  readonly isState: boolean;
  readonly onTap: (country: Country) => void;
  /** Under a field: the slot is an option of its list. */
  readonly option: SlotOption | null;
};

const Slot = memo(function Slot({ slots, slot, isState, onTap, option }: SlotProps) {
  const theme = useTheme();
  const css = cssOf(theme);
  const iconShown = useIconAfterMount();
  const [pressed, setPressed] = useState(false);
  const box = useRef<HTMLDivElement | null>(null);
  const button = useRef<HTMLButtonElement | null>(null);
  const name = useRef<HTMLSpanElement | null>(null);

  // The name, place and visibility are the slot's own to write; React draws none of them.
  useLayoutEffect(() => {
    if (box.current === null || button.current === null || name.current === null) return;
    const nameElement = name.current;
    const unwatch = slots.watchSlot(
      slot,
      slotWriter(box.current, button.current, nameElement, option),
    );
    return () => {
      unwatch();
      nameElement.textContent = '';
    };
  }, [slots, slot, option]);

  const onClick = useCallback(() => {
    const country = slots.view(slot).country;
    if (country !== null) onTap(country);
  }, [slots, slot, onTap]);
  // The same element for every country: a slot given a new one leaves its icon alone.
  const icon = useMemo(
    () => (
      <CommonIcon
        asset={isState ? STATE_ICON : COUNTRY_ICON}
        width={ICON_SIZE}
        color={toRnColor(ConfigColors.tlxBrand)}
      />
    ),
    [isState],
  );
  const pointer = useMemo(() => {
    const release = () => setPressed(false);
    return {
      onPointerDown: () => setPressed(true),
      onPointerUp: release,
      onPointerLeave: release,
      onPointerCancel: release,
    };
  }, []);
  return (
    <div ref={box} style={SLOT}>
      <button
        ref={button}
        type="button"
        onClick={onClick}
        {...pointer}
        style={pressed ? css.pressed : css.row}
      >
        <span ref={name} style={css.name} />
        <span style={ICON_BOX}>{iconShown ? icon : null}</span>
      </button>
    </div>
  );
});

/** The text for no matches, over the (then empty) list: it comes and goes, the list stays. */
const NoResults = memo(function NoResults({
  source,
  children,
}: {
  readonly source: CountrySource;
  readonly children: ReactElement;
}) {
  const isEmpty = useCallback(() => source.getSnapshot().length === 0, [source]);
  const empty = useSnapshot(source.subscribe, isEmpty);
  return empty ? (
    <View pointerEvents="none" style={styles.noResults}>
      {children}
    </View>
  ) : null;
});

export const CountryList = memo(function CountryList({
  source,
  isState,
  onTap,
  background,
  noResults,
}: CountryListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  const [slots] = useState(
    () => new CountrySlots(source.getSnapshot(), Dimensions.get('window').height),
  );
  // Only a new view height changes how many slots there are: the one thing drawn again.
  const slotCount = useSnapshot(slots.subscribeShape, slots.getSlotCount);
  // Under a field, the rows are its options: the field's Enter taps the one its arrows reach.
  const list = useContext(SuggestionListContext);
  const setOptions = list?.setOptions;
  const listId = list?.listId;
  const active = list?.active ?? -1;
  const reachedColor = useTheme().highlight;
  const option = useMemo<SlotOption | null>(
    () =>
      listId === undefined
        ? null
        : { idOf: (row) => suggestionOptionId(listId, row), reachedColor },
    [listId, reachedColor],
  );
  const isEmpty = useCallback(() => source.getSnapshot().length === 0, [source]);
  const empty = useSnapshot(source.subscribe, isEmpty);

  const follow = useCallback(() => {
    const countries = source.getSnapshot();
    slots.setCountries(countries);
    setOptions?.(countries.map((country) => () => onTap(country)));
  }, [slots, source, setOptions, onTap]);
  useStoreListener(source.subscribe, follow);
  useLayoutEffect(() => {
    follow();
    return () => setOptions?.([]);
  }, [follow, setOptions]);

  // The row the arrows reach is shaded and scrolled into the view.
  useLayoutEffect(() => {
    slots.setReachedRow(active);
    const box = scroller.current;
    if (active < 0 || box === null) return;
    const top = active * LOCATION_ROW_HEIGHT;
    if (top < box.scrollTop || top + LOCATION_ROW_HEIGHT > box.scrollTop + box.clientHeight) {
      box.scrollTop = Math.max(0, top - (box.clientHeight - LOCATION_ROW_HEIGHT) / 2);
      slots.setTopRow(Math.floor(box.scrollTop / LOCATION_ROW_HEIGHT));
    }
  }, [slots, active]);

  useLayoutEffect(() => {
    const inner = content.current;
    if (inner === null) return;
    const size = () => {
      inner.style.height = `${slots.contentHeight}px`;
    };
    size();
    return slots.subscribeShape(size);
  }, [slots]);

  useLayoutEffect(() => {
    const box = scroller.current;
    if (box === null) return;
    const measure = () => {
      if (box.clientHeight > 0) slots.setViewHeight(box.clientHeight);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [slots]);

  // The scroll place reaches the slots alone: scrolling draws nothing through React either.
  const onScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      slots.setTopRow(Math.floor(event.currentTarget.scrollTop / LOCATION_ROW_HEIGHT));
    },
    [slots],
  );
  // A drag through the list puts the keyboard away, as the other lists do.
  const onTouchMove = useCallback(() => Keyboard.dismiss(), []);

  const rows: ReactElement[] = [];
  for (let slot = 0; slot < slotCount; slot += 1) {
    rows.push(
      <Slot key={slot} slots={slots} slot={slot} isState={isState} onTap={onTap} option={option} />,
    );
  }
  return (
    <View style={styles.fill}>
      <FadingEdges color={background} top={0.05} bottom={0.4}>
        <div
          ref={scroller}
          style={SCROLLER}
          onScroll={onScroll}
          onTouchMove={onTouchMove}
          data-testid="country_list"
        >
          <div
            ref={content}
            style={CONTENT}
            {...(listId === undefined || empty ? null : suggestionListProps.list(listId))}
          >
            {rows}
          </div>
        </div>
      </FadingEdges>
      <NoResults source={source}>{noResults}</NoResults>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noResults: { position: 'absolute', top: 0, left: 0, right: 0 },
});
