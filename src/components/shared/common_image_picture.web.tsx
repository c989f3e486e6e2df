import { createElement, memo, useCallback, useMemo } from 'react';

import type { CommonImagePictureProps } from './common_image_picture_types';

type LoadedImage = {
  readonly naturalWidth: number;
  readonly naturalHeight: number;
  readonly style: { opacity: string };
};

const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectPosition: 'center',
  opacity: 0,
  transition: 'opacity 250ms ease-in',
} as const;

/**
 * The drawn picture of `CommonImage` on the web: one image element, decoded by the browser away
 * from the script, faded in by the style sheet. Its load changes no state: a list of cards
 * renders nothing again when their pictures arrive.
 */
export const CommonImagePicture = memo(function CommonImagePicture(props: CommonImagePictureProps) {
  const { fit, onSize } = props;
  const style = useMemo(() => ({ ...FILL, objectFit: fit }), [fit]);
  const onLoad = useCallback(
    (event: { readonly currentTarget: LoadedImage }) => {
      const image = event.currentTarget;
      image.style.opacity = '1';
      onSize?.(image.naturalWidth, image.naturalHeight);
    },
    [onSize],
  );
  return createElement('img', {
    src: props.uri,
    decoding: 'async',
    loading: 'lazy',
    style,
    onLoad,
    onError: props.onError,
  });
});
