export { Container, DuplicateRegistrationError, NotRegisteredError } from './container';
export type { LookupOptions, RegistrationOptions } from './container';
export { ENVIRONMENTS } from './environment';
export type { Environment } from './environment';
export { configureModules } from './package_module';
export type { ConfigureOptions, PackageModule } from './package_module';
export { token } from './token';
export type { Token } from './token';
