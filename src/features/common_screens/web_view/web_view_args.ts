import { z } from 'zod';

import { J, readWith } from '../../../core/json';

/** The argument of "WebViewScreen"; pushed as its JSON map, so the route survives a restart. */
export type WebViewArgs = {
  /** The first page; none gives an empty page. */
  readonly url: string | null;
  readonly title: string | null;
  /** The complete "Authorization" value of the first request; none: the screen's default. */
  readonly basicAuth: string | null;
  /** In-app view only: the arrow also closes the screen once it is back on the first page. */
  readonly goBackFromStartPage: boolean;
  /** System view only: a channel whose first message closes the screen. */
  readonly jsChannelName: string | null;
};

const schema = z.lazy(() =>
  z.object({
    url: J.strOpt(),
    title: J.strOpt(),
    basicAuth: J.strOpt(),
    goBackFromStartPage: J.boolOr(false),
    jsChannelName: J.strOpt(),
  }),
);

export const WebViewArgs = {
  create(fields: Partial<WebViewArgs> = {}): WebViewArgs {
    return {
      url: fields.url ?? null,
      title: fields.title ?? null,
      basicAuth: fields.basicAuth ?? null,
      goBackFromStartPage: fields.goBackFromStartPage ?? false,
      jsChannelName: fields.jsChannelName ?? null,
    };
  },

  /** Every key may be missing. */
  fromJson(json: unknown): WebViewArgs {
    return readWith('WebViewArgs', schema, json);
  },

  /** The texts only when present; "goBackFromStartPage" always. */
  toJson(args: WebViewArgs): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (args.url !== null) json.url = args.url;
    if (args.title !== null) json.title = args.title;
    if (args.basicAuth !== null) json.basicAuth = args.basicAuth;
    json.goBackFromStartPage = args.goBackFromStartPage;
    if (args.jsChannelName !== null) json.jsChannelName = args.jsChannelName;
    return json;
  },
};
