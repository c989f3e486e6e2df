import { enumText } from '../core/json';

export type OnboardingBackgroundContentType =
  'assetImage' | 'assetVideo' | 'networkImage' | 'vimeoVideo' | 'networkVideo';

export const OnboardingBackgroundContentType = {
  values: [
    'assetImage',
    'assetVideo',
    'networkImage',
    'vimeoVideo',
    'networkVideo',
  ] as readonly OnboardingBackgroundContentType[],
  toText: (t: OnboardingBackgroundContentType): string =>
    enumText('OnboardingBackgroundContentType', t),
};

/** Outside video sources recognised in media addresses. */
export type ThirdPartyVideoSource = 'networkVideo' | 'vimeo';

/** The two hosts are edition settings: the video portal's and the Vimeo player pages'. */
export type VideoSourceHosts = {
  readonly mediaPortalHost: string;
  readonly vimeoPlayerHost: string;
};

export const ThirdPartyVideoSource = {
  values: ['networkVideo', 'vimeo'] as readonly ThirdPartyVideoSource[],

  /** Empty hosts are left out: an empty pattern would be found in every address. */
  patterns(source: ThirdPartyVideoSource, hosts: VideoSourceHosts): readonly string[] {
    const list = source === 'vimeo' ? [hosts.vimeoPlayerHost] : ['mp4', hosts.mediaPortalHost];
    return list.filter((p) => p !== '').map((p) => p.toLowerCase());
  },

  toText: (s: ThirdPartyVideoSource): string => enumText('ThirdPartyVideoSource', s),
};

/** The media behind an onboarding page or the splash screen; set by the edition, no JSON. */
export type ContentBackground = {
  /** Asset path or network address of the image or video. */
  readonly url: string;
  /** Asset image shown under a video until it plays ("" for none). */
  readonly placeholder: string;
  readonly hasGradient: boolean;
  /** Opacity of the middle band of the black gradient over a splash background. */
  readonly gradientOpacity: number;
};

const IMAGE_ENDINGS = ['jpg', 'jpeg', 'png', 'webp'];

// Endings are compared without a dot, and "contains" is a plain substring test.
const endsWithImage = (address: string) => IMAGE_ENDINGS.some((e) => address.endsWith(e));
const containsAny = (address: string, patterns: readonly string[]) =>
  patterns.some((p) => address.includes(p));

export const ContentBackground = {
  create(
    url: string,
    placeholder = '',
    hasGradient = true,
    gradientOpacity = 0.6,
  ): ContentBackground {
    return { url, placeholder, hasGradient, gradientOpacity };
  },

  /** How the background is shown; the first rule that holds decides. Never fails. */
  contentType(bg: ContentBackground, hosts: VideoSourceHosts): OnboardingBackgroundContentType {
    const address = bg.url.toLowerCase();
    const isAsset = address.includes('assets');
    if (isAsset && endsWithImage(address)) return 'assetImage';
    if (isAsset && address.endsWith('mp4')) return 'assetVideo';
    if (endsWithImage(address)) return 'networkImage';
    if (containsAny(address, ThirdPartyVideoSource.patterns('vimeo', hosts))) return 'vimeoVideo';
    if (containsAny(address, ThirdPartyVideoSource.patterns('networkVideo', hosts))) {
      return 'networkVideo';
    }
    return 'networkImage';
  },
};
