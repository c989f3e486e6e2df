/*
 * Fetches the unsubscribe dialog's texts and reasons and checks them before the dialog sees them.
 * The answer is read strictly: a missing text or a wrongly typed flag fails the whole read instead
 * of leaving a gap. The service's reasons follow a local "No reason" entry, which starts selected.
 */
import type { GraphQlClient } from '../../../../brand_api';
import { UnExpectedError } from '../../../../core/errors';
import { isJsonMap } from '../../../../core/json';
import type { UnsubscribeReason, UnsubscribeReasonData } from '../../../../models';

export interface UnsubscribeRepo {
  /** The unsubscribe dialog's texts and reasons; fails with an UnExpectedError. */
  getUnsubscribeReasonData(): Promise<UnsubscribeReasonData>;
}

/**
 * Both the label on screen and the reason sent if the member submits without choosing.
 */
export const NO_REASON = 'No reason';

/**
 * Has to request each field that readData takes from the node; a text missing here would make the
 * parsing fail.
 */
const REASONS_QUERY = `query {
  setup {
    memberSettingsPages {
      edges {
        node {
          emailPreferencesUnsubscribeQuestion
          emailPreferencesUnsubscribeReasonSubmit
          emailPreferencesUnsubscribeReasonCancel
          emailPreferencesUnsubscribeSuccessMessage
          emailPreferencesUnsubscribeReasons { reason is_free_text }
        }
      }
    }
  }
}`;

/**
 * Refuses a missing or null value as well as one of another type; an empty string passes.
 */
function text(node: Readonly<Record<string, unknown>>, key: string): string {
  const value = node[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function reasonOf(entry: unknown): UnsubscribeReason {
  if (!isJsonMap(entry)) throw new TypeError('a reason is not an object');
  // A missing or null flag counts as "takes no message".
  const flag = entry.is_free_text ?? '';
  if (typeof flag !== 'string') throw new TypeError('"is_free_text" is not a text');
  // Only the text "1" turns the message on: "0" and "yes" do not, and the number 1 has already
  // thrown.
  return { reason: text(entry, 'reason'), isFreeText: flag === '1', isSelected: false };
}

function readData(data: unknown): UnsubscribeReasonData {
  // Each level falls back to undefined, so a break anywhere on the path ends in the single check
  // of the node.
  const setup = isJsonMap(data) ? data.setup : undefined;
  const pages = isJsonMap(setup) ? setup.memberSettingsPages : undefined;
  const edges = isJsonMap(pages) ? pages.edges : undefined;
  // Further pages are ignored; an empty list gives undefined here and fails below.
  const first: unknown = Array.isArray(edges) ? edges[0] : undefined;
  const node = isJsonMap(first) ? first.node : undefined;
  if (!isJsonMap(node)) throw new TypeError('no member settings page');
  const reasons = node.emailPreferencesUnsubscribeReasons;
  if (!Array.isArray(reasons)) throw new TypeError('the reasons are not a list');
  return {
    question: text(node, 'emailPreferencesUnsubscribeQuestion'),
    cancelText: text(node, 'emailPreferencesUnsubscribeReasonCancel'),
    submitText: text(node, 'emailPreferencesUnsubscribeReasonSubmit'),
    successMessage: text(node, 'emailPreferencesUnsubscribeSuccessMessage'),
    unsubscribeReasons: [
      { reason: NO_REASON, isFreeText: false, isSelected: true },
      ...reasons.map(reasonOf),
    ],
  };
}

export class UnsubscribeRepoImpl implements UnsubscribeRepo {
  constructor(private readonly client: GraphQlClient) {}

  async getUnsubscribeReasonData(): Promise<UnsubscribeReasonData> {
    // Asks the service on each call, so reopening the dialog does not show stored reasons.
    const result = await this.client.query(REASONS_QUERY, {
      fetchPolicy: 'network-only',
      errorPolicy: 'ignore',
    });
    if (result.data === null)
      throw new UnExpectedError('Error fetching unsubscribe reason, response is empty');
    try {
      return readData(result.data);
    } catch {
      // Replaces the detailed TypeErrors from the parsing with one domain error, whose text the
      // dialog can show.
      throw new UnExpectedError('Error parsing response during fetching unsubscribe reason');
    }
  }
}
