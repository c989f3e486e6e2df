/*
 * Chooses by address how a header picture is drawn: nothing for blanks, the image cache for raster
 * files, and a fetched, recoloured SVG for the rest. The SVG branch is a component of its own, so
 * its hooks run only for addresses that need a fetch. Its state pairs each result with the address
 * it came from, and the render derives loading, failed or drawn from that pair.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { height as scaledHeight, toRnColor, withOpacity } from '../../configs';
import type { Argb } from '../../configs';

import { useImageServices } from './image_services';
import { CommonLoading } from './common_loading';
import { ImageWidget } from './image_widget';
import { tintSvg } from './svg_tint';

export type HeaderSvgProps = {
  readonly url: string;
  /** In design units, scaled to the screen. */
  readonly height: number;
  readonly color: Argb;
};

export const HEADER_PICTURE_LOADING_LABEL = 'Loading picture';

/**
 * Not tied to the end, so `logo.png?v=2` counts as raster too.
 */
const RASTER = /\.(png|jpe?g)/;

/** A header picture: raster images through the image cache, SVG pictures tinted one colour. */
export const HeaderSvg = memo(function HeaderSvg({ url, height, color }: HeaderSvgProps) {
  const address = url.trim();
  if (address === '') return <View style={styles.none} />;
  if (RASTER.test(address.toLowerCase())) {
    return <ImageWidget url={address} height={scaledHeight(height + 25)} showLoader={false} />;
  }
  return <TintedSvg url={address} height={scaledHeight(height)} color={color} />;
});

/**
 * A null `xml` means the fetch failed; no `Fetched` at all means it is still running.
 */
type Fetched = { readonly url: string; readonly xml: string | null };

function TintedSvg({ url, height, color }: { url: string; height: number; color: Argb }) {
  const { authorizationFor } = useImageServices();
  const [fetched, setFetched] = useState<Fetched | null>(null);
  const tint = toRnColor(color);

  useEffect(() => {
    // Cleared on cleanup, so an answer arriving after an address change or unmount is dropped.
    let live = true;
    const authorization = authorizationFor(url);
    const headers: Record<string, string> =
      authorization === '' ? {} : { Authorization: authorization };
    // The last handler takes a rejected request as well as a body that fails to read, so either
    // ends the spinner.
    fetch(url, { headers })
      .then((response) => (response.ok ? response.text() : null))
      .then(
        (xml) => live && setFetched({ url, xml }),
        () => live && setFetched({ url, xml: null }),
      );
    return () => {
      live = false;
    };
  }, [url, authorizationFor]);

  // After an address change the old result is ignored from the first render on, before the effect
  // has run again.
  const current = fetched?.url === url ? fetched : null;
  const xml = current === null ? null : current.xml;
  // Tinted once per picture and colour, not on every render.
  const tinted = useMemo(() => (xml === null ? null : tintSvg(xml, tint)), [xml, tint]);
  if (current === null) {
    return (
      <View style={[styles.loading, { height }]} accessibilityLabel={HEADER_PICTURE_LOADING_LABEL}>
        <CommonLoading size={12} color={withOpacity(color, 0.25)} />
      </View>
    );
  }
  if (tinted === null) return <View style={[styles.failed, { height }]} />;
  return (
    <View style={[styles.row, { height }]}>
      <SvgXml xml={tinted} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  loading: { width: 30, alignItems: 'center', justifyContent: 'center' },
  failed: { width: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
