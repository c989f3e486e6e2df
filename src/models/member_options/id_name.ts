import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** A generic option {"id", "name"}; also the form of `PersonTitle`. */
export type IdName = { readonly id: string; readonly name: string };

const schema = z.lazy(() => z.object({ id: J.str(), name: J.str() }));

export const IdName = {
  fromJson(json: unknown): IdName {
    return readWith('IdName', schema, json);
  },

  toJson(o: IdName): Record<string, string> {
    return { id: o.id, name: o.name };
  },
};

/** A person title option; its id is what `Profile.title` stores. */
export type PersonTitle = IdName;

export const PersonTitle = {
  fromJson(json: unknown): PersonTitle {
    return readWith('PersonTitle', schema, json);
  },

  toJson: IdName.toJson,

  toText(t: PersonTitle): string {
    return `id=${t.id}/name=${t.name}`;
  },
};
