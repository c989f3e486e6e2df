/*
 * Draws one network image in a box, showing a spinner or an error mark when there is no picture.
 * The props are turned into a sized address, the address is fetched through the shared cache, and
 * the local address that comes back is what gets drawn. Each result is stored with the address it
 * belongs to, and rendering derives loading, loaded and failed from comparing that with the
 * current address.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ConfigColors, ScreenUtil, toRnColor, withOpacity } from '../../configs';
import { useImageServices } from './image_services';

export type ImageWidgetProps = {
  /** None counts as an empty address. */
  readonly url?: string | null;
  /** None: the physical screen width (0 before screen scaling) for the requested size. */
  readonly width?: number | null;
  readonly height?: number | null;
  /** A spinner while the image loads; nothing otherwise. */
  readonly showLoader: boolean;
};

/**
 * A settled request, good or bad. While one is running there is no value for its address, which is
 * how loading is told apart from failure.
 */
type Loaded = { readonly address: string; readonly uri: string | null; readonly failed: boolean };

export const LOADING_IMAGE_LABEL = 'Loading image';
export const IMAGE_FAILED_LABEL = 'Image not available';

/** A network image through the shared cache, sized for its box, covering it. */
export const ImageWidget = memo(function ImageWidget(props: ImageWidgetProps) {
  const { imageService, cacheManager, authorizationFor } = useImageServices();
  // Used for the request only: without a width prop the box itself takes its parent's full width.
  const requestWidth = props.width ?? ScreenUtil.physicalWidth ?? 0;
  const height = props.height ?? null;
  const address = useMemo(
    () => imageService.prepareUrl(props.url ?? '', requestWidth, { height, useCloudFlare: true }),
    [imageService, props.url, requestWidth, height],
  );
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  // Depends on the identity of the services as well as the address, so a provider that passes new
  // functions at each render would make every image ask the cache again.
  useEffect(() => {
    if (address === '') return;
    let live = true;
    const authorization = authorizationFor(address);
    // No headers object at all when the host gets no authorisation, so no empty header is sent.
    const headers = authorization === '' ? undefined : { Authorization: authorization };
    cacheManager.getSingleFile(address, headers).then(
      (uri) => live && setLoaded({ address, uri, failed: false }),
      () => live && setLoaded({ address, uri: null, failed: true }),
    );
    // Keeps a late answer from setting state after an unmount or a change of address. The request
    // itself is not cancelled.
    return () => {
      live = false;
    };
  }, [address, authorizationFor, cacheManager]);

  // After a change of address the state still holds the previous result for a while. Comparing
  // addresses hides it at once, so the old picture or error never stands in for the new image and
  // no reset is needed.
  const current = loaded?.address === address ? loaded : null;
  // An empty address starts no request and would otherwise count as loading for good.
  const failed = address === '' || current?.failed === true;
  const placeholder = toRnColor(withOpacity(ConfigColors.currentBrand.mainColor, 0.6));
  const box = { width: props.width ?? '100%', height: props.height ?? undefined } as const;

  return (
    <View style={[styles.box, box]}>
      {current?.uri ? (
        <Image
          source={{ uri: current.uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={250}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {failed ? (
        <View accessible accessibilityRole="image" accessibilityLabel={IMAGE_FAILED_LABEL}>
          <Text style={styles.errorIcon} importantForAccessibility="no">
            ⚠
          </Text>
        </View>
      ) : null}
      {!failed && current === null && props.showLoader ? (
        <ActivityIndicator size={32} color={placeholder} accessibilityLabel={LOADING_IMAGE_LABEL} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  errorIcon: { fontSize: 24, color: '#9e9e9e' },
});
