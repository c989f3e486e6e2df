export type V1Tab = 'EXPERIENCES' | 'LOCAL_OFFERS' | 'PROMOTIONS';

/** The old design's fixed tabs: the promotions flag, read once, decides the third. */
export function v1Tabs(promotions: boolean): readonly V1Tab[] {
  return promotions
    ? ['EXPERIENCES', 'LOCAL_OFFERS', 'PROMOTIONS']
    : ['EXPERIENCES', 'LOCAL_OFFERS'];
}

export const V1_LABELS: Readonly<Record<V1Tab, string>> = {
  EXPERIENCES: 'Experiences',
  LOCAL_OFFERS: 'Local Offers',
  PROMOTIONS: 'Promotions',
};
