import { lookupMimeType } from '../../../platform';

/** A cropped picture of the member, known by its file path. */
export type AvatarFile = { readonly path: string };

export type AvatarError = 'wrongFileType';

/** The member-photo input: a file or none, and whether the member has touched it. */
export type AvatarInput = { readonly value: AvatarFile | null; readonly pure: boolean };

// A cropped picture keeps the cropper's own name, which has no extension.
const CROPPED_NAME = 'profile_photo';

export const AvatarInput = {
  pure: (value: AvatarFile | null = null): AvatarInput => ({ value, pure: true }),
  dirty: (value: AvatarFile | null = null): AvatarInput => ({ value, pure: false }),

  validator(value: AvatarFile | null): AvatarError | null {
    if (value === null) return null;
    const mime = lookupMimeType(value.path);
    if (mime !== null && mime.toLowerCase().startsWith('image')) return null;
    if (value.path.endsWith(CROPPED_NAME)) return null;
    return 'wrongFileType';
  },

  error: (input: AvatarInput): AvatarError | null => AvatarInput.validator(input.value),

  isValid: (input: AvatarInput): boolean => AvatarInput.error(input) === null,

  toJson: (input: AvatarInput): Record<string, unknown> => ({ value: input.value?.path ?? '' }),

  fromJson(json: unknown): AvatarInput {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('AvatarInput: "avatar" must be an object');
    }
    const path = (json as Record<string, unknown>).value;
    if (typeof path !== 'string') throw new TypeError('AvatarInput: "value" must be a text');
    return AvatarInput.pure(path === '' ? null : { path });
  },

  equals: (a: AvatarInput, b: AvatarInput): boolean =>
    a.pure === b.pure && (a.value?.path ?? null) === (b.value?.path ?? null),
};
