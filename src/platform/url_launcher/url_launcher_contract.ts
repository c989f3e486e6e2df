export type LaunchOptions = {
  /** Ask for an outside application (the browser) rather than the platform's default handling. */
  readonly external?: boolean;
};

/** Opens links that leave the application; refuses any scheme outside the allow-list. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves false when the link was refused; rejects when the platform fails to open it. */
  launch(url: string, options?: LaunchOptions): Promise<boolean>;
}

/** The platform's side, only ever handed links that passed the allow-list. */
export type UrlOpener = {
  canOpen(url: string, scheme: string): Promise<boolean>;
  open(url: string, scheme: string, options: LaunchOptions): Promise<void>;
};
