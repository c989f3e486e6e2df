import type { ContentBackground } from './content_background';

/** One onboarding page of the edition's start-up configuration. */
export type OnBoarding = {
  readonly background: ContentBackground;
  readonly title: string;
  readonly description: string;
};

export const OnBoarding = {
  create(background: ContentBackground, title: string, description: string): OnBoarding {
    return { background, title, description };
  },
};
