// The second edition's components; only the set-up lives here so far.
export { ArdComponents, ardGenericLinkHandler } from './ard_components';
