import { addToWallet } from '../../app_cubits';
import { BrandApiTokens, PlainClient } from '../../brand_api';
import type { Container, PackageModule } from '../../core/di';
import type { NavigatorRegistry } from '../../core/navigation';
import { LoggersTokens } from '../../loggers';
import { chunkLoaded } from '../../platform';
import type { UrlLauncher } from '../../platform';

import { faqChunk } from './drawer_screens_chunks';
import { DrawerScreensTokens } from './drawer_screens_tokens';

// The FAQ's classes come with its screen's chunk, which its route loads before any read.
const faq = () => chunkLoaded(faqChunk, 'FAQBloc');

export type DrawerScreensModuleDeps = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly urlLauncher: (c: Container) => UrlLauncher;
  /** The brand back end's plain client; a new one by default. */
  readonly plainClient?: () => Pick<PlainClient, 'get'>;
};

/** The FAQ's repository and holder (new ones for every visit) and the screens' services. */
export class DrawerScreensPackageModule implements PackageModule {
  readonly name = 'drawer_screens';

  constructor(private readonly deps: DrawerScreensModuleDeps) {}

  register(container: Container): void {
    let client: Pick<PlainClient, 'get'> | null = null;
    const plainClient = () => (client ??= this.deps.plainClient?.() ?? new PlainClient());
    container.factory(
      DrawerScreensTokens.faqRepo,
      (c) => new (faq().FAQRepoImpl)(plainClient(), (text) => c.get(LoggersTokens.logger).e(text)),
    );
    container.factory(
      DrawerScreensTokens.faqBloc,
      (c) => new (faq().FAQBloc)(c.get(DrawerScreensTokens.faqRepo)),
    );
    container.lazySingleton(DrawerScreensTokens.services, (c) => ({
      navigators: this.deps.navigators(c),
      contacts: c.get(BrandApiTokens.commonApi),
      urlLauncher: this.deps.urlLauncher(c),
      addToWallet: (type, number, walletToken) => addToWallet(c, type, number, walletToken),
      log: (text) => c.get(LoggersTokens.logger).i(text),
    }));
  }
}
