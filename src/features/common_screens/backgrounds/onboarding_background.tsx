/*
 * Chooses the component for an onboarding page's background from the kind that
 * `ContentBackground.contentType` derives from the background and the video hosts. The outer view
 * stays mounted and carries the kind in its test ID, while a medium whose chunk is still loading
 * leaves its inside empty. Pictures are given the logical screen's size; network videos fill the
 * view around them.
 */
import { Suspense } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageWidget } from '../../../components/shared';
import { ContentBackground, ScreenUtil, assetImage } from '../../../configs';
import type { VideoSourceHosts } from '../../../configs';
import { lazyChunk } from '../../../platform';

// The video components and the web frame are chunks of their own, fetched when a page needs one.
const AssetsVideo = lazyChunk(() =>
  import('./assets_video').then((m) => ({ default: m.AssetsVideo })),
);
const NetworkVideo = lazyChunk(() =>
  import('./network_video').then((m) => ({ default: m.NetworkVideo })),
);
const VimeoVideo = lazyChunk(() =>
  import('./vimeo_video').then((m) => ({ default: m.VimeoVideo })),
);

export type OnboardingBackgroundProps = {
  readonly background: ContentBackground;
  readonly videoHosts: VideoSourceHosts;
};

/** The full-screen background of an onboarding page, by the kind of its medium. */
export function OnboardingBackground({ background, videoHosts }: OnboardingBackgroundProps) {
  const kind = ContentBackground.contentType(background, videoHosts);
  return (
    <View
      style={StyleSheet.absoluteFill}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={`onboarding-background.${kind}`}
    >
      <Suspense fallback={null}>
        <Medium kind={kind} background={background} />
      </Suspense>
    </View>
  );
}

function Medium({
  kind,
  background,
}: {
  readonly kind: ReturnType<typeof ContentBackground.contentType>;
  readonly background: ContentBackground;
}) {
  const { url, placeholder } = background;
  switch (kind) {
    // A null from `assetImage` is turned into undefined, so the picture is simply left blank.
    // Without a logical size yet, the picture takes 100% of the view.
    case 'assetImage':
      return (
        <Image
          source={assetImage(url) ?? undefined}
          resizeMode="cover"
          style={{ width: screenWidth() ?? '100%', height: screenHeight() ?? '100%' }}
          testID="onboarding-background.image"
        />
      );
    case 'assetVideo':
      return <AssetsVideo video={url} cover={placeholder} />;
    case 'networkImage':
      return (
        <ImageWidget url={url} width={screenWidth()} height={screenHeight()} showLoader={false} />
      );
    // The placeholder is not passed on here, as this component looks up a thumbnail of its own
    // from the link.
    case 'vimeoVideo':
      return <VimeoVideo link={url} />;
    case 'networkVideo':
      return <NetworkVideo url={url} cover={placeholder} hasGradient={background.hasGradient} />;
  }
}

// The logical screen; none (the whole view) until screen scaling has had its first layout.
const screenWidth = () => (ScreenUtil.isInitialized ? ScreenUtil.screenWidthLp : null);
/**
 * Both sizes are functions, so each render reads them afresh and picks up scaling that was
 * initialised after this module loaded.
 */
const screenHeight = () => (ScreenUtil.isInitialized ? ScreenUtil.screenHeightLp : null);
