import { Bloc } from '../../core/state';
import type { Emitter } from '../../core/state';
import { ZovaAutocompleteResponse } from '../../models';
import type { ContentType, SearchAutocomplete } from '../../models';
import { showToast } from '../../core/dialogs';

import {
  AutocompleteBoxVisible,
  BookEvent,
  FetchAutocomplete,
  FetchZOVAAutocomplete,
  IsExploreState,
} from './book_event';
import { BookState } from './book_state';
import type { ExploreStateStore } from './book_state';

export type BookBlocDeps = {
  /** Null keeps the previous answer. */
  readonly zovaRepo: { getAutocomplete(text: string): Promise<ZovaAutocompleteResponse | null> };
  /** Null keeps the previous list. */
  readonly commonApi: {
    getAutocomplete(
      keyword: string | null,
      type: ContentType,
    ): Promise<readonly SearchAutocomplete[] | null>;
  };
  readonly commonStorage: ExploreStateStore & {
    setIsExploreState(value: boolean): Promise<unknown>;
  };
  readonly log?: (text: string) => void;
  readonly toast?: (text: string) => void;
};

/**
 * The suggestions behind one destination field. Events are handled one at a time in arrival
 * order: a request still waiting for its answer holds back every later event, so each answer is
 * shown in turn and the last one handled stays.
 */
export class BookBloc extends Bloc<BookEvent, BookState> {
  private readonly deps: BookBlocDeps;
  private readonly log: (text: string) => void;
  private readonly toast: (text: string) => void;

  constructor(deps: BookBlocDeps) {
    super(BookState.initialState(deps.commonStorage), { equals: BookState.equals });
    this.deps = deps;
    this.log = deps.log ?? (() => undefined);
    this.toast = deps.toast ?? showToast;
    this.on(BookEvent, (event, emit) => this.handle(event, emit));
  }

  private async handle(event: BookEvent, emit: Emitter<BookState>): Promise<void> {
    // Each step starts from the state current at that moment: fields not named stay.
    const change = (changes: Partial<BookState>) => emit(BookState.copyWith(this.state, changes));
    if (event instanceof FetchAutocomplete) {
      change({ autocompleteLoading: true });
      try {
        const answer = await this.deps.commonApi.getAutocomplete(
          event.keyword,
          event.contentType ?? 'BOOKING',
        );
        change({
          autocomplete: answer ?? this.state.autocomplete,
          autocompleteLoading: false,
        });
      } catch (error) {
        this.toast(`Autocomplete error: ${String(error)}`);
        change({ autocomplete: [], autocompleteLoading: false });
      }
    } else if (event instanceof FetchZOVAAutocomplete) {
      change({ autocompleteLoading: true });
      try {
        const answer = await this.deps.zovaRepo.getAutocomplete(event.keyword);
        if (answer !== null) {
          this.log(
            `BookBloc: _processFetchZOVAAutocomplete: ${ZovaAutocompleteResponse.toText(answer)}`,
          );
        }
        change({
          placesZOVAAutocomplete: answer ?? this.state.placesZOVAAutocomplete,
          selectedZOVAAutocomplete: BookState.NO_PLACE,
          autocompleteLoading: false,
        });
      } catch (error) {
        this.toast(`ZOVAAutocomplete error: ${String(error)}`);
        change({ selectedZOVAAutocomplete: BookState.NO_PLACE, autocompleteLoading: false });
      }
    } else if (event instanceof AutocompleteBoxVisible) {
      change({ autocompleteBoxVisible: event.value });
    } else if (event instanceof IsExploreState) {
      change({ isExploreState: event.value });
      // A failed store is not caught here: it goes to the holder's error reporting.
      if (event.save) await this.deps.commonStorage.setIsExploreState(event.value);
    }
  }
}
