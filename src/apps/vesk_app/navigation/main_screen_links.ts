import { redactUrl } from '../../../core/redaction';

import { errorText } from './main_screen_services';
import type { MainScreenServices } from './main_screen_services';

type LinkServices = Pick<MainScreenServices, 'appLinks' | 'redirectToLink' | 'log'>;

/** "path/query" of a link, values of secret parameters hidden. */
function pathAndQuery(link: string): string {
  const match = /^(?:[a-zA-Z][a-zA-Z0-9+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?/.exec(
    redactUrl(link),
  );
  return `${match?.[1] ?? ''}/${match?.[2] ?? ''}`;
}

/** The main screen's app links: the one the application was opened with, then every later one. */
export class MainScreenLinks {
  private initialUriIsHandled = false;

  constructor(
    private readonly s: LinkServices,
    /** Links that arrive once the screen is gone are dropped. */
    private readonly isSetUp: () => boolean,
  ) {}

  async handleInitialUri(): Promise<void> {
    if (this.initialUriIsHandled) return;
    this.initialUriIsHandled = true;
    let link: string | null;
    try {
      link = await this.s.appLinks.initialLink();
    } catch {
      this.s.log('failed to get initial uri');
      return;
    }
    if (link === null || link === '') return;
    this.s.log(`getInitialAppLink: ${redactUrl(link)}`);
    this.parseLink(link, true);
  }

  /** Returns the unsubscription. */
  listen(): () => void {
    return this.s.appLinks.subscribe((link) => {
      this.s.log(`DeepLinkListener: ${redactUrl(link)}`);
      this.parseLink(link, false);
    });
  }

  private parseLink(link: string, initial: boolean): void {
    const { s } = this;
    try {
      decodeURI(link);
    } catch {
      if (initial && this.isSetUp()) s.log('malformed initial uri');
      return;
    }
    s.log(`_parseLink: ${redactUrl(link)}`);
    if (!this.isSetUp()) return;
    s.log(`DeepLinkListener: ${pathAndQuery(link)}`);
    this.redirect(link);
  }

  redirect(link: string): void {
    this.s.redirectToLink(link).catch((error: unknown) => {
      this.s.log(`redirectToLink failed: ${errorText(error)}`);
    });
  }
}
