import type { CSSProperties, ReactElement, UIEvent } from 'react';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';

import { CommonIcon } from '../../../components/shared';
import {
  ConfigColors,
  TextStyles,
  ThemeX,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import type { ThemeData } from '../../../configs';
import type { Country } from '../../../models';

import { FadingEdges } from '../fading_edges';
import type { CountryListProps, CountrySource, SlotView } from './country_list_types';
import { CountrySlots } from './country_list_types';
import { COUNTRY_ICON, STATE_ICON } from './country_row_types';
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
/** The icon's place at the row's end, held while the icon is not drawn yet. */
const ICON_SIZE = 24;
const ROW_PADDING = 24;
const ICON_BOX: CSSProperties = {
  position: 'absolute',
  right: ROW_PADDING,
  top: (LOCATION_ROW_HEIGHT - ICON_SIZE) / 2,
  width: ICON_SIZE,
  height: ICON_SIZE,
};

type RowCss = {
  readonly row: CSSProperties;
  readonly pressed: CSSProperties;
  readonly name: CSSProperties;
};

const cssOfTheme = new WeakMap<ThemeData, RowCss>();

/*
 * A row is one plain button around a text span: a new name costs a text change rather than a
 * pass through the layout, responder and style machinery of a pressable and a text element. The
 * name's box is placed, not sized by its text (no flex measuring), and contained: a new name lays
 * out that one line alone.
 */
function cssOf(theme: ThemeData): RowCss {
  let css = cssOfTheme.get(theme);
  if (css === undefined) {
    const type = toRnTextStyle(TextStyles.displayInfoNormal);
    const row: CSSProperties = {
      boxSizing: 'border-box',
      display: 'block',
      position: 'absolute',
      inset: 0,
      margin: 0,
      padding: 0,
      border: 0,
      backgroundColor: 'transparent',
      cursor: 'pointer',
      textAlign: 'left',
      WebkitTapHighlightColor: 'transparent',
      contain: 'strict',
    };
    css = {
      row,
      pressed: { ...row, backgroundColor: theme.highlight },
      name: {
        position: 'absolute',
        top: 0,
        left: ROW_PADDING,
        // The icon and a gap of eight before it.
        right: ROW_PADDING + ICON_SIZE + 8,
        height: LOCATION_ROW_HEIGHT,
        // One line centred in the row, as a line of the type's own height would be.
        lineHeight: `${LOCATION_ROW_HEIGHT}px`,
        fontFamily: type.fontFamily,
        fontSize: type.fontSize,
        fontWeight: type.fontWeight,
        letterSpacing: type.letterSpacing,
        color: ThemeX.textColor(theme),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        contain: 'strict',
      },
    };
    cssOfTheme.set(theme, css);
  }
  return css;
}

/*
 * A slot mounted when the view grows draws its icon in a later, yielding pass, so that the frame
 * that brings it holds the names alone; a slot keeps its icon whatever country it shows.
 */
function useIconAfterMount(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown;
}

/** Writes what a slot shows into its elements, touching only what changed since the last view. */
function slotWriter(box: HTMLElement, button: HTMLElement, name: HTMLElement) {
  const text = name.appendChild(document.createTextNode(''));
  let top = -1;
  let hidden: boolean | null = null;
  return (view: SlotView) => {
    if (view.index !== top) {
      top = view.index;
      box.style.top = `${view.index * LOCATION_ROW_HEIGHT}px`;
    }
    const isHidden = view.country === null;
    if (isHidden !== hidden) {
      hidden = isHidden;
      // Its row kept as laid out but neither drawn, read nor reached by the keyboard (a tap finds
      // no country). Nothing it holds inherits the change, so only the slot is styled again, and
      // shown again it is only drawn.
      box.style.opacity = isHidden ? '0' : '1';
      button.tabIndex = isHidden ? -1 : 0;
      if (isHidden) box.setAttribute('aria-hidden', 'true');
      else box.removeAttribute('aria-hidden');
    }
    // A hidden slot keeps its last name, so showing it again changes a name rather than mounting.
    if (view.country !== null && view.country.name !== text.nodeValue) {
      text.nodeValue = view.country.name;
      button.setAttribute('aria-label', view.country.name);
    }
  };
}

type SlotProps = {
  readonly slots: CountrySlots;
  readonly slot: number;
  readonly isState: boolean;
  readonly onTap: (country: Country) => void;
};

const Slot = memo(function Slot({ slots, slot, isState, onTap }: SlotProps) {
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
    const unwatch = slots.watchSlot(slot, slotWriter(box.current, button.current, nameElement));
    return () => {
      unwatch();
      nameElement.textContent = '';
    };
  }, [slots, slot]);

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
  const empty = useSyncExternalStore(source.subscribe, isEmpty, isEmpty);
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
  const slotCount = useSyncExternalStore(slots.subscribeShape, slots.getSlotCount);

  useLayoutEffect(() => {
    const follow = () => slots.setCountries(source.getSnapshot());
    follow();
    return source.subscribe(follow);
  }, [slots, source]);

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
    rows.push(<Slot key={slot} slots={slots} slot={slot} isState={isState} onTap={onTap} />);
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
          <div ref={content} style={CONTENT}>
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
