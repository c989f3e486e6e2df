/*
 * Checks that the edit-profile state and its result unions survive being written to JSON and read
 * back, and which malformed input is refused. Most state tests start from a filled or an initial
 * state and change one part of it. Key order is tested as well as content. The last groups cover
 * the avatar's file check and when the restorable wrapper notifies its listeners.
 */
import { ConnectionError, UnExpectedError } from '../../../core/errors';
import { fakeProfile } from '../../../models/test_support/member';

import { RestorableEditProfileState } from '../restorable_states/restorable_edit_profile_state';
import { AvatarInput } from './avatar_input';
import { DeleteAccountResult, SaveProfileResult } from './edit_profile_results';
import { EditProfileState } from './edit_profile_state';

const ENGLISH = { id: 'E', name: 'English', titles: [{ id: 'MR', name: 'Mr' }] };

/**
 * Builds a new state at each call, so tests cannot affect one another through it. Months count
 * from 0 in the Date constructor, so 3 is April and agrees with the profile's "1988-04-12".
 */
const full = (): EditProfileState =>
  EditProfileState.copyWith(EditProfileState.initial(), {
    isDeleting: true,
    languages: [ENGLISH],
    titles: ENGLISH.titles,
    selectedLanguage: ENGLISH,
    selectedTitle: ENGLISH.titles[0],
    selectedBirthDate: new Date(1988, 3, 12),
    userProfile: fakeProfile({ birthDate: '1988-04-12' }),
    selectedPersonalPhoneType: 'Pager',
    selectedAddressType: 'Home',
    avatar: AvatarInput.pure({ path: '/tmp/profile_photo' }),
    requiredDataError: new UnExpectedError('Unexpected error'),
    deleteAccountResult: DeleteAccountResult.failure('No'),
    saveProfileResult: SaveProfileResult.success(null),
  });

describe('result unions', () => {
  const save = (r: SaveProfileResult) => SaveProfileResult.toJson(r);
  const del = (r: DeleteAccountResult) => DeleteAccountResult.toJson(r);
  test.each([
    [save(SaveProfileResult.success(null)), { message: null, runtimeType: 'success' }],
    [save(SaveProfileResult.failure('No')), { message: 'No', runtimeType: 'failure' }],
    [del(DeleteAccountResult.success()), { runtimeType: 'success' }],
    [del(DeleteAccountResult.failure('No')), { message: 'No', runtimeType: 'failure' }],
  ])('%p is written with its keys in this order: %p', (written, json) => {
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  test.each([
    ['SaveProfileResult', () => SaveProfileResult.fromJson({ runtimeType: 'other' })],
    ['DeleteAccountResult', () => DeleteAccountResult.fromJson({ runtimeType: 'other' })],
  ])('%s refuses an unknown variant', (union, read) => {
    // toThrow with a string looks for it within the message, so the union's name and the refused
    // variant must both appear there.
    expect(read).toThrow(`runtimeType: ${union}: Invalid union type "other"!`);
  });

  test('a variant without "runtimeType" is the one asked for; a failure needs a message', () => {
    // The second argument supplies the missing tag; without it the same map would read as a
    // success with the message "x".
    expect(SaveProfileResult.fromJson({ message: 'x' }, 'failure')).toEqual(
      SaveProfileResult.failure('x'),
    );
    expect(() => DeleteAccountResult.fromJson({ runtimeType: 'failure' })).toThrow('message');
  });
});

describe('EditProfileState JSON', () => {
  test('writes every key in order and reads back an equal state', () => {
    // Goes through real JSON text, so the reader gets plain values and no Date or class instance
    // can slip through.
    const json = JSON.parse(JSON.stringify(EditProfileState.toJson(full())));
    // Arrays are compared by position, so a moved key fails here as well as a missing or added
    // one.
    expect(Object.keys(json)).toEqual([
      'loading',
      'loadingSaveChanges',
      'avatarChanged',
      'userProfileLoading',
      'isDeleting',
      'languages',
      'titles',
      'selectedLanguage',
      'selectedTitle',
      'selectedBirthDate',
      'userProfile',
      'selectedPersonalPhoneType',
      'selectedAddressType',
      'errorMessage',
      'avatar',
      'requiredDataError',
      'deleteAccountResult',
      'saveProfileResult',
    ]);
    // Local midnight written without a time zone, so the expected text is the same wherever the
    // test runs.
    expect(json.selectedBirthDate).toBe('1988-04-12T00:00:00.000');
    expect(json.avatar).toEqual({ value: '/tmp/profile_photo' });
    const back = EditProfileState.fromJson(json);
    // Titles have no value equality: the restored titles are other objects.
    const same = { ...full(), titles: back.titles, selectedTitle: back.selectedTitle };
    // Only the titles are taken over from the restored state; every other field must match through
    // the state's own equality.
    expect(EditProfileState.equals(back, same)).toBe(true);
    // The titles' content is checked separately, since the comparison above used the restored
    // objects on both sides.
    expect(back.selectedTitle).toEqual({ id: 'MR', name: 'Mr' });
    expect(back.requiredDataError).toBeInstanceOf(UnExpectedError);
  });

  test.each([
    [
      'an unknown result variant',
      { saveProfileResult: { runtimeType: 'other' } },
      'Invalid union type "other"!',
    ],
    ['an avatar that is no object', { avatar: 'x' }, 'must be an object'],
    ['a missing avatar', { avatar: undefined }, 'must be an object'],
  ])('refuses %s', (_name, change, text) => {
    // The change is spread last and so replaces the valid value; an undefined avatar stands for a
    // missing one.
    const json = { ...EditProfileState.toJson(EditProfileState.initial()), ...change };
    expect(() => EditProfileState.fromJson(json)).toThrow(text);
  });

  test('missing flags and lists read as false and empty', () => {
    // The avatar is the one key given, since a state without it is refused, as the cases above
    // show.
    const state = EditProfileState.fromJson({ avatar: { value: '' } });
    expect(EditProfileState.equals(state, EditProfileState.initial())).toBe(true);
  });

  test('profiles are compared field by field', () => {
    const base = full();
    // Only the company differs, so an equality that skipped that field would fail here.
    const moved = EditProfileState.copyWith(base, {
      userProfile: { ...base.userProfile!, company: 'Other Ltd' },
    });
    expect(EditProfileState.equals(base, moved)).toBe(false);
    // The two errors are of different classes, and the states holding them must not be equal.
    const offline = EditProfileState.copyWith(base, { requiredDataError: new ConnectionError() });
    expect(EditProfileState.equals(base, offline)).toBe(false);
  });
});

describe('AvatarInput', () => {
  // No file is valid, and so is a file named profile_photo although it has no extension. Any other
  // name without one is refused like a wrong type.
  test.each([
    [null, null],
    ['/tmp/me.jpg', null],
    ['/data/cache/profile_photo', null],
    ['/tmp/cv.pdf', 'wrongFileType'],
    ['/tmp/noextension', 'wrongFileType'],
  ])('%p gives %p', (path, error) => {
    expect(AvatarInput.validator(path === null ? null : { path })).toBe(error);
  });

  test('reads a path back as a pure input, an empty text as none', () => {
    expect(AvatarInput.fromJson({ value: '/a.jpg' })).toEqual(AvatarInput.pure({ path: '/a.jpg' }));
    expect(AvatarInput.fromJson({ value: '' })).toEqual(AvatarInput.pure());
    // A value that is not a text throws, whereas an empty text simply means no avatar.
    expect(() => AvatarInput.fromJson({ value: 3 })).toThrow('must be a text');
  });
});

describe('RestorableEditProfileState', () => {
  test('notifies the restoration only for a state with languages', () => {
    const value = new RestorableEditProfileState();
    const heard = jest.fn();
    value.addListener(heard);
    // The value does change here, but its languages are still empty, so the listener must stay
    // silent.
    value.value = EditProfileState.copyWith(EditProfileState.initial(), { isDeleting: true });
    expect(heard).not.toHaveBeenCalled();
    value.value = full();
    expect(heard).toHaveBeenCalledTimes(1);
    // A second instance reads the first one's primitives, so the label it shows can only have come
    // through the stored form.
    const copy = new RestorableEditProfileState();
    copy.value = copy.fromPrimitives(value.toPrimitives());
    expect(copy.value.selectedAddressType).toBe('Home');
  });
});
