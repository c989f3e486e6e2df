// Account views: the membership card with the reward balance.
export type { MemberCardProps } from './member_card';
export { MEMBER_CARD_LABEL, MemberCard, balanceAsCash } from './member_card';
export { CARD_RATIO, memberCardInset } from './member_card_inset';
