/*
 * Tests the version check's status parsing and its response record: letter case is ignored, and an
 * unknown status falls back to NO_UPDATES.
 */
import { RecordReadError } from '../../core/json';
import { CheckVersionResponse, VersionState } from './check_version_response';

describe('VersionState and CheckVersionResponse', () => {
  test.each([
    ['MUST_UPDATE', 'MUST_UPDATE'],
    ['must_update', 'MUST_UPDATE'],
    ['Update_Available', 'UPDATE_AVAILABLE'],
    ['', 'NO_UPDATES'],
    ['later', 'NO_UPDATES'],
  ])('valueOf(%j) is %s', (text, state) => {
    expect(VersionState.valueOf(text)).toBe(state);
  });

  test('text forms and reader', () => {
    const r = CheckVersionResponse.fromJson({
      message: 'A new version is out',
      status: 'update_available',
    });
    // The text form keeps the status exactly as received; only versionState maps it to the
    // upper-case name checked next.
    expect(CheckVersionResponse.toText(r)).toBe('update_available: A new version is out');
    expect(VersionState.toText(CheckVersionResponse.versionState(r))).toBe(
      'VersionState.UPDATE_AVAILABLE',
    );
    expect(() => CheckVersionResponse.fromJson({ message: 'x' })).toThrow(RecordReadError);
  });
});
