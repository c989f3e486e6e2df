import type { Subscription } from '../../core/state';
import { Cubit } from '../../core/state';
import type { ILoggerModule } from '../../loggers';

import { ConnectionKind } from './connection_kind';
import type { ConnectivityRepo } from './connectivity_repo';
import { ConnectivityState } from './connectivity_state';

/** The device's connections for every screen, and callbacks to run when the network returns. */
export class ConnectivityCubit extends Cubit<ConnectivityState> {
  /** First in, first out; each runs once, when the network is back. */
  readonly connectivityTasks: (() => void)[] = [];
  private readonly subscription: Subscription;
  private heardFromPlatform = false;

  constructor(
    private readonly repo: ConnectivityRepo,
    private readonly logger: Pick<ILoggerModule, 'i'>,
  ) {
    super(ConnectivityState.initial(), { equals: ConnectivityState.equals });
    // The first answer is taken as is, unless the platform has spoken since it was asked: a
    // change heard meanwhile is newer, and a late answer would undo it (offline shown online).
    repo
      .checkConnectivityNow()
      .then((kinds) => {
        if (!this.heardFromPlatform) this.emit(ConnectivityState.of(kinds));
      })
      .catch((error: unknown) => this.addError(error));
    this.subscription = repo.connectedToNet.listen((kinds) => this.radioChanged(kinds));
  }

  private radioChanged(kinds: readonly ConnectionKind[]): void {
    this.heardFromPlatform = true;
    if (ConnectionKind.listEquals(kinds, this.state.connectivityState)) return;
    this.logger.i(`ConnectivityCubit radioChanged: ${ConnectionKind.listText(kinds)}`);
    const next = ConnectivityState.of(kinds);
    if (ConnectivityState.connectedToNet(next)) {
      // Before the emit, so that listeners see the state after the tasks ran.
      while (this.connectivityTasks.length > 0) this.connectivityTasks.shift()?.();
    }
    this.emit(next);
  }

  override close(): void {
    this.subscription.cancel();
    super.close();
  }
}
