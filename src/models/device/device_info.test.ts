/*
 * Checks the separators and order in which the platform's parts are joined, and that the text form
 * puts quotes round the model alone.
 */
import { DeviceInfo } from './device_info';

test('DeviceInfo builds its texts and its text form', () => {
  const info = DeviceInfo.describe({
    model: 'Pixel 8',
    systemRelease: '14',
    packageName: 'com.example.hotels',
    version: '1.4.0',
    buildNumber: '212',
  });
  expect(info).toEqual({
    model: 'Pixel 8',
    system: 'android-14',
    app: 'com.example.hotels,1.4.0(212)',
  });
  expect(DeviceInfo.toText(info)).toBe('"Pixel 8",android-14,com.example.hotels,1.4.0(212)');
});
