/**
 * Test helper: a stand-in for the global fetch that records every request and answers from a script.
 *
 * The app's calls have a helper of the same kind (`src/api/testing/recordingFetch.ts`); this one
 * stays apart because the library imports nothing from the app around it, its tests included. It
 * answers only what the library's HTTP client reads (status, final URL and JSON).
 */

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body as sent: a text, a FormData, or undefined when none was sent. */
  body: unknown;
}

export interface ScriptedAnswer {
  status?: number;
  /** A JSON value to answer with. */
  json?: unknown;
  /** A raw body that is not JSON. */
  text?: string;
  /** Final URL after redirects; the request URL when not given. */
  url?: string;
}

export interface RecordingFetch {
  requests: RecordedRequest[];
  last(): RecordedRequest;
  /** Answers the next requests in order; once used up, `fallback` answers. */
  answerWith(...answers: ScriptedAnswer[]): void;
  restore(): void;
}

export function installRecordingFetch(fallback: ScriptedAnswer = { status: 200, json: {} }): RecordingFetch {
  const original = global.fetch;
  const requests: RecordedRequest[] = [];
  const queue: ScriptedAnswer[] = [];

  global.fetch = jest.fn(async (input: unknown, init?: { method?: string; headers?: Record<string, string>; body?: unknown }) => {
    const url = String(input);
    requests.push({ url, method: init?.method ?? 'GET', headers: { ...(init?.headers ?? {}) }, body: init?.body });
    const answer = queue.shift() ?? fallback;
    return {
      status: answer.status ?? 200,
      url: answer.url ?? url,
      json: async () => {
        if (answer.text !== undefined || answer.json === undefined) {
          return JSON.parse(answer.text ?? '');
        }
        return JSON.parse(JSON.stringify(answer.json));
      },
    };
  }) as unknown as typeof fetch;

  return {
    requests,
    last: () => {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('No request was sent');
      return request;
    },
    answerWith: (...answers) => {
      queue.push(...answers);
    },
    restore: () => {
      global.fetch = original;
    },
  };
}
