/*
 * Draws one picture with expo-image, filling the parent's box under the given fit. Source and load
 * handler are memoized, so a new render with the same address and size callback passes the image
 * the same objects.
 */
import { Image } from 'expo-image';
import type { ImageLoadEventData } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { CommonImagePictureProps } from './common_image_picture_types';

const TRANSITION = { duration: 250, effect: 'cross-dissolve', timing: 'ease-in' } as const;

/** The drawn picture of `CommonImage`, filling its box. */
export const CommonImagePicture = memo(function CommonImagePicture(props: CommonImagePictureProps) {
  const { uri, onSize } = props;
  const source = useMemo(() => ({ uri }), [uri]);
  // Without a size callback no load handler is attached; with one, a 640 by 480 picture calls
  // onSize(640, 480).
  const onLoad = useMemo(
    () =>
      onSize === undefined
        ? undefined
        : (event: ImageLoadEventData) => onSize(event.source.width, event.source.height),
    [onSize],
  );
  // Only an explicit false drops the fade; an absent prop keeps it.
  return (
    <Image
      source={source}
      style={StyleSheet.absoluteFill}
      contentFit={props.fit}
      contentPosition="center"
      transition={props.fade === false ? undefined : TRANSITION}
      accessibilityIgnoresInvertColors
      accessible={props.description !== undefined}
      accessibilityRole={props.description === undefined ? undefined : 'image'}
      accessibilityLabel={props.description}
      onLoad={onLoad}
      onError={props.onError}
    />
  );
});
