/*
 * Finds the thumbnail of a video from its player link. The link is split into origin, id and
 * query; from these the address of the player's configuration is built, fetched as JSON and read
 * for the thumbnail. A link that is not recognised ends the work before any request. Later
 * failures are logged and also give null, so callers need no error handling of their own.
 */
import { debugPrint } from '../../configs';
import { VimeoVideoConfig } from '../../models';
import type { VideoConfigFetch } from './video_config_port';
import { VideoConfigHttpError, fetchVideoConfig } from './video_config_port';

/** The video service's player origin (a setting). */
export const VIDEO_PLAYER_ORIGIN = 'https://player.vimeo.com';

export type VimeoVideoData = {
  readonly videoId: number;
  /** The link's query without "?"; empty when it has none. */
  readonly query: string;
};

/**
 * Shares its name with the type: one import gives both the shape and its text form.
 */
export const VimeoVideoData = {
  toText: (d: VimeoVideoData): string =>
    `_VimeoVideoData( videoId: ${d.videoId} / query: ${d.query} )`,
};

/**
 * The groups are the scheme, the authority, the path and the query without "?". The end is not
 * anchored, so a fragment after "#" is matched by no group and drops out.
 */
const LINK = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

function originOf(scheme: string, authority: string): string | null {
  // User information before the last "@" is not part of the origin and is cut off. Without an "@",
  // lastIndexOf gives -1 and the slice starts at 0.
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const match = /^([^:]+)(?::(\d*))?$/.exec(hostPort);
  if (match === null) return null;
  const [, host, port] = match;
  // The default port is left out because an origin written with it and one without it are the
  // same.
  const shownPort =
    port === undefined || port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}

/** The video id and query of a player link, or null for any other link. */
export function parseVimeoVideoUrl(
  link: string,
  playerOrigin: string = VIDEO_PLAYER_ORIGIN,
): VimeoVideoData | null {
  const match = LINK.exec(link.trim());
  if (match === null) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const origin = originOf(scheme, match[2]);
  if (origin === null || !origin.endsWith(playerOrigin.toLowerCase())) return null;
  // The whole segment must be digits, with an optional sign, so "intro" or "42a" is passed over.
  // In "/video/42" the segments are "", "video" and "42".
  const idSegment = match[3].split('/').find((segment) => /^[+-]?\d+$/.test(segment));
  if (idSegment === undefined) return null;
  const videoId = Number.parseInt(idSegment, 10);
  // Above 2^53 - 1 a number can be rounded, and the request would then ask for a different video.
  if (!Number.isSafeInteger(videoId)) return null;
  return { videoId, query: match[4] ?? '' };
}

export type VimeoThumbnailOptions = {
  readonly fetchJson?: VideoConfigFetch;
  readonly playerOrigin?: string;
};

/**
 * The HTTP error is itself an Error, so it has to be tested first or it would be reported as a
 * plain exception.
 */
function failureKind(error: unknown): string {
  if (error instanceof VideoConfigHttpError) return 'HTTP client error';
  if (error instanceof Error) return 'exception';
  return 'unknown error';
}

/** The video's thumbnail from the public player configuration; null on any failure. */
export async function getVimeoVideoThumbnail(
  link: string,
  options: VimeoThumbnailOptions = {},
): Promise<string | null> {
  // The same origin serves to check the link and to build the request, so a replaced origin
  // applies to both.
  const playerOrigin = options.playerOrigin ?? VIDEO_PLAYER_ORIGIN;
  const data = parseVimeoVideoUrl(link, playerOrigin);
  if (data === null) return null;
  const query = data.query === '' ? '' : `?${data.query}`;
  // Built from the parsed id and not from the link's own path: "/x/9/y" also leads to
  // "/video/9/config".
  const url = `${playerOrigin}/video/${data.videoId}/config${query}`;
  try {
    // Awaited inside the try block, so a rejected request is caught here just like an answer that
    // cannot be read.
    const json = await (options.fetchJson ?? fetchVideoConfig)(url);
    return VimeoVideoConfig.thumbnail(VimeoVideoConfig.fromJson(json));
  } catch (error) {
    debugPrint(`_callVimeoVideoConfigRequestFromId; ${failureKind(error)}; ${String(error)}`);
    return null;
  }
}
