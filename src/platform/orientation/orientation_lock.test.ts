import * as ScreenOrientation from 'expo-screen-orientation';

import { PlatformRecorder } from '../recorder/platform_recorder';
import { createOrientationLock } from './orientation_lock';

test('locks to portrait (up and down) and records it', async () => {
  const lockAsync = jest.spyOn(ScreenOrientation, 'lockAsync');
  const recorder = new PlatformRecorder();
  await createOrientationLock({ recorder }).lockPortrait();
  expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
  expect(recorder.data('orientation.lock')).toEqual([{ orientation: 'portrait' }]);
});
