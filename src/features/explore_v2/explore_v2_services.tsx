import { createContext, useContext } from 'react';

import type { JsonValue, ScreenNavigation } from '../../core/navigation';

import type { ExploreV2Cfg } from './explore_v2';

/** What the package's screens reach besides their holders. */
export type ExploreV2Services = {
  /** Pushes a page by name on the navigator the screen sits in (the explore tab's or the root). */
  readonly pushHere: (
    navigation: ScreenNavigation,
    name: string,
    args?: JsonValue,
  ) => Promise<unknown>;
  /** Pushes a page by name on the root navigator. */
  readonly pushOnRoot: (name: string, args?: JsonValue) => Promise<unknown>;
  readonly config: () => ExploreV2Cfg;
  /** A link from content: checked against the allow-list by the shell's launcher. */
  readonly openLink: (link: string, inPage: boolean) => void;
  /** Resets the brand colours to the default brand. */
  readonly setDefaultBrand: () => void;
  readonly log: (text: string) => void;
};

const ServicesContext = createContext<ExploreV2Services | null>(null);

export const ExploreV2ServicesProvider = ServicesContext.Provider;

export function useExploreV2Services(): ExploreV2Services {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useExploreV2Services: no services provided');
  return services;
}
