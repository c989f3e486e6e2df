/*
 * Checks that each method of the orientation lock passes the matching `expo-screen-orientation`
 * value to the platform and leaves one recorder entry with the port's own word for it.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { PlatformRecorder } from '../recorder/platform_recorder';
import { createOrientationLock } from './orientation_lock';

test.each([
  ['lockPortrait', ScreenOrientation.OrientationLock.PORTRAIT, 'portrait'],
  ['allowAll', ScreenOrientation.OrientationLock.ALL, 'all'],
] as const)('%s locks to %s and records it', async (call, lock, recordedAs) => {
  const lockAsync = jest.spyOn(ScreenOrientation, 'lockAsync');
  const recorder = new PlatformRecorder();
  await createOrientationLock({ recorder })[call]();
  expect(lockAsync).toHaveBeenCalledWith(lock);
  expect(recorder.data('orientation.lock')).toEqual([{ orientation: recordedAs }]);
});
