import type { CSSProperties } from 'react';
import { startTransition, useEffect, useState } from 'react';

import { TextStyles, ThemeX, toRnTextStyle } from '../../../configs';
import type { ThemeData } from '../../../configs';

import type { SlotView } from './country_list_types';
import { LOCATION_ROW_HEIGHT } from './location_row_height';

/** The icon's place at the row's end, held while the icon is not drawn yet. */
export const ICON_SIZE = 24;
const ROW_PADDING = 24;
export const ICON_BOX: CSSProperties = {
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
export function cssOf(theme: ThemeData): RowCss {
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
export function useIconAfterMount(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown;
}

/** A slot as an option of the field over the list: the option's id for a row, and its shade. */
export type SlotOption = {
  readonly idOf: (row: number) => string;
  readonly reachedColor: string;
};

/** Writes what a slot shows into its elements, touching only what changed since the last view. */
export function slotWriter(
  box: HTMLElement,
  button: HTMLElement,
  name: HTMLElement,
  option: SlotOption | null = null,
) {
  const text = name.appendChild(document.createTextNode(''));
  let top = -1;
  let hidden: boolean | null = null;
  let reached: boolean | null = null;
  if (option !== null) button.setAttribute('role', 'option');
  return (view: SlotView) => {
    if (view.index !== top) {
      top = view.index;
      box.style.top = `${view.index * LOCATION_ROW_HEIGHT}px`;
      if (option !== null) button.id = option.idOf(view.index);
    }
    const isReached = view.reached === true;
    if (option !== null && isReached !== reached) {
      reached = isReached;
      button.setAttribute('aria-selected', String(isReached));
      button.style.backgroundColor = isReached ? option.reachedColor : '';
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
