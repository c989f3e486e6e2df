// Account views: the membership card with the reward balance.
export type { MemberCardProps } from './member_card';
export { MEMBER_CARD_LABEL, MemberCard, balanceAsCash } from './member_card';
export { CARD_RATIO, memberCardInset } from './member_card_inset';
// Sign-in screens' pieces.
export {
  ACCOUNT_BACKGROUND,
  AccountBackground,
  PROFILE_HEADER_PICTURE,
} from './account_background';
export type { MultiProfileSelectorItemProps } from './multi_profile_selector_item';
export { LEVEL_LOOKS, MultiProfileSelectorItem } from './multi_profile_selector_item';
// The account tab's bar and the invitation to join.
export type { AccountAppBarProps } from './account_app_bar';
export { ACCOUNT_APP_BAR_HEIGHT, AccountAppBar } from './account_app_bar';
export type { JoinLoyaltyProps } from './join_loyalty';
export { JoinLoyalty } from './join_loyalty';
// The ladder of membership levels.
export type { MembershipLevelProgressBarProps } from './membership_level_progress_bar';
export {
  MembershipLevelProgressBar,
  progressFillWidth,
  shownLevels,
} from './membership_level_progress_bar';
