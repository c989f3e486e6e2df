const STORAGE_MARK = '/var/site/storage/images';
const DEFAULT_OPTIONS = 'width=1920,f=auto,g=auto,fit=scale-down';

/** Addresses of resized content images. */
export interface CloudFlareService {
  getUrl(url: string, height?: number | null, width?: number | null): string;
}

export class CloudFlareServiceImpl implements CloudFlareService {
  constructor(
    private readonly base: string,
    /** "/img/images" for the alliance storage. */
    private readonly imagePath: string,
  ) {}

  getUrl(url: string, height?: number | null, width?: number | null): string {
    const at = url.lastIndexOf(STORAGE_MARK);
    if (at < 0) return url;
    const hasWidth = width !== undefined && width !== null;
    const hasHeight = height !== undefined && height !== null;
    let options = DEFAULT_OPTIONS;
    if (hasWidth || hasHeight) {
      options =
        (hasWidth ? `width=${width},` : '') +
        (hasHeight ? `height=${height},` : '') +
        'f=auto,g=auto,fit=scale-down';
    }
    const rest = encodeURIComponent(url.slice(at + STORAGE_MARK.length));
    return `${this.base}/${options}${this.imagePath}${rest}`;
  }
}
