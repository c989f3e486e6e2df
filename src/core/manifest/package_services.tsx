import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

/**
 * Each package's screen services by its manifest's name. A manifest adds its own entry
 * (`declare module` on this library), so that its screens read them typed without importing
 * the manifest, which loads those screens.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the manifests
export interface PackageServices {}

export type PackageName = keyof PackageServices;

type Provided = { readonly [K in PackageName]?: PackageServices[K] };

const ServicesContext = createContext<Provided>({});

/** Puts a package's services above its screens; an outer package's stay readable. */
export function PackageServicesProvider<K extends PackageName>({
  name,
  value,
  children,
}: {
  readonly name: K;
  readonly value: PackageServices[K];
  readonly children?: ReactNode;
}) {
  const outer = useContext(ServicesContext);
  const provided = useMemo(() => ({ ...outer, [name]: value }), [outer, name, value]);
  return <ServicesContext.Provider value={provided}>{children}</ServicesContext.Provider>;
}

/** The one hook through which a package's screens reach their services. */
export function usePackageServices<K extends PackageName>(name: K): PackageServices[K] {
  const services = useContext(ServicesContext)[name];
  if (services === undefined) throw new Error(`usePackageServices: no services of ${name}`);
  return services;
}
