// The drawer screens package: FAQ, contact, settings, theme and the membership card.
export { DrawerScreens, DrawerScreensConfigError } from './drawer_screens';
export type { DrawerScreensCfg } from './drawer_screens';
export {
  DrawerScreensTokens,
  drawerScreensManifest,
  memberInfoCode,
} from './drawer_screens_manifest';
export type { DrawerScreensNeeds, DrawerScreensServices } from './drawer_screens_manifest';
export { FAQBloc, FAQ_UNEXPECTED_ERROR } from './faq/faq_bloc';
export { FAQEvent } from './faq/faq_event';
export { FAQ_PATH, FAQRepoImpl } from './faq/faq_repo';
export type { FAQRepo } from './faq/faq_repo';
export { FAQState } from './faq/faq_state';
export { GetFAQResult, QuestionAndAnswer } from './faq/question_and_answer';
export type { MemberInfoProps } from './membership_card/member_info';
export { memberBalanceTexts } from './membership_card/member_info_texts';
