// The membership pages' app-wide state: what other folders may use.
export {
  CARD_IMAGE_DELAY_MS,
  CONNECTION_PROBLEM,
  MembershipCubit,
  membershipFailureMessage,
} from './membership_cubit';
export type { MembershipCubitDeps } from './membership_cubit';
export { MembershipTokens, registerMembershipCubit } from './membership_module';
export type { MembershipWiring } from './membership_module';
export { MembershipState } from './membership_state';
export type { RewardsPeriod } from './membership_state';
export { filterRewardsByPeriod, rewardsPeriodParams } from './rewards_period';
