import { BrandApiTokens } from '../../brand_api';
import type { MembershipRepo, ZovaRepo } from '../../brand_api';
import { Container } from '../../core/di';

import { MembershipTokens, registerMembershipCubit } from './membership_module';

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
  const cubit = c.get(MembershipTokens.cubit);
  expect(c.get(MembershipTokens.cubit)).toBe(cubit);
  expect(order).toEqual(['MembershipRepo', 'ZovaRepo', 'UserCubit']);
  await cubit.processGetRewards();
  expect(cubit.state.vdRewards).toEqual([]);
});
