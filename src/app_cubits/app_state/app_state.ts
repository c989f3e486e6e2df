import { DistanceUnit, TemperatureUnit, TimeUnit } from '../../models';

/** Display units, the loyalty onboarding flag and the content service's brand ids. */
export type AppState = {
  readonly distanceUnit: DistanceUnit;
  readonly temperatureUnit: TemperatureUnit;
  readonly timeUnit: TimeUnit;
  readonly isLoyaltyOnboardingShown: boolean;
  /** Every id in double quotes followed by ", ", in the service's order. */
  readonly brandIdsCMS: string;
};

export const AppState = {
  initial: Object.freeze({
    distanceUnit: 'KM',
    temperatureUnit: 'C',
    timeUnit: 'AM_PM',
    isLoyaltyOnboardingShown: false,
    brandIdsCMS: '',
  }) as AppState,

  copyWith(s: AppState, changes: Partial<AppState>): AppState {
    return { ...s, ...changes };
  },

  equals(a: AppState, b: AppState): boolean {
    return (
      a.distanceUnit === b.distanceUnit &&
      a.temperatureUnit === b.temperatureUnit &&
      a.timeUnit === b.timeUnit &&
      a.isLoyaltyOnboardingShown === b.isLoyaltyOnboardingShown &&
      a.brandIdsCMS === b.brandIdsCMS
    );
  },

  /** Written only; the state is rebuilt from the preferences at every start. */
  toJson(s: AppState): Record<string, unknown> {
    return {
      distanceUnit: s.distanceUnit,
      temperatureUnit: s.temperatureUnit,
      timeUnit: s.timeUnit,
      isLoyaltyOnboardingShown: s.isLoyaltyOnboardingShown,
      brandIdsCMS: s.brandIdsCMS,
    };
  },

  toText(s: AppState): string {
    return (
      `AppState(distanceUnit: ${DistanceUnit.toText(s.distanceUnit)}, ` +
      `temperatureUnit: ${TemperatureUnit.toText(s.temperatureUnit)}, ` +
      `timeUnit: ${TimeUnit.toText(s.timeUnit)}, ` +
      `isLoyaltyOnboardingShown: ${s.isLoyaltyOnboardingShown}, brandIdsCMS: ${s.brandIdsCMS})`
    );
  },
};
