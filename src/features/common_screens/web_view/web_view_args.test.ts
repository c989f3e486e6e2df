/*
 * Checks how `WebViewArgs` moves between its object form and its JSON map, in both directions,
 * with fields that are absent, null or of the wrong type.
 */
import { WebViewArgs } from './web_view_args';

describe('WebViewArgs', () => {
  test('only "url" written and read back keeps the flag false and the other texts absent', () => {
    const json = WebViewArgs.toJson(WebViewArgs.create({ url: 'https://a.test/help' }));
    // `toEqual` would fail on a key holding null, so this shows that absent texts are left out of
    // the map.
    expect(json).toEqual({ url: 'https://a.test/help', goBackFromStartPage: false });
    // The trip through JSON text checks the map in the form in which it would come back from
    // storage.
    expect(WebViewArgs.fromJson(JSON.parse(JSON.stringify(json)))).toEqual({
      url: 'https://a.test/help',
      title: null,
      basicAuth: null,
      goBackFromStartPage: false,
      jsChannelName: null,
    });
  });

  test('every field present is written in the JSON form', () => {
    const args = WebViewArgs.create({
      url: 'https://a.test',
      title: 'Help',
      basicAuth: 'Basic x',
      goBackFromStartPage: true,
      jsChannelName: 'AppChannel',
    });
    expect(WebViewArgs.toJson(args)).toEqual({
      url: 'https://a.test',
      title: 'Help',
      basicAuth: 'Basic x',
      goBackFromStartPage: true,
      jsChannelName: 'AppChannel',
    });
    expect(WebViewArgs.fromJson(WebViewArgs.toJson(args))).toEqual(args);
  });

  test.each([
    ['an empty map', {}, { url: null, goBackFromStartPage: false }],
    [
      'a null flag',
      { url: 'u', goBackFromStartPage: null },
      { url: 'u', goBackFromStartPage: false },
    ],
    ['null texts', { url: null, title: null, jsChannelName: null }, { url: null, title: null }],
    ['the flag set', { goBackFromStartPage: true }, { goBackFromStartPage: true }],
  ])('%s reads', (_name, json, expected) => {
    // `toMatchObject` compares just the fields named in `expected`; others, such as `basicAuth`,
    // go unchecked here.
    expect(WebViewArgs.fromJson(json)).toMatchObject(expected);
  });

  // Values are not converted: the text 'true' is no flag, and the error has to name the record
  // that failed.
  test.each([
    ['a number for the address', { url: 3 }],
    ['a text for the flag', { goBackFromStartPage: 'true' }],
  ])('%s does not read', (_name, json) => {
    expect(() => WebViewArgs.fromJson(json)).toThrow('WebViewArgs');
  });
});
