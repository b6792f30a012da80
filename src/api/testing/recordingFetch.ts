/**
 * A stand-in for `fetch` in unit tests: records every request (method, address, headers, body)
 * and answers from a script, one scripted answer per request. The platform library keeps a
 * smaller one of its own (`src/lib/quarvex/testing`), since it imports nothing from the app.
 */
export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface ScriptedAnswer {
  status?: number;
  /** An object is sent as JSON; a text as it is; nothing as an empty body. */
  body?: unknown;
  /** Content type of the answer; `null` sends none. Defaults by the kind of body. */
  contentType?: string | null;
}

export interface RecordingFetch {
  requests: RecordedRequest[];
  /** Queues answers; when the queue is empty the last answer is repeated. */
  answer(...answers: (ScriptedAnswer | Error)[]): RecordingFetch;
  restore(): void;
}

function toResponse(a: ScriptedAnswer): Response {
  const text = a.body === undefined ? '' : typeof a.body === 'string' ? a.body : JSON.stringify(a.body);
  const type = a.contentType === undefined ? (typeof a.body === 'object' ? 'application/json' : 'text/plain') : a.contentType;
  const response = new Response(text, { status: a.status ?? 200, headers: type === null ? {} : { 'Content-Type': type } });
  if (type === null) response.headers.delete('content-type');
  return response;
}

export function installRecordingFetch(): RecordingFetch {
  const original = global.fetch;
  const queue: (ScriptedAnswer | Error)[] = [];
  let last: ScriptedAnswer | Error = { status: 200, body: {} };
  const requests: RecordedRequest[] = [];
  global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((v, k) => (headers[k] = v));
    requests.push({ url: String(url), method: init?.method ?? 'GET', headers, body: init?.body });
    const next = queue.length ? queue.shift()! : last;
    last = next;
    if (next instanceof Error) throw next;
    return toResponse(next);
  }) as unknown as typeof fetch;
  const recorder: RecordingFetch = {
    requests,
    answer(...answers) {
      queue.push(...answers);
      return recorder;
    },
    restore() {
      global.fetch = original;
    },
  };
  return recorder;
}

/** The fields of a form-encoded body, in order. */
export const formFields = (body: unknown): [string, string][] => [...new URLSearchParams(String(body ?? '')).entries()];

/** A call's outcome as a value, so a table of cases can compare answers and failures alike. */
export const settle = (p: Promise<unknown>): Promise<{ ok: unknown } | { failed: unknown }> =>
  p.then(
    (v) => ({ ok: v }),
    (e: unknown) => ({ failed: e }),
  );
