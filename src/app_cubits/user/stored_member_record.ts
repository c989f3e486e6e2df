import { Config } from '../../configs';
import { Profile } from '../../models';
import type { SecureStorage } from '../../platform';

/** The fixed key the push background handler reads (it has no container, hence no prefix). */
export const USER_DATA_KEY = 'userData';

/** One JSON object of texts or nulls, kept in the protected store. */
export type StoredMemberRecord = {
  readonly token: string | null;
  /** The member's `Profile` JSON object, itself encoded as JSON text. */
  readonly profile: string | null;
  readonly url: string | null;
  readonly headers: string | null;
};

export class DamagedMemberRecordError extends Error {
  constructor(reason: string) {
    super(`The stored member record cannot be read: ${reason}`);
    this.name = 'DamagedMemberRecordError';
  }
}

export const StoredMemberRecord = {
  create(token: string | null, profile: Profile | null, url: string): StoredMemberRecord {
    return {
      token,
      profile: profile === null ? null : JSON.stringify(Profile.toJson(profile)),
      url,
      headers: JSON.stringify(Config.headers),
    };
  },

  /** A text that is not a JSON object of texts and nulls is damaged. */
  parse(text: string): StoredMemberRecord {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new DamagedMemberRecordError('not JSON');
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new DamagedMemberRecordError('not a JSON object');
    }
    const map = json as Record<string, unknown>;
    const field = (key: string): string | null => {
      const value = map[key];
      if (value === undefined || value === null) return null;
      if (typeof value !== 'string') throw new DamagedMemberRecordError(`"${key}" is not a text`);
      return value;
    };
    return {
      token: field('token'),
      profile: field('profile'),
      url: field('url'),
      headers: field('headers'),
    };
  },

  /** The profile text must hold a `Profile` object. */
  readProfile(record: StoredMemberRecord): Profile {
    try {
      return Profile.fromJson(JSON.parse(record.profile ?? 'null'));
    } catch {
      throw new DamagedMemberRecordError('"profile" holds no profile');
    }
  },

  encode(record: StoredMemberRecord): string {
    return JSON.stringify(record);
  },
};

/** Both copies of the record: the prefixed key and the fixed one (the same key in production). */
export class MemberRecordStore {
  constructor(
    private readonly storage: SecureStorage,
    private readonly prefixedKey: () => string = () => Config.USER_DATA,
  ) {}

  get keys(): readonly string[] {
    return [this.prefixedKey(), USER_DATA_KEY];
  }

  readPrefixed(): Promise<string | null> {
    return this.storage.getItem(this.prefixedKey());
  }

  async hasFixedCopy(): Promise<boolean> {
    return (await this.storage.getItem(USER_DATA_KEY)) !== null;
  }

  writeFixedCopy(record: StoredMemberRecord): Promise<void> {
    return this.storage.setItem(USER_DATA_KEY, StoredMemberRecord.encode(record));
  }

  /** Each step waits for the previous one, so the fixed copy never runs ahead of the other. */
  async writeBoth(record: StoredMemberRecord): Promise<void> {
    const text = StoredMemberRecord.encode(record);
    for (const key of this.keys) {
      await this.storage.deleteItem(key);
      await this.storage.setItem(key, text);
    }
  }

  async removeBoth(): Promise<void> {
    await Promise.all(this.keys.map((key) => this.storage.deleteItem(key)));
  }
}
