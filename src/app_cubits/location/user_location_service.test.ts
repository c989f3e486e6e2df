/*
 * Runs `UserLocationService` against a scripted `FakeDeviceLocation` and checks three things
 * together: the permission returned, the outcome as text, and the device calls in their order. A
 * table covers the scripts that settle by themselves. The time-out needs a fake clock, and a
 * failing permission check needs a replaced method, so those two have tests of their own.
 */
import { GetLocationResult } from '../../models';
import { FakeDeviceLocation } from '../../platform';
import type { FakeDeviceLocationScript } from '../../platform';

import { UserLocationService } from './user_location_service';

/**
 * The reading as the fake logs it, with the service's default limit in milliseconds in brackets.
 * If `POSITION_TIME_LIMIT_MS` changes, this text has to change with it.
 */
const READ = 'getCurrentPosition(50000)';

// Only the time-out test installs fake timers, but restoring them here also covers the case where
// one of its expectations throws.
afterEach(() => jest.useRealTimers());

describe('permission sequence', () => {
  // The columns are the row's name, the device script, the final permission, the outcome's text
  // and the expected calls. A script that leaves `permission` out expects 'whileInUse', so those
  // rows get past the permission step without a dialog.
  test.each<[string, FakeDeviceLocationScript, string, string, string[]]>([
    [
      'granted while in use',
      { permission: 'whileInUse' },
      'whileInUse',
      'GetLocationResult.success(location: lat= 55.6761/long=12.5683)',
      ['checkPermission', 'isLocationServiceEnabled', READ],
    ],
    [
      'granted always',
      { permission: 'always' },
      'always',
      'GetLocationResult.success(location: lat= 55.6761/long=12.5683)',
      ['checkPermission', 'isLocationServiceEnabled', READ],
    ],
    [
      'denied, then granted in the dialog',
      { permission: 'denied', answerToRequest: 'whileInUse' },
      'whileInUse',
      'GetLocationResult.success(location: lat= 55.6761/long=12.5683)',
      ['checkPermission', 'requestPermission', 'isLocationServiceEnabled', READ],
    ],
    [
      'denied, and denied again in the dialog',
      { permission: 'denied', answerToRequest: 'denied' },
      'denied',
      'GetLocationResult.insufficientPermissions(currentPermission: AppPermissionStatus.denied(isForever: false))',
      ['checkPermission', 'requestPermission'],
    ],
    [
      'denied, then denied forever in the dialog',
      { permission: 'denied', answerToRequest: 'deniedForever' },
      'deniedForever',
      'GetLocationResult.insufficientPermissions(currentPermission: AppPermissionStatus.denied(isForever: true))',
      ['checkPermission', 'requestPermission'],
    ],
    [
      'denied forever: no dialog',
      { permission: 'deniedForever' },
      'deniedForever',
      'GetLocationResult.insufficientPermissions(currentPermission: AppPermissionStatus.denied(isForever: true))',
      ['checkPermission'],
    ],
    [
      'unable to determine',
      { permission: 'unableToDetermine' },
      'unableToDetermine',
      'GetLocationResult.insufficientPermissions(currentPermission: AppPermissionStatus.denied(isForever: false))',
      ['checkPermission'],
    ],
    [
      'denied, granted, location service off',
      { permission: 'denied', answerToRequest: 'whileInUse', serviceEnabled: false },
      'whileInUse',
      'GetLocationResult.locationServiceDisabled()',
      ['checkPermission', 'requestPermission', 'isLocationServiceEnabled'],
    ],
    [
      'the reading fails',
      { position: { kind: 'failure', error: new Error('Provider gone') } },
      'whileInUse',
      'GetLocationResult.unexpectedIssue(message: Provider gone)',
      ['checkPermission', 'isLocationServiceEnabled', READ],
    ],
    [
      'the service check fails',
      { serviceEnabled: new Error('Settings unavailable') },
      'whileInUse',
      'GetLocationResult.unexpectedIssue(message: Settings unavailable)',
      ['checkPermission', 'isLocationServiceEnabled'],
    ],
  ])('%s', async (_, script, permission, result, calls) => {
    const device = new FakeDeviceLocation(script);
    const [finalPermission, outcome] = await new UserLocationService(
      device,
    ).getPermissionWithLocationInForeground();
    expect(finalPermission).toBe(permission);
    expect(GetLocationResult.toText(outcome)).toBe(result);
    // Equality of the whole list also proves what was not called: after a refusal there is no
    // service check, and with the service off there is no reading.
    expect(device.calls).toEqual(calls);
  });

  test('no position within 50 s is a time-out', async () => {
    jest.useFakeTimers();
    const device = new FakeDeviceLocation({ position: { kind: 'never' } });
    let outcome: GetLocationResult | null = null;
    // Not awaited, because the promise can't settle until the clock below is moved; `outcome`
    // stays null until then.
    void new UserLocationService(device)
      .getPermissionWithLocationInForeground()
      .then(([, result]) => (outcome = result));
    // The async form lets pending promises run between timers, which the service needs to get
    // through its awaited checks and start the reading. One millisecond short of the limit,
    // nothing may have come back.
    await jest.advanceTimersByTimeAsync(49_999);
    expect(outcome).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual(GetLocationResult.timeout());
  });

  test('a failing permission check reaches the caller', async () => {
    const device = new FakeDeviceLocation();
    // The permission calls sit outside the service's `try`, so this rejection is passed on and not
    // turned into an `unexpectedIssue` outcome.
    device.checkPermission = () => Promise.reject(new Error('Activity gone'));
    await expect(
      new UserLocationService(device).getPermissionWithLocationInForeground(),
    ).rejects.toThrow('Activity gone');
  });
});
