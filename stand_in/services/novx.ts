import type { Router, StandInAnswer, StandInRequest } from '../router';
import { PREFIXES } from './prefixes';
import type { StandInState } from './state';
import { asRecord } from './util';

type PreferenceEntry = { yesCodes: string[]; category: string };

/** "Interest" first: a screen that read the first entry, whatever its name, would show its codes. */
const SEED_PREFERENCES: readonly PreferenceEntry[] = [
  { category: 'Interest', yesCodes: ['INT_CULTURE', 'INT_DINING'] },
  { category: 'Room', yesCodes: ['ROOM_HIGH_FLOOR'] },
  { category: 'Communication', yesCodes: ['COMM_OFFERS', 'COMM_NEWS'] },
];

/**
 * Compared with decoded sizes by `>`, so a file of exactly 8388608 bytes still passes.
 */
const MAX_FILE_BYTES = 8 * 1024 * 1024;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Covers only the alphabet and the trailing padding; `readClaim` tests the length separately.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** What the alliance member service keeps per member; a reset puts it back to the seed. */
class NovxStore {
  preferences = new Map<string, PreferenceEntry[]>();
  unsubscribed = new Map<string, { unsubscribeReason: string; unsubscribeMessage?: string }>();
  photos = new Map<string, { name: string; bytes: number }>();
  /**
   * One list for all members. Its length yields the next claim id, so removing single entries
   * would make ids repeat.
   */
  claims: (Record<string, unknown> & { profileId: string })[] = [];

  reset(): void {
    this.preferences.clear();
    this.unsubscribed.clear();
    this.photos.clear();
    this.claims = [];
  }

  /**
   * Returns the stored list itself, not a copy: the POST route edits it in place. The first call
   * for a member stores the seed, even when that call is only a read.
   */
  preferencesOf(profileId: string): PreferenceEntry[] {
    let list = this.preferences.get(profileId);
    if (list === undefined) {
      // Each member needs a fresh array, or one member's saved change would alter the seed and so
      // everybody's preferences.
      list = SEED_PREFERENCES.map((p) => ({ category: p.category, yesCodes: [...p.yesCodes] }));
      this.preferences.set(profileId, list);
    }
    return list;
  }
}

/** The service's error body: {"title", "detail"} read by the preference screens, "errors" by claims. */
function novxError(
  status: number,
  title: string,
  detail: string,
  errors: { name: string; message: string }[] = [],
): StandInAnswer {
  // The status is repeated in the body, and `errors` is an empty list, not a missing key, when no
  // field is to blame.
  return { status, body: { title, detail, status, errors } };
}

const novxNotFound = (path: string) => novxError(404, 'Not Found', `No such resource: ${path}`);

/**
 * The message goes out both as `detail` and in `errors`, so either kind of reader finds it.
 */
const badRequest = (name: string, message: string) =>
  novxError(400, 'Bad Request', message, [{ name, message }]);

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');

/**
 * All or nothing: one malformed entry makes the result null, so the caller cannot apply half of a
 * change. An empty list is valid, as is an entry with no codes.
 */
function readPreferences(body: unknown): PreferenceEntry[] | null {
  const list = asRecord(body).preferences;
  if (!Array.isArray(list)) return null;
  const read: PreferenceEntry[] = [];
  for (const item of list) {
    const entry = asRecord(item);
    if (!isStringList(entry.yesCodes) || typeof entry.category !== 'string') return null;
    if (entry.category === '') return null;
    read.push({ yesCodes: [...entry.yesCodes], category: entry.category });
  }
  return read;
}

/**
 * Stops at the first failing field, so the answer names one field even if several are wrong.
 * Callers tell the two results apart by the `error` key.
 */
function readClaim(body: unknown): { claim: Record<string, unknown> } | { error: StandInAnswer } {
  const b = asRecord(body);
  for (const key of ['startDate', 'endDate'] as const) {
    const value = b[key];
    if (typeof value !== 'string' || !DATE.test(value))
      return { error: badRequest(key, `${key} must be a date "yyyy-MM-dd"`) };
  }
  for (const key of ['confirmationNumber', 'hotelCode'] as const) {
    const value = b[key];
    if (typeof value !== 'string' || value.trim() === '')
      return { error: badRequest(key, `${key} must not be empty`) };
  }
  if (b.comment !== null && b.comment !== undefined && typeof b.comment !== 'string')
    return { error: badRequest('comment', 'comment must be a text') };
  let file: { name: string; contentType: string; bytes: number } | null = null;
  if (b.file !== null && b.file !== undefined) {
    const f = asRecord(b.file);
    // `Buffer.from` skips characters that are not Base64 instead of throwing, so bad text has to
    // be refused here. "QUI" fits the pattern but has 3 characters and is refused; "QUI=" passes
    // and decodes to 2 bytes.
    if (typeof f.data !== 'string' || !BASE64.test(f.data) || f.data.length % 4 !== 0)
      return { error: badRequest('file', 'file data must be Base64') };
    if (typeof f.name !== 'string' || f.name === '' || typeof f.contentType !== 'string')
      return { error: badRequest('file', 'file needs a name and a content type') };
    const bytes = Buffer.from(f.data, 'base64').length;
    if (bytes > MAX_FILE_BYTES) return { error: badRequest('file', 'file is larger than 8MB') };
    file = { name: f.name, contentType: f.contentType, bytes };
  }
  return {
    claim: {
      startDate: b.startDate,
      endDate: b.endDate,
      confirmationNumber: b.confirmationNumber,
      hotelCode: b.hotelCode,
      comment: b.comment ?? null,
      // The document's content is not kept: its size and type are enough to check an upload.
      file,
    },
  };
}

/** The one "file" part of a multipart upload, by its disposition header; null when absent. */
function filePart(req: StandInRequest): { name: string; bytes: number } | null {
  const type = req.headers['content-type'] ?? '';
  // Group 1 holds a quoted boundary, group 2 a bare one; exactly one of them is set on a match.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!type.startsWith('multipart/form-data') || !boundary) return null;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  // Latin-1 maps each byte to one character, so binary content survives the text search and its
  // length stays the byte count. UTF-8 would replace invalid sequences.
  const raw = req.rawBody.toString('latin1');
  for (const part of raw.split(marker)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    // The text before the first marker and the closing "--" have no blank line after headers and
    // are skipped here.
    if (headerEnd < 0) continue;
    const headers = part.slice(0, headerEnd);
    const disposition = /content-disposition:[^\r\n]*name="file"[^\r\n]*/i.exec(headers);
    if (!disposition) continue;
    const fileName = /filename="([^"]*)"/i.exec(disposition[0]);
    // A "file" field with a missing or empty filename counts as no upload, and later parts are not
    // tried.
    if (!fileName || fileName[1] === '') return null;
    // Skips the four characters of the blank line, then drops the one line break that belongs to
    // the next marker: "abc" followed by CRLF counts as 3 bytes.
    const content = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    return { name: fileName[1], bytes: Buffer.byteLength(content, 'latin1') };
  }
  return null;
}

/**
 * The alliance member service ("NOVX"): member preferences, unsubscribing from every message,
 * the profile photo and stay claims. Members are those of the brand back end, whose token the
 * application sends as "map-authorization".
 */
export function registerNovx(router: Router, state: StandInState): void {
  const store = new NovxStore();
  state.addSeeder(() => store.reset());
  const base = PREFIXES.novx;
  router.unknownUnder(base, novxNotFound);

  const asMember =
    (handler: (req: StandInRequest, profileId: string) => StandInAnswer) =>
    (req: StandInRequest): StandInAnswer => {
      const header = req.headers['map-authorization'];
      const token =
        typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
      const id = state.sessions.get(token);
      // A session whose profile no longer exists is answered like an unknown token, so handlers
      // can rely on the id having a profile.
      if (id === undefined || !state.profiles.has(id))
        return novxError(401, 'Unauthorized', 'Not authorized');
      return handler(req, id);
    };

  router.get(
    `${base}/member/preferences`,
    asMember((_req, id) => ({ status: 200, body: { preferences: store.preferencesOf(id) } })),
  );

  router.post(
    `${base}/member/preferences`,
    asMember((req, id) => {
      const changes = readPreferences(req.body);
      if (changes === null)
        return badRequest('preferences', 'preferences must be a list of {yesCodes, category}');
      const list = store.preferencesOf(id);
      for (const change of changes) {
        // A known category is replaced where it stands and a new one goes to the end, so the order
        // of the list survives. Posting "Room" with no codes empties the second seed entry and
        // leaves "Interest" first. If a request repeats a category, its last entry wins.
        const at = list.findIndex((p) => p.category === change.category);
        if (at < 0) list.push(change);
        else list[at] = change;
      }
      return { status: 200, body: { preferences: list } };
    }),
  );

  router.post(
    `${base}/member/unsubscribe/all`,
    asMember((req, id) => {
      const body = asRecord(req.body);
      if (typeof body.unsubscribeReason !== 'string' || body.unsubscribeReason.trim() === '')
        return badRequest('unsubscribeReason', 'unsubscribeReason must not be empty');
      // Only a missing message is optional; an explicit null is refused, unlike the `comment` of a
      // claim.
      if (body.unsubscribeMessage !== undefined && typeof body.unsubscribeMessage !== 'string')
        return badRequest('unsubscribeMessage', 'unsubscribeMessage must be a text');
      // Replaces the whole record, so a second call without a message also removes the earlier
      // message.
      store.unsubscribed.set(id, {
        unsubscribeReason: body.unsubscribeReason,
        ...(body.unsubscribeMessage === undefined
          ? {}
          : { unsubscribeMessage: body.unsubscribeMessage }),
      });
      // The codes are opt-outs the application saved before: they stay as they are.
      return { status: 200, body: {} };
    }),
  );

  router.get(
    `${base}/member/unsubscribe/all`,
    asMember((_req, id) => ({ status: 200, body: store.unsubscribed.get(id) ?? {} })),
  );

  router.post(
    `${base}/member/photo`,
    asMember((req, id) => {
      const file = filePart(req);
      if (file === null)
        return badRequest('file', 'a multipart field "file" with a file is needed');
      if (file.bytes > MAX_FILE_BYTES) return badRequest('file', 'file is larger than 8MB');
      store.photos.set(id, file);
      return { status: 200, body: {} };
    }),
  );

  router.post(
    `${base}/claim`,
    asMember((req, id) => {
      const read = readClaim(req.body);
      if ('error' in read) return read.error;
      // Taken before the push: the first claim after a reset gets CL10001, the second CL10002.
      const claimId = `CL${String(10000 + store.claims.length + 1)}`;
      store.claims.push({ ...read.claim, claimId, profileId: id });
      return { status: 200, body: { claimId } };
    }),
  );
}

/** The third alliance service ("MERQ_VANTORA") has no caller: it only says it is there. */
export function registerMerqVantora(router: Router): void {
  router.unknownUnder(PREFIXES.merqVantora, novxNotFound);
  // Not wrapped in a member check, so it answers without a token.
  router.get(`${PREFIXES.merqVantora}/health`, () => ({
    status: 200,
    body: { status: 'ok', service: 'MERQ_VANTORA' },
  }));
}
