import type { ReactElement } from 'react';

import type { FocusNode, TextController } from '../../components/input';
import type { ScreenNavigation } from '../../core/navigation';
import type { Hotel, SearchAutocomplete } from '../../models';

/** What the explore views reach of the rest of the application; the shell fills it once. */
export type ExploreV2Cfg = {
  readonly sizedImageBuilder: (url: string, height?: number) => ReactElement;
  readonly imageBuilder: (url: string) => ReactElement;
  readonly headerSvgBuilder: (url: string) => ReactElement;
  readonly fullWidthImageBuilder: (url: string) => ReactElement;
  readonly getAllHotels: () => readonly Hotel[];
  readonly onAutocompleteSelected: (suggestion: SearchAutocomplete) => void;
  /** Opens the hotel's page on the navigator of the screen it was tapped on. */
  readonly onHotelTap: (hotel: Hotel, from: ScreenNavigation) => void;
  /** The hotel search bar of the our-hotels header, for the header's text and the page's focus. */
  readonly searchBarBuilder: (
    controller: TextController,
    focusNode: FocusNode,
    onPick: (suggestion: SearchAutocomplete) => void,
  ) => ReactElement;
};

export class ExploreV2ConfigError extends Error {
  constructor() {
    super("LateInitializationError: Field 'config' has not been initialized.");
    this.name = 'ExploreV2ConfigError';
  }
}

/** Holds the configuration the first `init` gave; later calls change nothing. */
export class ExploreV2 {
  private cfg: ExploreV2Cfg | null = null;

  get isInitialized(): boolean {
    return this.cfg !== null;
  }

  init(cfg: ExploreV2Cfg): void {
    if (this.cfg !== null) return;
    this.cfg = cfg;
  }

  get config(): ExploreV2Cfg {
    if (this.cfg === null) throw new ExploreV2ConfigError();
    return this.cfg;
  }
}
