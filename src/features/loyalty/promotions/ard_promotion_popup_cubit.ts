import type { ArdPromotionsRepo } from '../../../ard_api';
import type { DomainError } from '../../../core/errors';
import { Cubit } from '../../../core/state';

/** The alliance promotion pop-up's registration state; nothing changes it yet. */
export type ArdPromotionPopupState = {
  readonly registerInProgress: boolean;
  readonly isJustRegistred: boolean;
  readonly registerError: DomainError | null;
};

export const ArdPromotionPopupState = {
  initial: (): ArdPromotionPopupState => ({
    registerInProgress: false,
    isJustRegistred: false,
    registerError: null,
  }),
};

/** The alliance promotion pop-up's holder: its state only, no operation yet. */
export class ArdPromotionPopupCubit extends Cubit<ArdPromotionPopupState> {
  // The repository is asked for at registration and not kept: nothing registers yet.
  constructor(repo: ArdPromotionsRepo) {
    super(ArdPromotionPopupState.initial());
    void repo;
  }
}
