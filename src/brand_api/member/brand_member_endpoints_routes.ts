/*
 * Builds relative paths for member and content requests.
 */
import type { OWS_Type, PreferenceType, TermsAndPrivacy } from '../../models';
import { pathSegment } from '../path_segment';

export const BrandMemberEndpointsRoutes = {
  getPreferences: (type: PreferenceType): string => `member/preferences?type=${type}`,
  getTermsAndConditionsOrPrivacyPolicy: (name: TermsAndPrivacy): string => `content/${name}`,
  getMember: (id: string, email: string): string =>
    `member/${pathSegment(id)}?email=${encodeURIComponent(email)}`,
  getMemberOptions: (name: OWS_Type): string => `member/options/${name}`,
};
