/*
 * Fills the language and country lists of the member forms and keeps the device cache in step with
 * them. `fromCache` is the entry: a cached answer goes straight into the state, while a missing or
 * unreadable one starts a background load through `start`. Each load puts its lists into the state
 * first and writes the cache afterwards. Results reach the holder through the `set` function given
 * to the constructor, so nothing is returned to the caller.
 */
import { DomainError, UnExpectedError } from '../../core/errors';
import { MemberOptions } from '../../models';
import type { Country, OWS_Type } from '../../models';
import { errorText } from './failure_text';
import type { UserCubitDeps } from './user_collaborators';
import type { UserState, UserStateChanges } from './user_state';

const CONNECTION_PROBLEM = 'Problem with connection to the server';

/** By name, in ascending order of character codes (upper-case initials first). */
function sortedByName(list: readonly Country[] | null): readonly Country[] {
  // Sorts a copy, since `sort` works in place and the answer's list is read-only; null becomes an
  // empty list. The comparison knows no locale: "Oman", "Åland", "Iran" come out as "Iran",
  // "Oman", "Åland", because "Å" has a higher code than any plain letter.
  return [...(list ?? [])].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The member forms' option lists of `UserCubit`: device cache first, back end when empty. */
export class UserOptionsLoader {
  constructor(
    private readonly d: UserCubitDeps,
    private readonly state: () => UserState,
    private readonly set: (changes: UserStateChanges) => void,
  ) {}

  static isDomainError(error: unknown): boolean {
    return error instanceof DomainError;
  }

  /** The membership screen's text for a failed balance refresh. */
  static balanceMessage(error: unknown): string {
    // Tested before `DomainError` so that this kind keeps its own message even where it also
    // counts as a domain error.
    if (error instanceof UnExpectedError) return error.message;
    if (error instanceof DomainError) return CONNECTION_PROBLEM;
    return error instanceof Error ? error.message : String(error);
  }

  fromCache(type: OWS_Type, editionCode: string): void {
    let options: MemberOptions | null;
    try {
      options = this.d.memberRepo.getCachedMemberOptions(type);
    } catch (error) {
      // An unreadable cache counts as empty: the lists load from the back end.
      this.d.logger.e(`UserCubit: ${type} cached options unreadable: ${errorText(error)}`);
      options = null;
    }
    // Any cached object counts as a hit, even one whose lists are null. Those become empty lists
    // and no load is started.
    if (options !== null) {
      // The two kinds fill separate fields, so loading one never overwrites the lists of the
      // other.
      if (type === 'VANTORA') {
        this.set({ languages: options.languages ?? [], countries: options.countries ?? [] });
      } else {
        this.set({
          brandLanguages: options.languages ?? [],
          brandCountries: options.countries ?? [],
        });
      }
    }
    const text = options === null ? 'null' : MemberOptions.toText(options);
    this.d.logger.v(`UserCubit: ${text} cached is loaded`);
    if (options !== null) return;
    if (type === 'VANTORA') this.start(() => this.loadVantora(), type);
    else this.start(() => this.loadBrand(editionCode), type);
  }

  /** Not awaited by anyone: a failure is logged and the lists keep what they had. */
  start(load: () => Promise<void>, type: OWS_Type): void {
    // Two guards for two kinds of failure: `.catch` takes a promise that rejects later, and the
    // outer `try` takes a `load` that throws before it returns a promise. Without the outer one
    // such a throw would reach the caller of `fromCache`.
    try {
      load().catch((error: unknown) =>
        this.d.logger.e(`${type} error getting CachedMemberOptions! ${errorText(error)}`),
      );
    } catch (error) {
      this.d.logger.e(`${type} error getting CachedMemberOptions! ${errorText(error)}`);
    }
  }

  async loadVantora(): Promise<void> {
    const answer = await this.d.memberRepo.getMemberOptions('VANTORA');
    const countries = sortedByName(answer.countries);
    this.d.logger.v(`UserCubit: ${countries.length} countries were loaded`);
    // The state comes before the cache write, so a failing write is logged by `start` while the
    // form already has its lists.
    this.set({ languages: answer.languages ?? [], countries });
    // The sorted countries are what gets cached, which is why `fromCache` can show them without
    // sorting.
    await this.d.memberRepo.updateCachedMemberOptions('VANTORA', { ...answer, countries });
  }

  async loadBrand(editionCode: string): Promise<void> {
    let options: MemberOptions;
    // This edition takes its lists from two requests, made one after the other. Both must succeed
    // before `set` runs, so a failure of the second leaves both lists as they were. It has no
    // address or phone types to offer, hence the nulls in the cached record.
    if (editionCode === 'ARD') {
      const countries = sortedByName(await this.d.ardExploreRepo.getCountries());
      const languages = await this.d.ardExploreRepo.getLanguages();
      this.set({ brandCountries: countries, brandLanguages: languages });
      options = { languages, countries, addressTypes: null, phoneTypes: null };
    } else {
      const answer = await this.d.memberRepo.getMemberOptions('BRAND');
      const countries = sortedByName(answer.countries);
      this.d.logger.v(`UserCubit: ${countries.length} brandCountries were loaded`);
      this.set({ brandLanguages: answer.languages ?? [], brandCountries: countries });
      options = { ...answer, countries };
    }
    await this.d.memberRepo.updateCachedMemberOptions('BRAND', options);
  }
}
