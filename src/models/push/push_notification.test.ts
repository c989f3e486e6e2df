/*
 * Pins down how a push notification is read from JSON or from a platform message, compared,
 * written back, printed and opened by its link. The JSON cases lean on a shared fixture, while the
 * link cases build an otherwise empty notification around one link. Launching is tested with a
 * mock opener passed in as an argument, so no real link is opened. The log sink is shared module
 * state, so the test that replaces it also resets it.
 */
import { RecordReadError, setModelLogSink } from '../../core/json';
import fixture from './__fixtures__/push_notification.json';
import type { RemotePushMessage } from '../../platform';
import { PushNotification } from './push_notification';

describe('PushNotification JSON form', () => {
  test('an empty map reads as all null, writes as {} and equals another empty one', () => {
    const a = PushNotification.fromJson({});
    expect(Object.values(a).every((v) => v === null)).toBe(true);
    expect(PushNotification.toJson(a)).toEqual({});
    expect(PushNotification.equals(a, PushNotification.fromJson({}))).toBe(true);
    expect(PushNotification.isNotEmpty(a)).toBe(false);
  });

  test('the fixture round-trips with keys in field order, nulls left out', () => {
    const json = PushNotification.toJson(PushNotification.fromJson(fixture));
    // The trip through JSON text compares what would really be serialized, without any undefined
    // values.
    expect(JSON.parse(JSON.stringify(json))).toEqual(fixture);
    // `toEqual` ignores key order, so the order needs its own check. `imageUrl` and `iconUrl` are
    // missing here because null fields are not written.
    expect(Object.keys(json)).toEqual(['title', 'body', 'data', 'sentTime', 'link', 'messageId']);
  });

  test.each([
    ['a numeric title', { title: 1 }],
    ['data as a list', { data: [] }],
    ['data as a text', { data: 'x' }],
  ])('rejects %s', (_, json) => {
    // The call sits in a function so that `toThrow` can catch the error; a direct call would throw
    // before `expect` ran.
    expect(() => PushNotification.fromJson(json)).toThrow(RecordReadError);
  });

  test('equality compares the data map by value', () => {
    const a = PushNotification.fromJson(fixture);
    // The JSON copy gives `b` its own `data` object, so comparing the maps by reference would fail
    // here.
    const b = PushNotification.fromJson(JSON.parse(JSON.stringify(fixture)));
    expect(PushNotification.equals(a, b)).toBe(true);
    expect(
      PushNotification.equals(
        a,
        PushNotification.copyWith(b, { data: { notificationId: 'other' } }),
      ),
    ).toBe(false);
  });
});

describe('PushNotification.fromRemoteMessage', () => {
  test.each<[string, RemotePushMessage, Partial<PushNotification>]>([
    [
      'a null "deeplink" falls back to "deepLink"',
      { data: { deeplink: null, deepLink: 'hvbmapp://home', notificationId: 'n1' } },
      { link: 'hvbmapp://home', messageId: 'n1' },
    ],
    [
      'without a notification part there is no title, body, image or Android link',
      { data: {} },
      { title: null, body: null, imageUrl: null, link: null, messageId: '' },
    ],
    [
      'the Android link when the data has none; the icon from "iconurl" first',
      {
        notification: {
          title: 'T',
          body: 'B',
          android: { imageUrl: 'https://i.test/a.png', link: 'https://x.test' },
        },
        data: { iconurl: 'https://i.test/1.png', iconUrl: 'https://i.test/2.png' },
      },
      {
        title: 'T',
        body: 'B',
        imageUrl: 'https://i.test/a.png',
        link: 'https://x.test',
        iconUrl: 'https://i.test/1.png',
      },
    ],
  ])('%s', (_, message, expected) => {
    // `toMatchObject` checks only the fields listed in a row, so each case names just what it is
    // about.
    expect(PushNotification.fromRemoteMessage(message)).toMatchObject(expected);
  });

  test('the sent time is local "yyyy-MM-dd HH:mm:ss"', () => {
    // 17:30 UTC is 18:30 in Berlin in winter.
    const n = PushNotification.fromRemoteMessage({ sentTime: Date.UTC(2026, 11, 21, 17, 30, 0) });
    // Month 11 in `Date.UTC` is December, as months count from 0. The expected text needs a local
    // zone one hour ahead of UTC on that date: 17:30 becomes 18:30.
    expect(n.sentTime).toBe('2026-12-21 18:30:00');
  });
});

describe('PushNotification links', () => {
  const withLink = (link: string | null) =>
    PushNotification.copyWith(PushNotification.fromJson({}), { link });

  test.each([
    ['hvbmapp://reservations?id=7', 'hvbmapp', { id: '7' }],
    ['HTTPS://x.test/a?b=c%20d', 'https', { b: 'c d' }],
    ['/home', null, {}],
  ])('uri of %j has scheme %j and its query', (link, scheme, query) => {
    expect(PushNotification.uri(withLink(link))).toEqual({
      href: link,
      scheme,
      queryParameters: query,
    });
  });

  // "%E0%A4%A" ends in a cut-off escape, on which `decodeURIComponent` throws; the other three
  // hold no link at all.
  test.each([null, '', '  ', 'https://x.test/?q=%E0%A4%A'])('uri of %j is absent', (link) => {
    expect(PushNotification.uri(withLink(link))).toBeNull();
  });

  test('launchLink opens a readable link, logs it redacted, and skips a broken one', async () => {
    const lines: string[] = [];
    setModelLogSink((t) => lines.push(t));
    const open = jest.fn(async () => true);
    await PushNotification.launchLink(withLink('hvbmapp://reset_password?token=abc123&x=1'), open);
    await PushNotification.launchLink(withLink(''), open);
    // Reset before the expectations, so that a failing one cannot leave the collector attached for
    // later tests.
    setModelLogSink(null);
    expect(open).toHaveBeenCalledTimes(1);
    // The opener must get the full link, token included; redaction applies to the log lines only.
    expect(open).toHaveBeenCalledWith('hvbmapp://reset_password?token=abc123&x=1');
    expect(lines.join('\n')).not.toContain('abc123');
  });

  test('a launcher failure is logged, not thrown', async () => {
    const open = jest.fn(async () => {
      throw new Error('no handler');
    });
    // An async function turns a throw into a rejected promise, so this passes only if `launchLink`
    // absorbs the rejection.
    await expect(
      PushNotification.launchLink(withLink('https://x.test'), open),
    ).resolves.toBeUndefined();
  });

  test('absent title and body show as "null" between quotes', () => {
    expect(PushNotification.toText(PushNotification.fromJson({}))).toMatch(
      /^title="null"; body="null"; /,
    );
  });

  test('text form quotes title and body and redacts the link', () => {
    const n = PushNotification.fromJson({
      title: 'Hi',
      body: 'There',
      link: 'https://x.test/?token=s3cret',
      messageId: '',
    });
    // Only the token's value is masked; the address and the key stay readable. An absent field
    // prints as null, whereas the empty `messageId` leaves nothing after its equals sign.
    expect(PushNotification.toText(n)).toBe(
      'title="Hi"; body="There"; data=null; imageUrl=null; iconUrl=null; link=https://x.test/?token=***; sent=null; messageId=',
    );
  });
});
