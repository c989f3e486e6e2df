import { ConnectionError } from '../../core/errors';
import type { ChunkFailureHandler } from '../../platform';
import { showDomainErrorDialog } from '../../components/dialogs';

/**
 * A chunk of code the screen needs could not be fetched: the connection dialog, as for any
 * request that could not reach the server. One dialog at a time, however many pieces failed.
 */
export function connectionDialogForChunks(log: (text: string) => void): ChunkFailureHandler {
  let open = false;
  return (error) => {
    log(`chunk not loaded: ${String(error)}`);
    if (open) return;
    open = true;
    void showDomainErrorDialog(new ConnectionError()).result.finally(() => {
      open = false;
    });
  };
}
