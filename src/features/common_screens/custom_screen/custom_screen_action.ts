import { redactUrl } from '../../../core/redaction';
import { urlScheme } from '../../../platform';

export type CustomScreenActionDeps = {
  readonly appLinkScheme: string;
  readonly canLaunch: (url: string) => Promise<boolean>;
  readonly launch: (url: string) => Promise<unknown>;
  /** Closes the custom screen. */
  readonly pop: () => void;
  /** Follows a link of the application's own scheme as an app link. */
  readonly linkRedirect: (link: string) => Promise<void> | void;
  readonly toast: (text: string) => void;
  readonly log: (text: string) => void;
};

export type CustomScreenActionOutcome = 'followed' | 'launched' | 'refused';

/**
 * The page's button. A link of our own scheme is always ours to follow (a browser cannot "open"
 * it): the screen closes first, then the link is followed. Any other goes to the platform when it
 * can open it.
 */
export async function runCustomScreenAction(
  actionPath: string,
  deps: CustomScreenActionDeps,
): Promise<CustomScreenActionOutcome> {
  deps.log(`onClick: ${redactUrl(actionPath)}`);
  const scheme = urlScheme(actionPath);
  if (scheme !== null && scheme === deps.appLinkScheme.toLowerCase()) {
    deps.pop();
    await deps.linkRedirect(actionPath);
    return 'followed';
  }
  if (await deps.canLaunch(actionPath)) {
    await deps.launch(actionPath);
    return 'launched';
  }
  deps.toast(`Could not launch ${actionPath}`);
  return 'refused';
}
