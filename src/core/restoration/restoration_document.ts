import { z } from 'zod';

import type { JsonValue } from './json_value';

export const RESTORATION_DOCUMENT_VERSION = 1;

/** Why the document was written: only a write on going to the background may be restored. */
export type SaveTrigger = 'background' | 'inactive';

/**
 * The one restoration document. Never holds secrets (member token, card data, reset tokens):
 * values and navigation params are screen state only.
 */
export type RestorationDocument = {
  readonly version: number;
  /** Milliseconds since the epoch: immune to zone and daylight-saving changes between runs. */
  readonly savedAt: number;
  readonly trigger: SaveTrigger;
  readonly values: { readonly [id: string]: JsonValue };
  readonly navigation: { readonly key: string; readonly state: JsonValue } | null;
};

let schemaBuilt: z.ZodType<RestorationDocument> | undefined;
function schema(): z.ZodType<RestorationDocument> {
  if (schemaBuilt === undefined) {
    const json: z.ZodType<JsonValue> = z.lazy(() =>
      z.union([
        z.string(),
        z.number(),
        z.boolean(),
        z.null(),
        z.array(json),
        z.record(z.string(), json),
      ]),
    );
    schemaBuilt = z.object({
      version: z.literal(RESTORATION_DOCUMENT_VERSION),
      savedAt: z.number(),
      trigger: z.enum(['background', 'inactive']),
      values: z.record(z.string(), json),
      navigation: z.object({ key: z.string(), state: json }).nullable(),
    });
  }
  return schemaBuilt;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A plain check that accepts only what the schema accepts. What `JSON.parse` returns is JSON
 * all the way down, so the values and the navigation state need no walk; anything this does not
 * accept goes to the schema, which decides and names the failing fields.
 */
function isDocument(value: unknown): value is RestorationDocument {
  if (!isPlainObject(value)) return false;
  const { version, savedAt, trigger, values, navigation } = value;
  return (
    version === RESTORATION_DOCUMENT_VERSION &&
    typeof savedAt === 'number' &&
    (trigger === 'background' || trigger === 'inactive') &&
    isPlainObject(values) &&
    (navigation === null ||
      (isPlainObject(navigation) && typeof navigation.key === 'string' && 'state' in navigation))
  );
}

export type DocumentReadResult =
  | { readonly ok: true; readonly document: RestorationDocument }
  | { readonly ok: false; readonly problem: string };

/** Reads stored text; the problem names the failing paths, never the values. */
export function readRestorationDocument(text: string): DocumentReadResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'not JSON' };
  }
  if (isDocument(parsed)) return { ok: true, document: parsed };
  const result = schema().safeParse(parsed);
  if (result.success) return { ok: true, document: result.data };
  const paths = result.error.issues.map((i) => i.path.join('.') || '(root)');
  return { ok: false, problem: `bad fields: ${[...new Set(paths)].join(', ')}` };
}
