/** A failure of the HTTP call itself: no answer, or an answer with an error status. */
export class VideoConfigHttpError extends Error {
  constructor(
    message: string,
    readonly statusCode: number | null = null,
  ) {
    super(message);
    this.name = 'VideoConfigHttpError';
  }
}

/** GETs a JSON document; rejects with `VideoConfigHttpError` when the call fails. */
export type VideoConfigFetch = (url: string) => Promise<unknown>;

/** A fresh call with the platform's `fetch`, with no shared headers or cookies of the app. */
export const fetchVideoConfig: VideoConfigFetch = async (url) => {
  let response: Response;
  try {
    response = await fetch(url, { headers: { accept: 'application/json' }, credentials: 'omit' });
  } catch (error) {
    throw new VideoConfigHttpError(error instanceof Error ? error.message : String(error));
  }
  if (!response.ok) {
    throw new VideoConfigHttpError(`status ${response.status}`, response.status);
  }
  return response.json();
};
