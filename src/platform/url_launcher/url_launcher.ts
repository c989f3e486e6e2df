import type { PlatformLogger } from '../platform_logger';
import { silentLogger } from '../platform_logger';
import type { PortDeps } from '../port_deps';
import { PlatformRecorder } from '../recorder/platform_recorder';
import { normalizeUrl, urlScheme, ALLOWED_URL_SCHEMES } from './url_allow_list';
import type { LaunchOptions, UrlLauncher, UrlOpener } from './url_launcher_contract';
import { urlOpener } from './url_opener';
import { redactUrl } from '../../core/redaction';

const LOGGED_LINK_LENGTH = 200;

function forLog(url: string): string {
  const redacted = redactUrl(url);
  return redacted.length > LOGGED_LINK_LENGTH
    ? `${redacted.slice(0, LOGGED_LINK_LENGTH)}...`
    : redacted;
}

/**
 * Every link that leaves the application passes here. The platform is only ever asked about a
 * link whose scheme is on the allow-list: react-native-web's `openURL` would run "javascript:".
 */
export class AllowListUrlLauncher implements UrlLauncher {
  private readonly opener: UrlOpener;
  private readonly recorder: PlatformRecorder;
  private readonly logger: PlatformLogger;

  /** `opener` is the platform's side; tests hand in a fake. */
  constructor(deps: PortDeps & { readonly opener?: UrlOpener } = {}) {
    this.opener = deps.opener ?? urlOpener;
    this.recorder = deps.recorder ?? new PlatformRecorder();
    this.logger = deps.logger ?? silentLogger;
  }

  async canLaunch(url: string): Promise<boolean> {
    const checked = this.check(url);
    if (checked === null) return false;
    return this.opener.canOpen(checked.url, checked.scheme);
  }

  async launch(url: string, options: LaunchOptions = {}): Promise<boolean> {
    const checked = this.check(url);
    if (checked === null) return false;
    await this.opener.open(checked.url, checked.scheme, options);
    this.recorder.record('link.launched', {
      url: redactUrl(checked.url),
      external: options.external ?? false,
    });
    return true;
  }

  /** The link to open (as the browser reads it) and its scheme, or null after logging a refusal. */
  private check(url: string): { url: string; scheme: string } | null {
    const normalized = normalizeUrl(url);
    const scheme = urlScheme(normalized);
    if (scheme !== null && ALLOWED_URL_SCHEMES.includes(scheme)) return { url: normalized, scheme };
    this.logger.e(`UrlLauncher; refused link; scheme=${scheme ?? '(none)'}; link=${forLog(url)}`);
    this.recorder.record('link.refused', { scheme, url: forLog(url) });
    return null;
  }
}
