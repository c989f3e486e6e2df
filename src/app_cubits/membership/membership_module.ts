import { BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import { token } from '../../core/di';

import { MembershipCubit } from './membership_cubit';

export const MembershipTokens = {
  cubit: token<MembershipCubit>('MembershipCubit'),
} as const;

export type MembershipWiring = {
  /** The user session holder, built with this one but not kept by it. */
  readonly alsoResolve?: (c: Container) => void;
};

/** The membership holder over the membership and alliance repositories. */
export function registerMembershipCubit(container: Container, wiring: MembershipWiring = {}): void {
  container.lazySingleton(MembershipTokens.cubit, (c) => {
    const membershipRepo = c.get(BrandApiTokens.membershipRepo);
    const zovaRepo = c.get(BrandApiTokens.zovaRepo);
    wiring.alsoResolve?.(c);
    return new MembershipCubit({ membershipRepo, zovaRepo });
  });
}
