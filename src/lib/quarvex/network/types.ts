/** A network target: one of the registry's three names, or any other (which then fails at use). */
export type NetworkTargetName = 'quarvex' | 'quarvexStage' | 'quarvexMaps' | (string & {});

/** Settings of one network target; every field may be absent. */
export interface TargetSettings {
  apiRoot?: string;
  bearer?: string;
  authToken?: string;
  apiKey?: string;
  /** Stored and reported only: the library itself caches nothing. */
  useCache?: boolean;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Turns the JSON value of an answer into the caller's record; it throws on a shape it cannot read. */
export type Parser<T> = (value: unknown) => T;

/** A fully built request, as handed to the HTTP client. */
export interface PlatformRequest {
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string | FormData;
}

/** The part of an HTTP answer the library reads. */
export interface HttpAnswer {
  status: number;
  /** Final URL, after any redirect the HTTP client followed. */
  url: string;
  json(): Promise<unknown>;
}

export interface PageRequest {
  /** Page number, counted from 1. */
  base1Page: number;
  perPage: number;
}

export interface SortOrder {
  field: string;
  isDesc: boolean;
}

/** A paged answer of the platform. */
export interface Page<T> {
  count: number;
  results: T[];
}

/** A cache entry for a caller's server-data cache; the library never calls `fetcher` itself. */
export interface FetcherEntry<T> {
  key: string;
  fetcher: () => Promise<T>;
}

/** The request methods bound to one network target. Note the argument order of `get`. */
export interface RequestMethods {
  get<T = unknown>(path: string, parser?: Parser<T>, body?: unknown): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, parser?: Parser<T>): Promise<T>;
  put<T = unknown>(path: string, body?: unknown, parser?: Parser<T>): Promise<T>;
  doDelete<T = unknown>(path: string, body?: unknown, parser?: Parser<T>): Promise<T>;
  formDataPost<T = unknown>(path: string, formData: FormData, parser?: Parser<T>): Promise<T>;
}
