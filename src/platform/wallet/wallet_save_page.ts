import type { PlatformLogger } from '../platform_logger';
import { silentLogger } from '../platform_logger';
import type { PortDeps } from '../port_deps';
import { PlatformRecorder } from '../recorder/platform_recorder';
import type { RecorderChannel } from '../recorder/platform_recorder';
import type { UrlLauncher } from '../url_launcher/url_launcher_contract';
import type { WalletSavePage } from './wallet_save_page_contract';

export const WALLET_SAVED_CHANNEL = 'wallet.saved' satisfies RecorderChannel;

/** The save address for a pass token; a token is one path segment, so it is encoded. */
export function walletSaveAddress(passToken: string, saveUrl: string): string {
  return saveUrl + encodeURIComponent(passToken);
}

export type WalletSavePageOptions = PortDeps & {
  /** The wallet's save page (a build setting); the pass token follows its path. */
  readonly saveUrl: string;
  /** When given, the page is opened through it (the allow-listed launcher); else only recorded. */
  readonly launcher?: UrlLauncher;
};

/**
 * The save page as it runs here: records the address it was asked to open ("wallet.saved") and,
 * with a launcher, opens it through the link allow-list. Log lines never carry the pass token.
 */
export class LocalWalletSavePage implements WalletSavePage {
  private readonly recorder: PlatformRecorder;
  private readonly logger: PlatformLogger;
  private readonly saveUrl: string;
  private readonly launcher: UrlLauncher | null;

  constructor(options: WalletSavePageOptions) {
    this.recorder = options.recorder ?? new PlatformRecorder();
    this.logger = options.logger ?? silentLogger;
    this.saveUrl = options.saveUrl;
    this.launcher = options.launcher ?? null;
  }

  async open(passToken: string): Promise<void> {
    const address = walletSaveAddress(passToken, this.saveUrl);
    this.logger.i(`WalletSavePage; open; tokenLength=${passToken.length}`);
    this.recorder.record(WALLET_SAVED_CHANNEL, { url: address });
    if (this.launcher !== null) await this.launcher.launch(address);
  }
}
