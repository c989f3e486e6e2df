// The stay claim's chunk: its holder and repository, loaded when a claim is first asked for.
import type { FilePickerRepo } from '../../../app_cubits';
import type { GraphQlClient, RequestExecutor } from '../../../brand_api';
import type { ReadFileBase64 } from '../../../platform';

import { SubmitClaimBloc } from './submit_claim_bloc';
import type { SubmitClaimRepo } from './submit_claim_repo';
import { SubmitClaimRepoImpl } from './submit_claim_repo';

/**
 * Returns the interface type, so callers depend on the two repository calls and not on the class
 * behind them.
 */
export function makeSubmitClaimRepo(
  client: GraphQlClient,
  novx: RequestExecutor,
  log: (text: string) => void,
): SubmitClaimRepo {
  return new SubmitClaimRepoImpl(client, novx, log);
}

/**
 * Accepts the full picker, though the class asks only for pickDocument. The ids stay a function
 * here too, passed on uncalled.
 */
export function makeSubmitClaimBloc(deps: {
  filePicker: FilePickerRepo;
  repo: SubmitClaimRepo;
  brandIds: () => string;
  readBase64: ReadFileBase64;
  log: (text: string) => void;
}): SubmitClaimBloc {
  return new SubmitClaimBloc(deps);
}
