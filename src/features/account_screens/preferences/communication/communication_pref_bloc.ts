/*
 * Holds the communication options with their marks and turns events into calls on the use case.
 * Construction queues the catalogue load, whose success queues the read of the member's codes, and
 * the codes held then set the marks. Changing one option stays in the state, while an
 * unsubscribe-all marks all options and queues a save. Two private fields tie that request to its
 * save: they are set together before it and cleared together when it ends. Error results and
 * thrown errors end in the same message field.
 */
import { Bloc } from '../../../../core/state';

import { preferenceErrorText } from '../records/preference_errors';
import { PreferenceOption } from '../records/preference_option';
import type { DebugLog } from '../records/catalogue_read';
import type { UnsubscribeParams } from './communication_results';
import type { CommunicationUseCase } from './communication_use_case';

export type CommunicationPrefState = {
  /** A member-service request is running; nothing shows it. */
  readonly inProgress: boolean;
  readonly isFetching: boolean;
  /** The options are ready to show; dropped and raised again to redraw them. */
  readonly preferencesRefreshNeeded: boolean;
  /** The last save was an unsubscribe-all and it went through. */
  readonly resultSuccess: boolean;
  readonly errorMessage: string | null;
  /** The catalogue by name; a checked option is one the member has switched off. */
  readonly preferencesInCMS: readonly PreferenceOption[];
};

/**
 * The length check comes before the walk, so b[i] exists for each i. The mark is compared apart
 * from the entry: lists that differ in one mark must count as different.
 */
const sameOptions = (a: readonly PreferenceOption[], b: readonly PreferenceOption[]) =>
  a === b ||
  (a.length === b.length &&
    a.every((o, i) => PreferenceOption.equals(o, b[i]) && o.isChecked === b[i].isChecked));

export const CommunicationPrefState = {
  initial: {
    inProgress: false,
    isFetching: false,
    preferencesRefreshNeeded: false,
    resultSuccess: false,
    errorMessage: null,
    preferencesInCMS: [],
  } as CommunicationPrefState,

  /** Options compare by entry and mark: the marks change through copies. */
  equals(a: CommunicationPrefState, b: CommunicationPrefState): boolean {
    return (
      a.inProgress === b.inProgress &&
      a.isFetching === b.isFetching &&
      a.preferencesRefreshNeeded === b.preferencesRefreshNeeded &&
      a.resultSuccess === b.resultSuccess &&
      a.errorMessage === b.errorMessage &&
      sameOptions(a.preferencesInCMS, b.preferencesInCMS)
    );
  },

  toText(s: CommunicationPrefState): string {
    return `CommunicationPrefState(inProgress: ${s.inProgress}, isFetching: ${s.isFetching}, preferencesRefreshNeeded: ${s.preferencesRefreshNeeded}, resultSuccess: ${s.resultSuccess}, errorMessage: ${s.errorMessage}, preferencesInCMS: [${s.preferencesInCMS.map(PreferenceOption.toText).join(', ')}])`;
  },

  /** While at least one option is on, the member can unsubscribe from all. */
  isSubscriptionPresent(s: CommunicationPrefState): boolean {
    // An empty list gives false, so before the catalogue arrives there is nothing to unsubscribe
    // from. With News checked and Offers unchecked the result is true; with both checked it is
    // false.
    return s.preferencesInCMS.some((o) => !o.isChecked);
  },
};

export class GetPreferencesFromCMS {
  toString = () => 'CommunicationPrefEvent.getPreferencesFromCMS()';
}
export class GetUserPreferences {
  toString = () => 'CommunicationPrefEvent.getUserPreferences()';
}
export class SaveUserPreferences {
  toString = () => 'CommunicationPrefEvent.saveUserPreferences()';
}
export class UpdatePreference {
  constructor(
    readonly option: PreferenceOption,
    /** The option's mark before the change. */
    readonly isChecked: boolean,
  ) {}
  toString = () =>
    `CommunicationPrefEvent.updatePreference(option: ${PreferenceOption.toText(this.option)}, isChecked: ${this.isChecked})`;
}
export class UnsubscribeAll {
  toString = () => 'CommunicationPrefEvent.unsubscribeAll()';
}
export class UnsubscribeAllReason {
  constructor(readonly params: UnsubscribeParams) {}
  toString = () =>
    `CommunicationPrefEvent.unsubscribeAllReason(params: ${JSON.stringify(this.params)})`;
}

export type CommunicationPrefEvent =
  | GetPreferencesFromCMS
  | GetUserPreferences
  | SaveUserPreferences
  | UpdatePreference
  | UnsubscribeAll
  | UnsubscribeAllReason;

type Emit = (state: CommunicationPrefState) => void;

/**
 * Compares by UTF-16 code units, not by locale, so capitals come before small letters: News,
 * Offers, alerts. Equal names give 0, and the stable sort keeps them in catalogue order.
 */
const byName = (a: PreferenceOption, b: PreferenceOption) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/**
 * The communication options and the member's opt-out codes; unsubscribing from all saves every
 * code, then the reason follows. Every failure ends as `errorMessage`; a failed save puts the
 * options back as they were.
 */
export class CommunicationPrefBloc extends Bloc<CommunicationPrefEvent, CommunicationPrefState> {
  /**
   * True from an unsubscribe-all until its save ends. It blocks a second request and tells the
   * save whether success means resultSuccess.
   */
  private unsubscribeAllRequested = false;
  /** The options before an unsubscribe-all, until its save ends. */
  private beforeUnsubscribe: readonly PreferenceOption[] | null = null;

  constructor(
    private readonly useCase: CommunicationUseCase,
    private readonly log: DebugLog = () => undefined,
  ) {
    super(CommunicationPrefState.initial, { equals: CommunicationPrefState.equals });
    this.on(GetPreferencesFromCMS, (_e, emit) => this.getPreferencesFromCMS(emit));
    this.on(GetUserPreferences, (_e, emit) => this.getUserPreferences(emit));
    this.on(SaveUserPreferences, (_e, emit) => this.saveUserPreferences(emit));
    this.on(UpdatePreference, (e, emit) => this.updatePreference(e, emit));
    this.on(UnsubscribeAll, (_e, emit) => this.unsubscribeAll(emit));
    this.on(UnsubscribeAllReason, (e, emit) => this.unsubscribeAllReason(e.params, emit));
    // Creating the bloc starts the load, so this comes after the handlers are registered.
    this.add(new GetPreferencesFromCMS());
  }

  /**
   * Merges over the state as it is at the call, so after an await newer values of other fields are
   * kept. A field left out keeps its value, hence the explicit null that clears an old error.
   */
  private patch(emit: Emit, changes: Partial<CommunicationPrefState>): void {
    emit({ ...this.state, ...changes });
  }

  private async getPreferencesFromCMS(emit: Emit): Promise<void> {
    this.patch(emit, { isFetching: true, errorMessage: null });
    try {
      const result = await this.useCase.getSettings();
      if (result.kind === 'error') {
        this.patch(emit, { isFetching: false, errorMessage: result.message });
        return;
      }
      // The handler of this event takes the category and the options from the state, so it relies
      // on the list patched in below.
      this.add(new GetUserPreferences());
      // CommunicationResult.fetched freezes its list and sort works in place, so a copy is sorted.
      this.patch(emit, { isFetching: false, preferencesInCMS: [...result.options].sort(byName) });
    } catch (error) {
      this.patch(emit, { isFetching: false, errorMessage: preferenceErrorText(error) });
    }
  }

  private async getUserPreferences(emit: Emit): Promise<void> {
    this.patch(emit, { inProgress: true, errorMessage: null });
    try {
      // The first option's group names the category to read. An empty catalogue gives null, and
      // the request is made all the same.
      const category = this.state.preferencesInCMS[0]?.group ?? null;
      const result = await this.useCase.getPreferences(category);
      if (result.kind === 'error') {
        this.patch(emit, { inProgress: false, errorMessage: result.message });
        return;
      }
      // A held code means opted out: with COMM_NEWS held, News becomes checked and is shown as
      // off.
      const held = new Set(result.preferences);
      // Marks already set stay set.
      const options = this.state.preferencesInCMS.map((o) =>
        held.has(o.yesCode) ? PreferenceOption.withChecked(o, true) : o,
      );
      this.patch(emit, {
        inProgress: false,
        preferencesRefreshNeeded: true,
        preferencesInCMS: options,
      });
    } catch (error) {
      this.patch(emit, { inProgress: false, errorMessage: preferenceErrorText(error) });
    }
  }

  private updatePreference({ option, isChecked }: UpdatePreference, emit: Emit): void {
    this.patch(emit, { preferencesRefreshNeeded: false });
    const list = this.state.preferencesInCMS;
    // Of two options sharing a code, the first one flips.
    const at = list.findIndex((o) => o.yesCode === option.yesCode);
    if (at >= 0) {
      this.log(`updatePreference; ${list[at].isChecked}/${isChecked}`);
      const next = [...list];
      // The new mark comes from the event, not from the list: isChecked false stores true. Two
      // events carrying the same old mark therefore end in the same mark instead of flipping
      // twice.
      next[at] = PreferenceOption.withChecked(list[at], !isChecked);
      this.patch(emit, { preferencesRefreshNeeded: true, preferencesInCMS: next });
    } else {
      this.patch(emit, { preferencesRefreshNeeded: true });
    }
  }

  private unsubscribeAll(emit: Emit): void {
    // A second tap before the first save ended would save again.
    if (this.unsubscribeAllRequested) return;
    const list = this.state.preferencesInCMS;
    this.beforeUnsubscribe = list;
    this.unsubscribeAllRequested = true;
    this.patch(emit, { preferencesInCMS: list.map((o) => PreferenceOption.withChecked(o, true)) });
    // The save reads its options from the state, so the marks are patched in before it is queued.
    this.add(new SaveUserPreferences());
  }

  private async saveUserPreferences(emit: Emit): Promise<void> {
    // resultSuccess goes down at the start so that a later unsubscribe-all can raise it again; a
    // listener waiting for the step from false to true would otherwise miss it.
    this.patch(emit, { inProgress: true, resultSuccess: false, errorMessage: null });
    let message: string;
    try {
      const result = await this.useCase.savePreferences({
        options: this.state.preferencesInCMS,
      });
      if (result.kind === 'success') {
        // Read before the flag is cleared: a plain save ends with resultSuccess false, an
        // unsubscribe-all with true.
        const requested = this.unsubscribeAllRequested;
        this.unsubscribeAllRequested = false;
        this.beforeUnsubscribe = null;
        this.patch(emit, {
          inProgress: false,
          preferencesRefreshNeeded: true,
          resultSuccess: requested,
        });
        return;
      }
      message = result.message;
    } catch (error) {
      message = preferenceErrorText(error);
    }
    // With a snapshot the marks go back to it: News off and Offers on before the request are so
    // again. A plain save has no snapshot, and the current marks stay. The flag is cleared here as
    // well, or a retry would be ignored.
    const restored = this.beforeUnsubscribe ?? this.state.preferencesInCMS;
    this.unsubscribeAllRequested = false;
    this.beforeUnsubscribe = null;
    this.patch(emit, { inProgress: false, errorMessage: message, preferencesInCMS: restored });
  }

  private async unsubscribeAllReason(params: UnsubscribeParams, emit: Emit): Promise<void> {
    this.patch(emit, { inProgress: true, errorMessage: null });
    try {
      // A failure sets the message and leaves the marks alone; the opt-outs belong to the earlier
      // save request.
      const result = await this.useCase.unsubscribeAllReason(params);
      this.patch(emit, {
        inProgress: false,
        ...(result.kind === 'error' ? { errorMessage: result.message } : {}),
      });
    } catch (error) {
      this.patch(emit, { inProgress: false, errorMessage: preferenceErrorText(error) });
    }
  }
}
