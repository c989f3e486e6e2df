import type { ImageContentFit } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CommonImagePicture } from './common_image_picture';
import { CommonLoading } from './common_loading';
import { ThemeX, useTheme } from '../../configs';
import type { Argb } from '../../configs';
import type { ImageFileSource } from './image_services';
import { storageFallbackAddress } from './storage_fallback';

export type ImageAddressBuilder = (
  address: string,
  useCdn: boolean,
  width: number,
  height: number | null,
  quality: number,
) => string;

export type CommonImageProps = {
  readonly url: string;
  readonly fit: ImageContentFit;
  /** Box width; also the width the address builder sizes the picture for. None: the parent's. */
  readonly width: number | null;
  readonly requestWidth: number;
  /** Box height; none: the parent's, which then needs a height of its own. */
  readonly height: number | null;
  readonly showLoader: boolean;
  readonly cacheManager: ImageFileSource;
  readonly placeholderColor: Argb;
  readonly fallbackWebBase: string;
  readonly storageHost: string;
  /** The "Authorization" value of an address: only our own hosts get one. */
  readonly authorizationFor: (url: string) => string;
  readonly addressBuilder: ImageAddressBuilder;
  /** The spinner's size; 32 by default. */
  readonly loaderSize?: number;
  /**
   * The shown file of the built address when the caller already has it (a picture it cached
   * ahead): the first frame shows the picture instead of the spinner.
   */
  readonly knownFile?: (address: string) => string | null;
  /** The picture's own size, once it has loaded. */
  readonly onImageSize?: (width: number, height: number) => void;
  /** Fades the picture in once it has loaded; on by default, off for the cards of long lists. */
  readonly fade?: boolean;
  /** What the picture shows, for a screen reader. Absent: decorative. */
  readonly description?: string;
};

export const LOADING_IMAGE_LABEL = 'Loading image';
export const IMAGE_FAILED_LABEL = 'Image not available';

const QUALITY = 75;

type Attempt = { readonly key: string; readonly uri: string | null; readonly failed: boolean };

/**
 * The picture's box: its given size; without a height its parent's or, where the parent has none
 * (a percentage of no height counts as none), the loaded picture's own shape (width / height).
 */
export function imageBoxSize(
  width: number | null | undefined,
  height: number | null,
  shape: number | null,
): ViewStyle {
  return {
    width: width ?? '100%',
    height: height ?? '100%',
    ...(height === null && shape !== null ? { aspectRatio: shape } : null),
  };
}

/** A cached network picture; a failure ends in the storage fallback or the error icon. */
export const CommonImage = memo(function CommonImage(props: CommonImageProps) {
  const { url, requestWidth, height, cacheManager, authorizationFor } = props;
  const { addressBuilder, storageHost, fallbackWebBase } = props;
  const address = useMemo(
    () => (url === '' ? '' : addressBuilder(url, true, requestWidth, height, QUALITY)),
    [addressBuilder, url, requestWidth, height],
  );
  const key = `${url}\n${address}`;
  const { knownFile } = props;
  const cachedFile = cacheManager.knownFile;
  // Asked once per address: a picture at hand shows in the first frame and needs no lookup.
  const known = useMemo(
    () => (address === '' ? null : (knownFile?.(address) ?? cachedFile?.(address) ?? null)),
    [address, knownFile, cachedFile],
  );
  const [attempt, setAttempt] = useState<Attempt | null>(null);
  // The key whose known file failed to draw: it is looked up (and fetched) again.
  const [recheck, setRecheck] = useState<string | null>(null);
  const useKnown = known !== null && recheck !== key;

  useEffect(() => {
    if (address === '' || useKnown) return;
    let live = true;
    const load = (target: string) => {
      const authorization = authorizationFor(target);
      const headers = authorization === '' ? undefined : { Authorization: authorization };
      return cacheManager.getSingleFile(target, headers);
    };
    const done = (uri: string | null) => live && setAttempt({ key, uri, failed: uri === null });
    load(address).then(done, () => {
      if (!live) return;
      const direct = storageFallbackAddress(url, storageHost, fallbackWebBase);
      if (direct === null) return done(null);
      load(direct).then(done, () => done(null));
    });
    return () => {
      live = false;
    };
  }, [address, key, useKnown, url, authorizationFor, cacheManager, storageHost, fallbackWebBase]);

  const current =
    attempt?.key === key ? attempt : useKnown ? { key, uri: known, failed: false } : null;
  const uri = current?.uri ?? null;
  const onError = useMemo(
    () => (attempt?.key !== key && useKnown ? () => setRecheck(key) : undefined),
    [attempt?.key, key, useKnown],
  );
  const failed = address === '' || current?.failed === true;
  const { width, onImageSize } = props;
  // Without a height the box takes its parent's: the picture in it is laid out of the flow and
  // gives the box no height of its own. Where the parent has no height either (a logo in a row),
  // the loaded picture's own shape gives it one. A given width asks for the picture's size; a
  // narrower parent still bounds the box, so that the picture stays centred in it.
  const [shape, setShape] = useState<number | null>(null);
  const onSize = useMemo(
    () =>
      height === null
        ? (w: number, h: number) => {
            if (w > 0 && h > 0) setShape(w / h);
            onImageSize?.(w, h);
          }
        : onImageSize,
    [height, onImageSize],
  );
  const box = useMemo<StyleProp<ViewStyle>>(
    () => [styles.box, imageBoxSize(width, height, shape)],
    [width, height, shape],
  );

  return (
    <View style={box}>
      {uri ? (
        <CommonImagePicture
          uri={uri}
          fit={props.fit}
          onSize={onSize}
          onError={onError}
          fade={props.fade}
          description={props.description}
        />
      ) : null}
      {failed ? (
        <View accessible accessibilityRole="image" accessibilityLabel={IMAGE_FAILED_LABEL}>
          <ErrorOutline />
        </View>
      ) : null}
      {!failed && current === null && props.showLoader ? (
        <View accessible accessibilityLabel={LOADING_IMAGE_LABEL}>
          <CommonLoading size={props.loaderSize ?? 32} color={props.placeholderColor} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * A rounded error outline drawn with views: the first frame takes no vector library. Only a
 * failed picture follows the theme.
 */
function ErrorOutline() {
  const color = ThemeX.iconColorTernary(useTheme());
  return (
    <View style={[styles.errorRing, { borderColor: color }]}>
      <View style={[styles.errorBar, { backgroundColor: color }]} />
      <View style={[styles.errorDot, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  errorRing: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBar: { width: 2, height: 8, borderRadius: 1, marginBottom: 2 },
  errorDot: { width: 2, height: 2, borderRadius: 1 },
});
