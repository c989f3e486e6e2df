import type { CustomScreenRepo } from '../../../app_cubits';
import { UnExpectedError } from '../../../core/errors';
import { Cubit } from '../../../core/state';

import { CustomScreenState } from './custom_screen_state';

export const CONNECTION_PROBLEM = 'Problem with connection to the server';

/** One custom page of the back end; a new holder for every opening of the route. */
export class CustomScreenCubit extends Cubit<CustomScreenState> {
  constructor(private readonly repo: CustomScreenRepo) {
    super(CustomScreenState.initial, { equals: CustomScreenState.equals });
  }

  /**
   * Loads page `id`; a number of 0 or less asks nothing. Every failure ends the load: the
   * repository's own message for an unexpected answer, the connection text for anything else
   * (no connection, an error status), which would otherwise leave the spinner turning.
   */
  async getCustomScreen(id: number): Promise<void> {
    if (id <= 0) return;
    this.emit(CustomScreenState.copyWith(this.state, { isLoading: true, errorMessage: null }));
    try {
      const page = await this.repo.fetchCustomScreen(id);
      this.emit(
        CustomScreenState.copyWith(this.state, { isLoading: false, customScreenDTO: page }),
      );
    } catch (error) {
      const errorMessage = error instanceof UnExpectedError ? error.message : CONNECTION_PROBLEM;
      this.emit(CustomScreenState.copyWith(this.state, { isLoading: false, errorMessage }));
    }
  }
}
