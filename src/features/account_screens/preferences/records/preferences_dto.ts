import { isJsonMap } from '../../../../core/json';

/** The codes the member holds in one category of the member service. */
export type PreferenceDTO = {
  readonly yesCodes: readonly string[];
  readonly category: string;
};

/** The body of the member service's "member/preferences". */
export type PreferencesDTO = { readonly preferences: readonly PreferenceDTO[] };

export const PreferenceDTO = {
  fromJson(json: unknown): PreferenceDTO {
    if (!isJsonMap(json)) throw new TypeError('a preference entry is not an object');
    const { yesCodes, category } = json;
    if (!Array.isArray(yesCodes) || !yesCodes.every((code) => typeof code === 'string'))
      throw new TypeError('"yesCodes" is not a list of texts');
    if (typeof category !== 'string') throw new TypeError('"category" is not a text');
    return { yesCodes: yesCodes.map(String), category };
  },

  toJson(p: PreferenceDTO): Record<string, unknown> {
    return { yesCodes: [...p.yesCodes], category: p.category };
  },
};

export const PreferencesDTO = {
  /** Throws a TypeError when a required key is missing or of another kind. */
  fromJson(json: unknown): PreferencesDTO {
    if (!isJsonMap(json)) throw new TypeError('the body is not an object');
    const list = json.preferences;
    if (!Array.isArray(list)) throw new TypeError('"preferences" is not a list');
    return { preferences: list.map(PreferenceDTO.fromJson) };
  },

  toJson(p: PreferencesDTO): Record<string, unknown> {
    return { preferences: p.preferences.map(PreferenceDTO.toJson) };
  },

  /** The codes of the first entry of this category; none when there is no such entry. */
  codesOf(p: PreferencesDTO, category: string | null): readonly string[] {
    return p.preferences.find((entry) => entry.category === category)?.yesCodes ?? [];
  },
};
