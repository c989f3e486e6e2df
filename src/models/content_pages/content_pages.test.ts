/*
 * Feeds plain JSON objects to the readers of the custom screen, the legal documents and the video
 * configuration, and checks the record, the written form or the RecordReadError. No network or
 * shared state is involved, so the tests can run in whatever order.
 */
import { RecordReadError } from '../../core/json';
import { CustomScreenResponse } from './custom_screen';
import { TermsAndConditionsResponse } from './terms_and_conditions';
import { VimeoVideoConfig } from './vimeo_video_config';

/**
 * A complete, valid screen. The rejection rows that spread it spoil a single key, so the failure
 * can come from that key alone.
 */
const screen = {
  actionLabel: 'Book now',
  actionPath: 'hvbmapp://loyalty/promotions',
  image: 'https://img.example.com/s.jpg',
  text: 'Spring at Vesk',
  title: 'Spring',
  id: 12.0,
};

describe('custom screen', () => {
  test('an id of 12.0 reads as 12; the answer writes data first', () => {
    const answer = CustomScreenResponse.fromJson({ data: screen, errorData: { code: 1 } });
    expect(answer.data.id).toBe(12);
    const json = CustomScreenResponse.toJson(answer);
    // Compared as an array because toEqual on two objects ignores the order of their keys.
    expect(Object.keys(json)).toEqual(['data', 'message', 'token', 'errorData']);
    expect(CustomScreenResponse.fromJson(json)).toEqual(answer);
    // A missing errorData must read as null; undefined would fail here.
    expect(CustomScreenResponse.fromJson({ data: screen }).errorData).toBeNull();
  });

  test.each([
    [{}],
    [{ data: { ...screen, actionPath: undefined } }],
    [{ data: { ...screen, id: '12' } }],
  ])('rejects %o', (json) => {
    expect(() => CustomScreenResponse.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('terms and video', () => {
  test('terms documents with all keys optional', () => {
    const answer = TermsAndConditionsResponse.fromJson({
      data: [{ title: 'Terms', body: '<p>…</p>', code: 'T1' }],
    });
    // The input has no type, yet the written document holds the key with null.
    expect(TermsAndConditionsResponse.toJson(answer).data).toEqual([
      { title: 'Terms', body: '<p>…</p>', code: 'T1', type: null },
    ]);
    expect(() => TermsAndConditionsResponse.fromJson({})).toThrow(RecordReadError);
  });

  test.each([
    [{}, null],
    [{ seo: {} }, null],
    [{ seo: { thumbnail: 'https://i.example.com/t.jpg' } }, 'https://i.example.com/t.jpg'],
  ])('video configuration %o has thumbnail %p', (json, thumbnail) => {
    expect(VimeoVideoConfig.thumbnail(VimeoVideoConfig.fromJson(json))).toBe(thumbnail);
  });
});
