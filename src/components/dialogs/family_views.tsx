import React, { useCallback } from 'react';
import type { TextStyle } from 'react-native';

import { CommonIconBox, CommonLoaderView, genericLinkHandler, HtmlText } from '../shared';
import type { HtmlLinkPress, SafeHtmlStyle } from '../shared';

export type HtmlMessageProps = {
  /** Content HTML; shown only through the safe renderer, never as markup. */
  readonly html: string;
  readonly style: TextStyle;
};

/** The text style of a notice as the HTML renderer takes it. */
function htmlStyleOf(style: TextStyle): SafeHtmlStyle {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    lineHeight: style.lineHeight,
    letterSpacing: style.letterSpacing,
    fontWeight: style.fontWeight === undefined ? undefined : String(style.fontWeight),
    color: typeof style.color === 'string' ? style.color : undefined,
    textAlign: style.textAlign,
  };
}

/** The HTML message of a notice; its links go to the package's link handler. */
export function HtmlMessage({ html, style }: HtmlMessageProps) {
  const onLinkTap = useCallback<HtmlLinkPress>(
    (url, attributes) => void genericLinkHandler()(url, attributes),
    [],
  );
  return <HtmlText html={html} shrinkWrap baseStyle={htmlStyleOf(style)} onLinkTap={onLinkTap} />;
}

export type DialogIconProps = {
  readonly asset: string;
  /** Logical points. */
  readonly height: number;
  /** Absent: the picture's own colours. */
  readonly color?: string;
};

/** An asset icon of a notice at its height, hidden from screen readers. */
export function DialogIcon({ asset, height, color }: DialogIconProps) {
  return <CommonIconBox asset={asset} width={height} height={height} color={color} />;
}

/** The full-screen "Please wait" view the loader opener shows. */
export function LoaderView() {
  return <CommonLoaderView />;
}
