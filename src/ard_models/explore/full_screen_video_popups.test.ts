/*
 * Tests when a full-screen video pop-up is shown, and how its record is read, written and printed.
 * The timing cases build pop-ups from one fixture with their own start, end and video, and pass
 * the current time in as an argument, so the results do not depend on the clock. The record tests
 * use the fixture as it is or with single keys replaced.
 */
import popupJson from './__fixtures__/video_popup.json';
import { ArdCta } from './ard_cta';
import { ArdFullScreenVideoPopups } from './full_screen_video_popups';

/**
 * The reference moment in Unix seconds, the unit of the stored time stamps.
 */
const T = 1_800_000_000;
/**
 * Date counts milliseconds, hence the factor of 1000.
 */
const at = (seconds: number) => new Date(seconds * 1000);
const VIDEO = {
  name: 'v',
  fileUrl: 'https://content.ardentis.example/v.mp4',
  smallUrl: null,
  mediumUrl: null,
};

/**
 * The three arguments come after the spread and replace the fixture's values; passing null removes
 * that limit or the video.
 */
const popup = (start: number | null, end: number | null, video: typeof VIDEO | null) =>
  ArdFullScreenVideoPopups.fromJson({
    ...popupJson,
    startDateTimeStamp: start,
    endDateTimeStamp: end,
    video,
  });

describe('ArdFullScreenVideoPopups.shouldShowVideo', () => {
  const H = 3600;
  // [case, start, end, video, now, shown]
  const cases: [string, number | null, number | null, typeof VIDEO | null, number, boolean][] = [
    ['no window, no video', null, null, null, T, false],
    ['no window, a video', null, null, VIDEO, T, true],
    ['started, no end, a video', T - H, null, VIDEO, T, true],
    // a window without a video has nothing to show
    ['started, no end, no video', T - H, null, null, T, false],
    ['inside the window, no video', T - H, T + H, null, T, false],
    ['not started yet', T + H, null, VIDEO, T, false],
    ['ends later, no start', null, T + H, VIDEO, T, true],
    ['ended, no start', null, T - H, VIDEO, T, false],
    ['inside the window', T - H, T + H, VIDEO, T, true],
    ['exactly at the start', T, T + H, VIDEO, T, false],
    ['exactly at the end', T - H, T, VIDEO, T, false],
    ['one second after the start', T, T + H, VIDEO, T + 1, true],
    ['one second before the end', T - H, T, VIDEO, T - 1, true],
  ];

  test.each(cases)('%s', (_case, start, end, video, now, shown) => {
    expect(ArdFullScreenVideoPopups.shouldShowVideo(popup(start, end, video), at(now))).toBe(shown);
  });
});

describe('ArdFullScreenVideoPopups record', () => {
  const p = ArdFullScreenVideoPopups.fromJson(popupJson);

  test('reads the stored form; reals are truncated', () => {
    expect(p.endDateTimeStamp).toBe(1788000000);
    expect(p.hotelIds).toEqual([4302, 4211]);
    expect(p.ctaLink).toEqual({
      title: 'Book Porto',
      link: 'https://www.ardentis.example/en/hotels/ardentis-porto-ribeira',
      internalLink: '',
    });
    expect(
      ArdFullScreenVideoPopups.fromJson({ ...popupJson, startDateTimeStamp: 1.9 })
        .startDateTimeStamp,
    ).toBe(1);
  });

  test('dates are whole seconds; the video is the medium size, else the file', () => {
    expect(ArdFullScreenVideoPopups.startDate(p)?.toISOString()).toBe('2026-07-01T10:00:00.000Z');
    expect(ArdFullScreenVideoPopups.videoUrl(p)).toBe(popupJson.video.fileUrl);
    const medium = { ...p, video: { ...p.video!, mediumUrl: '' } };
    expect(ArdFullScreenVideoPopups.videoUrl(medium)).toBe('');
    expect(ArdFullScreenVideoPopups.videoUrl({ ...p, video: null })).toBeNull();
  });

  test('written and read back gives the same record', () => {
    // Passing through JSON text makes sure that the written form survives storage, not just that
    // toJson and fromJson agree in memory.
    const json = JSON.parse(JSON.stringify(ArdFullScreenVideoPopups.toJson(p))) as unknown;
    expect(ArdFullScreenVideoPopups.fromJson(json)).toEqual(p);
  });

  test.each([
    ['a missing name', { name: undefined }, '"name" must be string'],
    ['a text hotel id', { hotelIds: ['4302'] }, '"hotelIds.0" must be number'],
    ['a null flag', { openInNewWindow: null }, '"openInNewWindow" must be boolean'],
  ])('fails on %s', (_case, change, detail) => {
    expect(() => ArdFullScreenVideoPopups.fromJson({ ...popupJson, ...change })).toThrow(
      `ArdFullScreenVideoPopups: ${detail}`,
    );
  });

  test('a call to action from {} is all empty texts', () => {
    expect(ArdCta.fromJson({})).toEqual({ title: '', link: '', internalLink: '' });
  });

  test('the text form', () => {
    // The moment lies within the fixture's window: it begins at 1782900000 (2026-07-01T10:00Z) and
    // ends at 1788000000, so 1785000000 gives true.
    expect(ArdFullScreenVideoPopups.toText(p, at(1785000000))).toBe(
      `name=Summer on the Douro; CTA=Book Porto; shouldShowVideo=true; video=${popupJson.video.fileUrl}`,
    );
    // Same moment as above, so the missing video alone turns the flag to false; null parts are
    // printed as the word null.
    expect(
      ArdFullScreenVideoPopups.toText({ ...p, ctaLink: null, video: null }, at(1785000000)),
    ).toBe('name=Summer on the Douro; CTA=null; shouldShowVideo=false; video=null');
  });
});
