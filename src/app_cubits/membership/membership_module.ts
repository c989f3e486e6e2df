import { BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import type { ChunkLoad } from '../../platform';
import type { MembershipLogout } from '../user/user_collaborators';

import type * as MembershipCode from './membership_cubit';

export const MembershipTokens = {
  cubit: token<MembershipCode.MembershipCubit>('MembershipCubit'),
} as const;

export type MembershipWiring = {
  /** The user session holder, built with this one but not kept by it. */
  readonly alsoResolve?: (c: Container) => void;
};

// The holder's class loads with the routes of the screens that read it.
const membershipCode: ChunkLoad<typeof MembershipCode> = () => import('./membership_cubit');

/** The membership holder over the membership and alliance repositories. */
export function registerMembershipCubit(container: Container, wiring: MembershipWiring = {}): void {
  container.lazySingleton(
    MembershipTokens.cubit,
    (c, m) => {
      const membershipRepo = c.get(BrandApiTokens.membershipRepo);
      const zovaRepo = c.get(BrandApiTokens.zovaRepo);
      wiring.alsoResolve?.(c);
      return new m.MembershipCubit({ membershipRepo, zovaRepo });
    },
    { load: membershipCode },
  );
}

/**
 * The sign-out's view of the holder. A holder not made yet shows nothing of the member, so only
 * the stored card image goes; no code is fetched for it, and a sign-out offline clears it too.
 */
export function membershipLogout(c: Container): MembershipLogout {
  return {
    processLogout: async () => {
      const holder = c.getIfBuilt(MembershipTokens.cubit);
      if (holder !== undefined) return holder.processLogout();
      return c.get(BrandApiTokens.membershipRepo).clearCardImageInStorage();
    },
  };
}
