/*
 * Describes what `AppBloc` can be asked to do as small immutable objects. The static factories on
 * the base class return the subclasses typed as `AppEvent`, while the bloc tells them apart with
 * `instanceof` and reads their fields. Since the match is by class, a plain object with the same
 * fields would not reach a branch.
 */
import { DistanceUnit, TemperatureUnit, TimeUnit } from '../../models';

/** The events of `AppBloc`; value equality, text forms as the log shows them. */
export abstract class AppEvent {
  abstract equals(other: unknown): boolean;
  abstract toString(): string;

  static setLoyaltyOnboardingShown(): AppEvent {
    return new SetLoyaltyOnboardingShown();
  }

  static getLoyaltyOnboardingShown(): AppEvent {
    return new GetLoyaltyOnboardingShown();
  }

  static getStoredBrandId(): AppEvent {
    return new GetStoredBrandId();
  }

  static findBrandIds(brandCodes: readonly string[]): AppEvent {
    return new FindBrandIds(brandCodes);
  }

  /**
   * The order is distance, time, temperature, while `AppState` lists temperature before time.
   */
  static unitChanged(
    distanceUnit: DistanceUnit,
    timeUnit: TimeUnit,
    temperatureUnit: TemperatureUnit,
  ): AppEvent {
    return new UnitChanged(distanceUnit, timeUnit, temperatureUnit);
  }
}

export class SetLoyaltyOnboardingShown extends AppEvent {
  /**
   * There are no fields to compare, so two instances of the class are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof SetLoyaltyOnboardingShown;
  }
  toString(): string {
    return 'AppEvent.setLoyaltyOnboardingShown()';
  }
}

export class GetLoyaltyOnboardingShown extends AppEvent {
  equals(other: unknown): boolean {
    return other instanceof GetLoyaltyOnboardingShown;
  }
  toString(): string {
    return 'AppEvent.getLoyaltyOnboardingShown()';
  }
}

export class GetStoredBrandId extends AppEvent {
  equals(other: unknown): boolean {
    return other instanceof GetStoredBrandId;
  }
  toString(): string {
    return 'AppEvent.getStoredBrandId()';
  }
}

export class FindBrandIds extends AppEvent {
  constructor(readonly brandCodes: readonly string[]) {
    super();
  }
  /**
   * An empty list replaces the codes; a missing or undefined one keeps them.
   */
  copyWith(changes: { brandCodes?: readonly string[] }): FindBrandIds {
    return new FindBrandIds(changes.brandCodes ?? this.brandCodes);
  }
  /**
   * Order counts: ['A', 'B'] and ['B', 'A'] differ. The length check is needed because `every`
   * walks `other` alone, so ['A'] would otherwise equal ['A', 'B'].
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FindBrandIds &&
      other.brandCodes.length === this.brandCodes.length &&
      other.brandCodes.every((code, i) => code === this.brandCodes[i])
    );
  }
  toString(): string {
    return `AppEvent.findBrandIds(brandCodes: [${this.brandCodes.join(', ')}])`;
  }
}

export class UnitChanged extends AppEvent {
  constructor(
    readonly distanceUnit: DistanceUnit,
    readonly timeUnit: TimeUnit,
    readonly temperatureUnit: TemperatureUnit,
  ) {
    super();
  }
  /**
   * Fields left out keep their value, so `{ timeUnit }` alone changes the time unit and carries
   * the two other units over into a new event.
   */
  copyWith(
    changes: Partial<Pick<UnitChanged, 'distanceUnit' | 'timeUnit' | 'temperatureUnit'>>,
  ): UnitChanged {
    return new UnitChanged(
      changes.distanceUnit ?? this.distanceUnit,
      changes.timeUnit ?? this.timeUnit,
      changes.temperatureUnit ?? this.temperatureUnit,
    );
  }
  equals(other: unknown): boolean {
    return (
      other instanceof UnitChanged &&
      other.distanceUnit === this.distanceUnit &&
      other.timeUnit === this.timeUnit &&
      other.temperatureUnit === this.temperatureUnit
    );
  }
  toString(): string {
    return (
      `AppEvent.unitChanged(distanceUnit: ${DistanceUnit.toText(this.distanceUnit)}, ` +
      `timeUnit: ${TimeUnit.toText(this.timeUnit)}, ` +
      `temperatureUnit: ${TemperatureUnit.toText(this.temperatureUnit)})`
    );
  }
}
