/**
 * Names the three environments, as a type and as a list.
 */
export type Environment = 'prod' | 'dev' | 'stage';

export const ENVIRONMENTS: readonly Environment[] = ['prod', 'dev', 'stage'];
