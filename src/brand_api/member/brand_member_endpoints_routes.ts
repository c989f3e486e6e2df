import type { OWS_Type } from '../../models/member_options/ows_type';
import type { PreferenceType } from '../../models/preferences/preference_enums';
import type { TermsAndPrivacy } from '../../models/content_pages/terms_and_conditions';
import { pathSegment } from '../path_segment';

export const BrandMemberEndpointsRoutes = {
  getPreferences: (type: PreferenceType): string => `member/preferences?type=${type}`,
  getTermsAndConditionsOrPrivacyPolicy: (name: TermsAndPrivacy): string => `content/${name}`,
  getMember: (id: string, email: string): string =>
    `member/${pathSegment(id)}?email=${encodeURIComponent(email)}`,
  getMemberOptions: (name: OWS_Type): string => `member/options/${name}`,
};
