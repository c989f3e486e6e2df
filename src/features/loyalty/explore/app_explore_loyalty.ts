import type { ExploreLoyaltyBloc } from './explore_loyalty_bloc';

/**
 * The app-wide home state, made on first use. Saving on going inactive must not make it: a new
 * holder would start asking the back end for brand ids just as the application leaves.
 */
export class AppExploreLoyalty {
  private bloc: ExploreLoyaltyBloc | null = null;

  constructor(private readonly create: () => ExploreLoyaltyBloc) {}

  get(): ExploreLoyaltyBloc {
    return (this.bloc ??= this.create());
  }

  saveState(): void {
    this.bloc?.saveState();
  }
}
