/*
 * Models the outcome of a position read as a union told apart by `kind`, with functions that
 * build, compare, copy and print its variants. Variants with data are new objects at each call,
 * while the two without data are shared frozen constants. Comparison and text form hand the nested
 * permission to `AppPermissionStatus`, and the text form hands the location to `Location`.
 */
import { AppPermissionStatus } from './app_permission_status';
import { Location } from './location';

/** One attempt to read the device position. */
export type GetLocationResult =
  | { readonly kind: 'success'; readonly location: Location }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'insufficientPermissions'; readonly currentPermission: AppPermissionStatus }
  | { readonly kind: 'locationServiceDisabled' }
  /** `message`: the text form of the failure that was caught. */
  | { readonly kind: 'unexpectedIssue'; readonly message: string };

/**
 * Picks one member of the union by its `kind`; given several kinds, it yields the union of those
 * members.
 */
type Variant<K extends GetLocationResult['kind']> = Extract<GetLocationResult, { kind: K }>;
/**
 * The variants `copyWith` accepts; the other two have no field to change.
 */
type WithFields = Variant<'success' | 'insufficientPermissions' | 'unexpectedIssue'>;

/**
 * Frozen because every caller of `timeout()` gets this same object; a write through one reference
 * would otherwise show in all of them.
 */
const TIMEOUT: Variant<'timeout'> = Object.freeze({ kind: 'timeout' });
const SERVICE_DISABLED: Variant<'locationServiceDisabled'> = Object.freeze({
  kind: 'locationServiceDisabled',
});

export const GetLocationResult = {
  success(location: Location): Variant<'success'> {
    return { kind: 'success', location };
  },

  timeout(): Variant<'timeout'> {
    return TIMEOUT;
  },

  insufficientPermissions(
    currentPermission: AppPermissionStatus,
  ): Variant<'insufficientPermissions'> {
    return { kind: 'insufficientPermissions', currentPermission };
  },

  locationServiceDisabled(): Variant<'locationServiceDisabled'> {
    return SERVICE_DISABLED;
  },

  unexpectedIssue(message: string): Variant<'unexpectedIssue'> {
    return { kind: 'unexpectedIssue', message };
  },

  /** A success holds its location by identity, since `Location` has no value equality. */
  equals(a: GetLocationResult, b: GetLocationResult): boolean {
    // Settles the shared constants at once, and also a result compared with itself.
    if (a === b) return true;
    switch (a.kind) {
      case 'success':
        return b.kind === 'success' && a.location === b.location;
      case 'insufficientPermissions':
        return (
          b.kind === 'insufficientPermissions' &&
          AppPermissionStatus.equals(a.currentPermission, b.currentPermission)
        );
      case 'unexpectedIssue':
        return b.kind === 'unexpectedIssue' && a.message === b.message;
      // Without fields the kind alone decides, so a literal `{ kind: 'timeout' }` equals the
      // shared constant as well.
      case 'timeout':
      case 'locationServiceDisabled':
        return a.kind === b.kind;
    }
  },

  copyWith<R extends WithFields>(result: R, changes: Partial<Omit<R, 'kind'>>): R {
    return { ...result, ...changes };
  },

  /** `success` gets the location when given; every other variant calls `orElse`. */
  maybeWhen<T>(
    result: GetLocationResult,
    cases: { success?: (location: Location) => T; orElse: () => T },
  ): T {
    // A success for which no `success` callback was given falls through to `orElse` too.
    if (result.kind === 'success' && cases.success) return cases.success(result.location);
    return cases.orElse();
  },

  toText(r: GetLocationResult): string {
    // There is no default case: under strict null checks, a kind added to the union is reported
    // here until it gets its own text.
    switch (r.kind) {
      case 'success':
        return `GetLocationResult.success(location: ${Location.toText(r.location)})`;
      case 'insufficientPermissions':
        return `GetLocationResult.insufficientPermissions(currentPermission: ${AppPermissionStatus.toText(r.currentPermission)})`;
      case 'unexpectedIssue':
        return `GetLocationResult.unexpectedIssue(message: ${r.message})`;
      case 'timeout':
      case 'locationServiceDisabled':
        return `GetLocationResult.${r.kind}()`;
    }
  },
};
