/*
 * Checks how the membership holder is registered and how sign-out treats it, using a real
 * container with stub repositories. The first test records the order in which the factory resolves
 * its dependencies. The sign-out tests start from world(), whose stub notes each clearing of the
 * stored card image, and differ in whether the holder was built before membershipLogout runs.
 */
import { BrandApiTokens } from '../../brand_api';
import type { MembershipRepo, ZovaRepo } from '../../brand_api';
import { Container } from '../../core/di';

import { MembershipState } from './membership_state';
import { MembershipTokens, membershipLogout, registerMembershipCubit } from './membership_module';

test('entry 41 builds one holder from the membership and alliance repositories, resolving the user session too', async () => {
  const c = new Container();
  const order: string[] = [];
  c.lazySingleton(BrandApiTokens.membershipRepo, () => {
    order.push('MembershipRepo');
    return { getVDRewards: async () => [] } as unknown as MembershipRepo;
  });
  c.lazySingleton(BrandApiTokens.zovaRepo, () => {
    order.push('ZovaRepo');
    return { getBenefits: async () => [] } as unknown as ZovaRepo;
  });
  registerMembershipCubit(c, { alsoResolve: () => order.push('UserCubit') });
  // The class loads with the routes that read the holder.
  await c.load(MembershipTokens.cubit);
  const cubit = c.get(MembershipTokens.cubit);
  // A second get must not run the factory again; if it did, alsoResolve would push another
  // 'UserCubit' and the order below would have four entries.
  expect(c.get(MembershipTokens.cubit)).toBe(cubit);
  expect(order).toEqual(['MembershipRepo', 'ZovaRepo', 'UserCubit']);
  await cubit.processGetRewards();
  expect(cubit.state.vdRewards).toEqual([]);
});

describe('the sign-out of the membership holder', () => {
  function world() {
    const c = new Container();
    const cleared: string[] = [];
    c.singleton(BrandApiTokens.membershipRepo, {
      getCardImageFromStorage: async () => 'card.png',
      clearCardImageInStorage: async () => void cleared.push('card image'),
    } as unknown as MembershipRepo);
    c.singleton(BrandApiTokens.zovaRepo, {} as ZovaRepo);
    registerMembershipCubit(c);
    return { c, cleared };
  }

  test('with no holder made, the stored card image goes and no holder is made for it', async () => {
    const { c, cleared } = world();
    // Neither load nor get ran before this, so the sign-out goes straight to the repository.
    await membershipLogout(c).processLogout();
    expect(cleared).toEqual(['card image']);
    // getIfBuilt looks without building, so the check cannot itself create the holder.
    expect(c.getIfBuilt(MembershipTokens.cubit)).toBeUndefined();
  });

  test('a holder made already is signed out itself: its state and the stored card image go', async () => {
    const { c, cleared } = world();
    await c.load(MembershipTokens.cubit);
    const cubit = c.get(MembershipTokens.cubit);
    // Moves the state away from its initial value first; otherwise the last comparison would pass
    // without any reset.
    await cubit.processGetCardImage();
    expect(cubit.state.cardImage).toBe('card.png');
    await membershipLogout(c).processLogout();
    expect(cleared).toEqual(['card image']);
    expect(cubit.state).toEqual(MembershipState.initial());
  });
});
