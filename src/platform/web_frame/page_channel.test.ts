/*
 * Checks both ends of the page channel: reading a message by its channel name, and the script that
 * makes the page send such messages.
 */
import { deviceChannelScript, readChannelMessage } from './page_channel';

// Objects and their JSON text are both accepted. An empty message is still a message and reads as
// "", not null, while "close" alone is not JSON and gives null.
test.each([
  ['a message of the channel', { channel: 'App', message: 'close' }, 'close'],
  ['its JSON text', JSON.stringify({ channel: 'App', message: '' }), ''],
  ['another channel', { channel: 'Other', message: 'close' }, null],
  ['a message that is not text', { channel: 'App', message: 3 }, null],
  ['plain text', 'close', null],
  ['nothing', null, null],
])('%s reads as %j', (_name, data, message) => {
  expect(readChannelMessage(data, 'App')).toBe(message);
});

test('the channel script forwards the page text tagged with the name, which cannot break out', () => {
  const posted: string[] = [];
  const page: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  // The quote in this name would end the script's string literal if it were not escaped.
  const name = 'App"];alert(1);//';
  // Runs the script against a stand-in for the page's window: the script is what is tested.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  new Function('window', deviceChannelScript(name))(page);
  // The script turns the number into text, since an envelope whose message is not a string would
  // be rejected.
  (page[name] as { postMessage(m: unknown): void }).postMessage(42);
  expect(posted.map((text) => readChannelMessage(text, name))).toEqual(['42']);
  // Exactly one property was added, under the full name.
  expect(Object.keys(page)).toEqual(['ReactNativeWebView', name]);
});
