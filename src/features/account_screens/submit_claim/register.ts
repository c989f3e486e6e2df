import { AppStateTokens, ResourcesTokens } from '../../../app_cubits';
import { BrandApiNames, BrandApiTokens } from '../../../brand_api';
import type { Container } from '../../../core/di';
import { token } from '../../../core/di';
import { LoggersTokens } from '../../../loggers';
import { readFileBase64 } from '../../../platform';

import type { SubmitClaimBloc } from './submit_claim_bloc';
import type { SubmitClaimRepo } from './submit_claim_repo';

/*
 * No view makes a claim yet, so its code stays out of the entry: each request gives a loader of
 * a new holder (and a new repository), which loads the claim's chunk on its first call.
 */
export const SubmitClaimTokens = {
  submitClaimRepo: token<() => Promise<SubmitClaimRepo>>('SubmitClaimRepo'),
  submitClaimBloc: token<() => Promise<SubmitClaimBloc>>('SubmitClaimBloc'),
} as const;

const chunk = () => import('./submit_claim_chunk');

export function registerSubmitClaim(container: Container): void {
  const log = (c: Container) => (text: string) => c.get(LoggersTokens.logger).i(text);
  container.factory(SubmitClaimTokens.submitClaimRepo, (c) => async () => {
    const { makeSubmitClaimRepo } = await chunk();
    return makeSubmitClaimRepo(
      c.get(BrandApiTokens.graphQlClient, { instanceName: BrandApiNames.ZOVA_GRAPH_QL }),
      c.get(BrandApiTokens.requestExecutor, { instanceName: BrandApiNames.NOVX }),
      log(c),
    );
  });
  container.factory(SubmitClaimTokens.submitClaimBloc, (c) => async () => {
    const filePicker = c.get(ResourcesTokens.filePickerRepo);
    // Asked for as the holder's set-up does, though the claim takes no photo.
    c.get(ResourcesTokens.imagePickerRepo);
    const repo = await c.get(SubmitClaimTokens.submitClaimRepo)();
    const { makeSubmitClaimBloc } = await chunk();
    return makeSubmitClaimBloc({
      filePicker,
      repo,
      // Read from the application state at the moment of each load.
      brandIds: () => c.get(AppStateTokens.bloc).state.brandIdsCMS,
      readBase64: readFileBase64,
      log: log(c),
    });
  });
}
