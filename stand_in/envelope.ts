import type { StandInAnswer } from './router';

/** The brand back end wraps every answer in {"message", "token", "errorData"} plus its data. */
export function ok(data?: unknown, extra: { token?: string | null } = {}): StandInAnswer {
  return {
    status: 200,
    body: {
      message: null,
      token: extra.token ?? null,
      errorData: null,
      ...(data === undefined ? {} : { data }),
    },
  };
}

/** A successful status whose envelope carries a message: the application treats it as a failure. */
export function envelopeMessage(message: string, status = 200): StandInAnswer {
  return { status, body: { message, token: null, errorData: null } };
}

/** The error body of the brand back end and the alliance services. */
export function errorAnswer(
  status: number,
  message: string,
  options: {
    error?: string;
    name?: string;
    errors?: { type?: string; name?: string; message?: string }[];
  } = {},
): StandInAnswer {
  return {
    status,
    body: {
      errors: options.errors ?? null,
      message,
      name: options.name ?? null,
      status,
      error: options.error ?? null,
    },
  };
}

export function notFound(path: string): StandInAnswer {
  return errorAnswer(404, `No such resource: ${path}`, { error: 'Not Found' });
}
