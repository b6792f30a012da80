export { NetworkConfig } from './networkConfig';
export { getRequestMethods, baseRawFetch, handleErrors } from './requests';
export { ClientErrorException, ServerErrorException, UnexpectedNetworkError, TokenVersionOutDate } from './errors';
export type { PlatformError } from './errors';
export { toPaginatedURL, toPaginationKey, extractParamsToFilter } from './urls';
export type { ContentFilter, FilterParams } from './urls';
export type {
  FetcherEntry,
  HttpAnswer,
  HttpMethod,
  NetworkTargetName,
  Page,
  PageRequest,
  Parser,
  PlatformRequest,
  RequestMethods,
  SortOrder,
  TargetSettings,
} from './types';
