export type { AnyManifest, BoundManifest, PackageManifest, TableSpec } from './package_manifest';
export { bind, manifestModule, manifestRows, manifestSupplies } from './package_manifest';
export type { PackageName, PackageServices } from './package_services';
export { PackageServicesProvider, usePackageServices } from './package_services';
export type { ScreenExtra } from './serviced_screens';
export { servicedScreens } from './serviced_screens';
export { containerHolder } from './container_holder';
