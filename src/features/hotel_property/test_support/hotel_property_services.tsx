import { createElement } from 'react';
import type { ReactNode } from 'react';

import { PackageServicesProvider } from '../../../core/manifest';
import type { HotelPropertyServices } from '../hotel_property_manifest';

/** Puts the services above a view under test, as the package's routes do. */
export function HotelPropertyServicesProvider({
  value,
  children,
}: {
  readonly value: HotelPropertyServices;
  readonly children?: ReactNode;
}) {
  return createElement(
    PackageServicesProvider<'hotel_property'>,
    { name: 'hotel_property', value },
    children,
  );
}
