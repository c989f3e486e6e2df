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
} as const;

const FADE = { opacity: 0, transition: 'opacity 250ms ease-in' } as const;

/**
 * The drawn picture of `CommonImage` on the web: one image element, decoded by the browser away
 * from the script, faded in by the style sheet. Its load changes no state: a list of cards
 * renders nothing again when their pictures arrive. Without the fade the picture shows as it
 * decodes, and, unless its size is asked for, nothing of ours runs on its load: a long list of
 * pictures then sends no transition events through the page's event handling.
 */
export const CommonImagePicture = memo(function CommonImagePicture(props: CommonImagePictureProps) {
  const { fit, onSize, fade = true } = props;
  const style = useMemo(
    () => (fade ? { ...FILL, ...FADE, objectFit: fit } : { ...FILL, objectFit: fit }),
    [fit, fade],
  );
  const fadeIn = useCallback(
    (event: { readonly currentTarget: LoadedImage }) => {
      const image = event.currentTarget;
      image.style.opacity = '1';
      onSize?.(image.naturalWidth, image.naturalHeight);
    },
    [onSize],
  );
  const sized = useCallback(
    (event: { readonly currentTarget: LoadedImage }) =>
      onSize?.(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight),
    [onSize],
  );
  const onLoad = fade ? fadeIn : onSize === undefined ? undefined : sized;
  // Decorative unless described: the texts beside a picture mostly say what it shows.
  return createElement('img', {
    alt: props.description ?? '',
    src: props.uri,
    decoding: 'async',
    loading: 'lazy',
    style,
    onLoad,
    onError: props.onError,
  });
});
