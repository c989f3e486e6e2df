/** The splash's one event: the screen is set up and the start-up work may begin. */
export class SplashInit {
  readonly type = 'init';
}

export type SplashEvent = SplashInit;

export const SplashEvent = {
  init: (): SplashEvent => new SplashInit(),
};
