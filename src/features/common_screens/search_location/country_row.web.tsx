import type { CSSProperties } from 'react';
import {
  createElement,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { CommonIcon } from '../../../components/shared';
import {
  ConfigColors,
  ScreenUtil,
  TextStyles,
  ThemeX,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import type { ThemeData } from '../../../configs';

import type { CountryRowProps } from './country_row_types';
import { COUNTRY_ICON, STATE_ICON } from './country_row_types';
import { LOCATION_ROW_HEIGHT } from './location_row_height';

/*
 * A pause in typing hands every row in view a new country: on the web a row is one plain button
 * around a text span, so that the new name costs a text change rather than a pass through the
 * layout, responder and style machinery of a pressable and a text element.
 */
type RowCss = {
  readonly row: CSSProperties;
  readonly pressed: CSSProperties;
  readonly name: CSSProperties;
};

const cssOfTheme = new WeakMap<ThemeData, RowCss>();

/** The icon's place, kept while the icon is not drawn yet. */
const ICON_ROOM: CSSProperties = { width: 24, height: 24, flexShrink: 0 };

function cssOf(theme: ThemeData): RowCss {
  let css = cssOfTheme.get(theme);
  if (css === undefined) {
    const type = toRnTextStyle(TextStyles.displayInfoNormal);
    const row: CSSProperties = {
      boxSizing: 'border-box',
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      height: LOCATION_ROW_HEIGHT,
      margin: 0,
      padding: '0 24px',
      border: 0,
      backgroundColor: 'transparent',
      cursor: 'pointer',
      textAlign: 'left',
      WebkitTapHighlightColor: 'transparent',
      // A row's size never follows its text, so a new name lays out and paints this row alone.
      contain: 'strict',
    };
    css = {
      row,
      pressed: { ...row, backgroundColor: theme.highlight },
      name: {
        fontFamily: type.fontFamily,
        fontSize: type.fontSize,
        fontWeight: type.fontWeight,
        letterSpacing: type.letterSpacing,
        lineHeight: type.lineHeight === undefined ? undefined : `${type.lineHeight}px`,
        color: ThemeX.textColor(theme),
        maxWidth: ScreenUtil.isInitialized ? ScreenUtil.screenWidthLp - 80 : undefined,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      },
    };
    cssOfTheme.set(theme, css);
  }
  return css;
}

/*
 * A row mounted when the matches grow (a cleared field brings a screenful back) draws its icon in
 * a later, yielding pass, so that the pause's one commit holds the names alone; a row already
 * drawn keeps its icon when it takes a new country.
 */
function useIconAfterMount(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown;
}

export const CountryRow = memo(function CountryRow({ country, isState, onTap }: CountryRowProps) {
  const theme = useTheme();
  const css = cssOf(theme);
  const iconShown = useIconAfterMount();
  const [pressed, setPressed] = useState(false);
  const onClick = useCallback(() => onTap(country), [onTap, country]);
  // The same element for every country: a row given a new one leaves its icon alone.
  const icon = useMemo(
    () => (
      <CommonIcon
        asset={isState ? STATE_ICON : COUNTRY_ICON}
        width={24}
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
  return createElement(
    'button',
    {
      type: 'button',
      'aria-label': country.name,
      onClick,
      ...pointer,
      style: pressed ? css.pressed : css.row,
    },
    createElement('span', { style: css.name }, country.name),
    iconShown ? icon : createElement('span', { style: ICON_ROOM }),
  );
});
