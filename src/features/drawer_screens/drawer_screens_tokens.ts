import { token } from '../../core/di';

import type { DrawerScreensServices } from './drawer_screens_services';
import type { FAQBloc } from './faq/faq_bloc';
import type { FAQRepo } from './faq/faq_repo';

export const DrawerScreensTokens = {
  faqRepo: token<FAQRepo>('FAQRepo'),
  faqBloc: token<FAQBloc>('FAQBloc'),
  /** The links, contacts, wallet and navigators the screens use. */
  services: token<DrawerScreensServices>('DrawerScreensServices'),
} as const;
