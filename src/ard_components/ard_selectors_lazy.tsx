import type { ComponentType } from 'react';
import { Suspense } from 'react';

import type { ArdBedTypeSelectorProps } from './ard_bed_type_selector';
import type { ArdDropdownMenuItemSelectorProps } from './ard_dropdown_menu_item_selector';
import { lazyChunk } from '../platform';

// Start-up takes only the package's set-up: the selectors, with the form family and its menu,
// load with the first room row that shows one.
const LoadedMenu = lazyChunk(() =>
  import('./ard_dropdown_menu_item_selector').then((m) => ({
    default: m.ArdDropdownMenuItemSelector as ComponentType<
      ArdDropdownMenuItemSelectorProps<unknown>
    >,
  })),
);
const LoadedBeds = lazyChunk(() =>
  import('./ard_bed_type_selector').then((m) => ({ default: m.ArdBedTypeSelector })),
);

export function ArdDropdownMenuItemSelector<T>(props: ArdDropdownMenuItemSelectorProps<T>) {
  return (
    <Suspense fallback={null}>
      <LoadedMenu {...(props as ArdDropdownMenuItemSelectorProps<unknown>)} />
    </Suspense>
  );
}

export function ArdBedTypeSelector(props: ArdBedTypeSelectorProps) {
  return (
    <Suspense fallback={null}>
      <LoadedBeds {...props} />
    </Suspense>
  );
}
