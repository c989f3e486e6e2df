/** Image addresses sized for the place they are shown. */
export interface BrandAppImageService {
  prepareUrl(
    url: string | null | undefined,
    width: number,
    options?: { readonly height?: number | null; readonly useCloudFlare?: boolean },
  ): string;
  getUrl(url: string, height: number | null | undefined, width: number): string;
}

/** What the service uses of the alliance image service ("ZOVA_CLOUD_FLARE"). */
export type CloudFlareUrls = {
  getUrl(url: string, height?: number | null, width?: number | null): string;
};

/**
 * The brand hosts the rewrite recognises, as the scheme and the host's first label with its dot
 * (e.g. "https://images."). Deployment settings; an empty prefix never matches.
 */
export type BrandImageHosts = {
  readonly imageHost: string;
  /** The content service's two variants, tried in this order. */
  readonly contentHosts: readonly string[];
};

export type BrandAppImageServiceDeps = {
  readonly hosts: BrandImageHosts;
  /** Read at each call: the edition code ("ARD" uses the alliance image service). */
  readonly editionCode: () => string;
  readonly pixelRatio: () => number;
  /** Physical width × pixel ratio. */
  readonly screenWidth: () => number;
  readonly cloudFlare: () => CloudFlareUrls;
};

const STORAGE_PATH = '/var/site/storage/images';
const RESOLVE_PATH = '/media/resolve/dynamic/rc';
const QUALITY = '75';
const FILTER = 'downscale';

const isUnbounded = (n: number) => n === Number.MAX_VALUE || !Number.isFinite(n);

export class BrandAppImageServiceImpl implements BrandAppImageService {
  constructor(private readonly deps: BrandAppImageServiceDeps) {}

  prepareUrl(
    url: string | null | undefined,
    width: number,
    options: { readonly height?: number | null; readonly useCloudFlare?: boolean } = {},
  ): string {
    const height = options.height ?? null;
    const useCloudFlare = options.useCloudFlare ?? true;
    const address = url ?? '';
    if (this.deps.editionCode() === 'ARD' && useCloudFlare && address !== '') {
      const ratio = this.deps.pixelRatio();
      const pixelHeight =
        height === null || isUnbounded(height) ? null : Math.trunc(height * ratio);
      let pixelWidth: number | null;
      if (isUnbounded(width)) {
        pixelWidth = pixelHeight === null ? Math.trunc(this.deps.screenWidth()) : null;
      } else {
        pixelWidth = Math.trunc(width * ratio);
      }
      return this.deps.cloudFlare().getUrl(address, pixelHeight, pixelWidth);
    }
    return this.getUrl(address, height, width);
  }

  getUrl(url: string, height: number | null | undefined, width: number): string {
    const ratio = this.deps.pixelRatio();
    const widthPart = width === Number.MAX_VALUE ? '' : `width=${Math.trunc(width * ratio)}`;
    const heightPart =
      height === null || height === undefined ? '' : `&height=${Math.trunc(height * ratio)}`;
    const query = `?${widthPart}${heightPart}&q=${QUALITY}&filter=${FILTER}`;
    const { imageHost, contentHosts } = this.deps.hosts;
    if (imageHost !== '' && url.includes(imageHost)) return url + query;
    for (const contentHost of contentHosts) {
      if (contentHost === '' || imageHost === '' || !url.includes(contentHost)) continue;
      const onImageHost = url.replace(contentHost, imageHost);
      const first = onImageHost.indexOf(STORAGE_PATH);
      const last = onImageHost.lastIndexOf(STORAGE_PATH);
      // Assumed present on content-service addresses; without it the address stays as it is.
      if (first < 0) return onImageHost;
      const before = onImageHost.slice(0, first);
      const after = onImageHost.slice(last + STORAGE_PATH.length);
      return before + RESOLVE_PATH + STORAGE_PATH + after + query;
    }
    return url;
  }
}
