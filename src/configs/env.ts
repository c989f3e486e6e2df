import { enumByName } from '../core/json';

/** Declaration order is the index; the environment name is derived from it. */
export const ENV_VALUES = [
  'ARDENTIS',
  'ARDENTIS_DEV',
  'ARDENTIS_STAGE',
  'VESK',
  'VESK_DEV',
  'VESK_STAGE',
  'OSTRAL',
  'MERAVEL',
  'MERAVEL_DEV',
  'MERAVEL_STAGE',
  'BRANWICK',
  'BRANWICK_DEV',
  'BRANWICK_STAGE',
] as const;

export type Env = (typeof ENV_VALUES)[number];
export type EnvironmentName = 'prod' | 'dev' | 'stage';

const PROD_INDICES: readonly number[] = [0, 3, 7, 10];
const DEV_INDICES: readonly number[] = [1, 4, 6, 8, 11];

const byName = enumByName(ENV_VALUES, ' is not a valid Env value');

/** The environment name that selects the service registrations. */
export function environmentName(env: Env): EnvironmentName {
  const index = ENV_VALUES.indexOf(env);
  if (PROD_INDICES.includes(index)) return 'prod';
  if (DEV_INDICES.includes(index)) return 'dev';
  return 'stage';
}

export const Env = {
  values: ENV_VALUES,
  byName: byName.byName,
  index: (env: Env): number => ENV_VALUES.indexOf(env),
  environmentName,
  isProduction: (env: Env): boolean => environmentName(env) === 'prod',
  /**
   * The build setting's value; empty gives the edition's production value. A misspelt name
   * fails the start rather than silently choosing an environment.
   */
  fromSetting: (text: string, fallback: Env): Env => (text === '' ? fallback : byName.byName(text)),
};
