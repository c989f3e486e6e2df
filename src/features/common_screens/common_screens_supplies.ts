/*
 * Builds the four groups of route supplies from one container and merges them into the single
 * value that the shell's route tables take.
 */
import type { Container } from '../../core/di';
import { mergeSupplies } from '../../core/navigation';
import type { RouteSupplies } from '../../core/navigation';

import { mediaSupplies } from './media_supplies';
import { pickersSupplies } from './pickers_supplies';
import { startScreensSupplies } from './start_screens_supplies';
import { webPagesSupplies } from './web_pages_supplies';

/** The package's screens, records and holders for the shell's route tables. */
export function commonScreensSupplies(container: Container): RouteSupplies {
  // All four groups are built as soon as this is called.
  return mergeSupplies(
    startScreensSupplies(container),
    webPagesSupplies(container),
    mediaSupplies(container),
    pickersSupplies(container),
  );
}
