/*
 * Turns content operations into CMS requests, pairing each route with the converter that shapes
 * its answer. The summary and pagination groups are built by their own functions, and the fetcher
 * group wraps those same calls in key and fetcher pairs for a caller's cache. Records being
 * written pass through the prepare functions in the full create and update, while narrower changes
 * send just their own fields. Nothing is cached here, so after a write the caller must refresh
 * whatever it holds.
 */
import type { FetcherEntry, PageRequest, RequestMethods, SortOrder } from '../network/types';
import { encodeSegment, extractParamsToFilter, path, toPaginatedURL, toPaginationKey, type ContentFilter } from '../network/urls';
import { SortByTitle } from '../records/constants';
import {
  isPublished,
  prepareContentToCreate,
  prepareContentToUpdate,
  prepareTweetFormData,
  toContent,
  type FormFile,
} from '../records/content';
import { toWKTGeometryResponse } from '../records/copies';
import { toUTC, type DateInput } from '../records/dates';
import { parseDataListFilter, parsePage, toCategoryNorm, toContentsNorm } from '../records/lists';
import { isRecord, type RawRecord } from '../records/shape';

const DEFAULT_ACTIVITY_OFFSET = 24;

// An element that is no record (null, a text) names no centre or store: it is left out, so the
// rest of the list still reaches the centre choice and the store lists instead of failing whole.
const contentList = parseDataListFilter(isRecord)(toContent);
/**
 * Used for the paged routes, whose answers go through parsePage rather than the plain list parser.
 */
const contentPage = parsePage(toContent);

function contentSummary(methods: RequestMethods) {
  return {
    // The name is optional: context 7 with the name store ends in
    // /context/7/content/total?data_entity_name=store, while an absent or empty name leaves the
    // query off.
    total: (contextId: unknown, dataEntityName?: string) =>
      methods.get(
        path`/v5/cms/api/summary/context/${contextId}/content/total` + (dataEntityName ? path`?data_entity_name=${dataEntityName}` : ''),
      ),
    errors: (contextId: unknown) => methods.get(path`/v5/cms/api/summary/context/${contextId}/content/errors`),
    warnings: (contextId: unknown) => methods.get(path`/v5/cms/api/summary/context/${contextId}/content/warnings`),
    activity: {
      create: (contextId: unknown, offset: unknown = DEFAULT_ACTIVITY_OFFSET) =>
        methods.get(path`/v5/cms/api/summary/content/${contextId}/activity/create?offset=${offset}`),
    },
  };
}

/**
 * Paged lists behind the summary figures. Their routes are the summary routes with /data added, so
 * a change to one route usually concerns its twin in contentSummary.
 */
function contentPagination(methods: RequestMethods) {
  return {
    getAllByContextId: (contextId: unknown, page: PageRequest, sort?: SortOrder) =>
      methods.get(toPaginatedURL(path`/v5/cms/api/summary/context/${contextId}/content/total/data`, page, sort), contentPage),
    getErrorsByContextId: (contextId: unknown, page: PageRequest, sort?: SortOrder) =>
      methods.get(toPaginatedURL(path`/v5/cms/api/summary/context/${contextId}/content/errors/data`, page, sort), contentPage),
    getWarningsByContextId: (contextId: unknown, page: PageRequest, sort?: SortOrder) =>
      methods.get(toPaginatedURL(path`/v5/cms/api/summary/context/${contextId}/content/warnings/data`, page, sort), contentPage),
    // The defaulted offset stands before the required page, so a caller who wants the default of
    // 24 must pass undefined explicitly; leaving the argument out would shift page into its place.
    getActivityByContextId: (contextId: unknown, offset: unknown = DEFAULT_ACTIVITY_OFFSET, page: PageRequest, sort?: SortOrder) =>
      methods.get(
        toPaginatedURL(path`/v5/cms/api/summary/content/${contextId}/activity/create/data?offset=${offset}`, page, sort),
        contentPage,
      ),
  };
}

/**
 * Builds its own summary and pagination sets from the same methods, so a fetcher sends exactly
 * what the direct call would send.
 */
function contentFetcher(methods: RequestMethods) {
  const summary = contentSummary(methods);
  const pagination = contentPagination(methods);
  // The request sits inside a function: building an entry sends nothing, and the caller can
  // compare keys before deciding to fetch.
  const entry = <T>(key: string, fetcher: () => Promise<T>): FetcherEntry<T> => ({ key, fetcher });
  return {
    summary: {
      // The data-entity name narrows the request but is not part of the key.
      total: (contextId: unknown, dataEntityName?: string) =>
        entry(`content_summary_total_${String(contextId)}`, () => summary.total(contextId, dataEntityName)),
      // Ids become text in the key, so 7 and '7' both give content_summary_errors_7 and share an
      // entry.
      errors: (contextId: unknown) => entry(`content_summary_errors_${String(contextId)}`, () => summary.errors(contextId)),
      warnings: (contextId: unknown) => entry(`content_summary_warnings_${String(contextId)}`, () => summary.warnings(contextId)),
      activity: {
        // The default is resolved here as well, so the key names the real offset: context 7
        // without an offset gives content_summary_activity_create_7_24, the same key as an
        // explicit 24.
        create: (contextId: unknown, offset: unknown = DEFAULT_ACTIVITY_OFFSET) =>
          entry(`content_summary_activity_create_${String(contextId)}_${String(offset)}`, () => summary.activity.create(contextId, offset)),
      },
    },
    pagination: {
      // Page, sort and context go both to the key builder and to the request. Keep the two in step
      // when adding a parameter, or different requests could share one cached answer.
      getAllByContextId: (contextId: unknown, page: PageRequest, sort?: SortOrder) =>
        entry(toPaginationKey('getAllByContextId', page, sort, contextId), () => pagination.getAllByContextId(contextId, page, sort)),
      getErrorsByContextId: (contextId: unknown, page: PageRequest, sort?: SortOrder) =>
        entry(toPaginationKey('getErrorsByContextId', page, sort, contextId), () => pagination.getErrorsByContextId(contextId, page, sort)),
      getWarningsByContextId: (contextId: unknown, page: PageRequest, sort?: SortOrder) =>
        entry(toPaginationKey('getWarningsByContextId', page, sort, contextId), () =>
          pagination.getWarningsByContextId(contextId, page, sort),
        ),
      // Keyed under the warnings name, which callers' caches already hold; the trailing offset
      // keeps it apart from the warnings entry itself.
      getActivityByContextId: (contextId: unknown, offset: unknown = DEFAULT_ACTIVITY_OFFSET, page: PageRequest, sort?: SortOrder) =>
        entry(toPaginationKey('getWarningsByContextId', page, sort, contextId, offset), () =>
          pagination.getActivityByContextId(contextId, offset, page, sort),
        ),
    },
  };
}

/**
 * Content operations. Content paths take the client model first and the content id second,
 * while the operations take the content id first.
 */
export function content(methods: RequestMethods) {
  return {
    getContentById: (contentId: unknown, clientModel: string) =>
      methods.get(path`/v5/cms/api/content/${clientModel}/${contentId}`, toContent),
    getAllContentByClientModel: (clientModel: string) => methods.get(path`/v5/cms/api/content/${clientModel}`, contentList),
    getAllContentByClientModelAndContext: (clientModel: string, contextId: unknown) =>
      methods.get(path`/v5/cms/api/content/${clientModel}?context=${contextId}`, contentList),
    // Requests the same route as the full list and drops unpublished records after the answer
    // arrives, so it saves no traffic.
    getAllPublishedContentByClientModel: (clientModel: string) =>
      methods.get(path`/v5/cms/api/content/${clientModel}`, parseDataListFilter(isPublished)(toContent)),
    // Same request as getAllContentByClientModel; the converter alone differs, so the two results
    // are not interchangeable.
    getAllContentsByClientModelNorm: (clientModel: string) => methods.get(path`/v5/cms/api/content/${clientModel}`, toContentsNorm),
    getAffectedContents: (clientModel: string, location: unknown, radius: unknown) =>
      methods.post(path`/v5/cms/api/affected/content/${clientModel}`, { location, radius }, contentList),
    // Sends no body: the three values travel in the path, in the order given.
    updateAffectedContents: (first: unknown, second: unknown, third: unknown) =>
      methods.put(path`/v5/cms/api/affected/state/${first}/${second}/${third}`),
    getAllCategoriesNorm: () => methods.get('/v5/cms/api/content/category', toCategoryNorm),
    // The route takes a list of locations, so the single one is wrapped in an array.
    changeLocation: (contentId: unknown, clientModel: string, location: unknown) =>
      methods.post(path`/v5/cms/api/location/${clientModel}/${contentId}`, [location], toContent),
    // Posts to the same route as changeLocation, but builds the one list element from a context id
    // and a geometry.
    changeLocationFromGeometry: (contentId: unknown, clientModel: string, contextId: unknown, geometry: unknown) =>
      methods.post(
        path`/v5/cms/api/location/${clientModel}/${contentId}`,
        [{ context_id: contextId, quarvex_geometry: geometry }],
        toContent,
      ),
    // This answer is read by the geometry converter, not as a content record, unlike that of
    // unsetGeometry.
    setGeometry: (contentId: unknown, clientModel: string, geometry: unknown) =>
      methods.post(path`/v5/cms/api/geometry/${clientModel}/${contentId}`, { quarvex_geometry: geometry }, toWKTGeometryResponse),
    // The undefined fills the argument before the converter; without it toContent would land in
    // the wrong position.
    unsetGeometry: (contentId: unknown, clientModel: string) =>
      methods.doDelete(path`/v5/cms/api/geometry/${clientModel}/${contentId}`, undefined, toContent),
    updateContentById: (contentId: unknown, clientModel: string, record: RawRecord) =>
      methods.put(path`/v5/cms/api/content/${clientModel}/${contentId}`, prepareContentToUpdate(record), toContent),
    // Shares the route of updateContentById but sends the category field alone, without the
    // preparation step.
    updateCategoryById: (contentId: unknown, clientModel: string, categoryId: unknown) =>
      methods.put(path`/v5/cms/api/content/${clientModel}/${contentId}`, { quarvex_category_id: categoryId }, toContent),
    // No converter is passed, so the result is not shaped by toContent as an update's is.
    createContent: (clientModel: string, record: RawRecord) =>
      methods.post(path`/v5/cms/api/content/${clientModel}`, prepareContentToCreate(record)),
    removeContentById: (contentId: unknown, clientModel: string) => methods.doDelete(path`/v5/cms/api/content/${clientModel}/${contentId}`),
    // The double slash is the platform's route for this operation, not a missing segment.
    find: (finder: unknown, sort?: unknown) => methods.put('/v5/cms/api/content//find', { finder, sort: sort ?? SortByTitle }),
    sendTweet: (clientModelId: unknown, contentId: unknown, servicePayload: string, file?: FormFile) =>
      methods.formDataPost('/v5/cms/api/twitter/send', prepareTweetFormData(clientModelId, contentId, servicePayload, file)),

    published: {
      // Here the server does the selecting, through the status in the query, whereas
      // getAllPublishedContentByClientModel filters after the answer.
      getAllByClientModelAndContext: (clientModel: string, contextId: unknown) =>
        methods.get(path`/v5/cms/api/filters/${clientModel}?quarvex_contexts=${contextId}&quarvex_status=published`, contentList),
    },
    /** GET on the filter endpoint of the record's client model, the other fields form-encoded as its query. */
    filter: (params: ContentFilter = {}) => {
      // The client model is split off because it belongs in the path; the remaining fields come
      // back already serialised.
      const { clientModel, serializedQueryParams } = extractParamsToFilter(params);
      // A plain template is used since the query is ready as it stands, which is why the client
      // model has to be encoded by hand.
      return methods.get(`/v5/cms/api/filters/${encodeSegment(clientModel)}?${serializedQueryParams}`, contentList);
    },
    summary: contentSummary(methods),
    historical: {
      // Async so that an invalid date fails the returned promise rather than the call.
      byContext: async (first: unknown, second: unknown, from: DateInput, to: DateInput) =>
        methods.get(path`/v5/cms/api/historical/content/${first}/${second}/${toUTC(from)}/${toUTC(to)}`, contentList),
    },
    status: {
      // The new state is the last path segment and no body is sent. Both arguments enter the path
      // in the order given, with no swap as in the id-first operations above.
      setPublished: (first: unknown, second: unknown) => methods.post(path`/v5/cms/api/content/${first}/${second}/published`),
      setUnPublished: (first: unknown, second: unknown) => methods.post(path`/v5/cms/api/content/${first}/${second}/unpublished`),
      setDraft: (first: unknown, second: unknown) => methods.post(path`/v5/cms/api/content/${first}/${second}/draft`),
      setPending: (first: unknown, second: unknown) => methods.post(path`/v5/cms/api/content/${first}/${second}/pending`),
      setBlocked: (first: unknown, second: unknown) => methods.post(path`/v5/cms/api/content/${first}/${second}/blocked`),
    },
    pagination: contentPagination(methods),
    affections: {
      // Same request and converter as getAffectedContents, so a change to either belongs in both.
      getNearContents: (clientModel: string, location: unknown, radius: unknown) =>
        methods.post(path`/v5/cms/api/affected/content/${clientModel}`, { location, radius }, contentList),
      getUp: (first: unknown, second: unknown) => methods.get(path`/v5/cms/api/affection/${first}/${second}/up`),
      getDown: (first: unknown, second: unknown) => methods.get(path`/v5/cms/api/affection/${first}/${second}/down`),
      // Addressed by the content it belongs to: client_model and content_id must be set on the
      // record, which is also sent whole as the body.
      create: (affection: RawRecord) =>
        methods.post(path`/v5/cms/api/affection/${affection.client_model}/${affection.content_id}`, affection),
      // An existing affection is addressed by its own uuid instead, so a record without one cannot
      // be updated.
      update: (affection: RawRecord) => methods.put(path`/v5/cms/api/affection/${affection.uuid}`, affection),
    },
    Fetcher: contentFetcher(methods),
  };
}

export type ContentSet = ReturnType<typeof content>;
