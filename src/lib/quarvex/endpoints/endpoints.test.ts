/*
 * Checks the endpoint sets that `Backend` builds by recording the requests they send and choosing
 * the answers they get. A large table drives one shared test that compares method, address, body,
 * headers and parsed result for each row. Smaller groups cover form data, the encoding of inserted
 * values, the key and fetcher pairs, and answers of an unexpected shape. The last group writes out
 * the expected records for two content calls instead of computing them with the parsers. All tests
 * share `net` and `api`, which are set anew before each one, so an answer has to be set on `net`
 * before the call that needs it.
 */
import { installRecordingFetch, type RecordingFetch } from '../testing/recordingFetch';
import { NetworkConfig } from '../network/networkConfig';
import type { Parser } from '../network/types';
import { toContent } from '../records/content';
import { toContext, toLevelContextNorm } from '../records/contexts';
import { toSchema } from '../records/dataEntities';
import { parseDataList, parseDataListFilter, parsePage, toCategoryNorm, toContentsNorm } from '../records/lists';
import { toLoginResult, toMemberModel, toUser } from '../records/users';
import { isPublished } from '../records/content';
import { Backend, type BackendSets } from './backend';

/**
 * Expected addresses are made by putting this root directly before a path. The paths start with a
 * slash, so the root must end without one or the expected address would hold two in a row.
 */
const ROOT = 'https://platform.example.test';

/**
 * Assigned in `beforeEach`, which runs after the tables have been built. A table entry must
 * therefore not read `net` or `api` while it is being created, only inside a function that the
 * test calls later.
 */
let net: RecordingFetch;
/**
 * Most tables get this value through a parameter `a` of their callbacks, so a row can be written
 * down before any backend exists.
 */
let api: BackendSets;

// Each test gets its own recorder. The checks that count requests, such as exactly one in the
// endpoint rows or none after an invalid date, depend on nothing being left over from the test
// before.
beforeEach(() => {
  net = installRecordingFetch();
  // The setter takes the configuration name first and the value second. The name has to be the one
  // given to `Backend` below, since that is what ties the root and the token to the sets under
  // test.
  NetworkConfig.setApiRoot('quarvex')(ROOT);
  // This token comes back in the header checks as `Bearer b-1`, so changing it here means changing
  // the expected `Authorization` values too.
  NetworkConfig.setBearer('quarvex')('b-1');
  api = Backend('quarvex');
});

// Runs after a failed test as well, so a recorder does not outlast the test that installed it.
afterEach(() => net.restore());

// Answers chosen so that each parser leaves a visible trace: content records gain
// `clientModelName`, users get dates, contexts get `contextType`, members get `role`.
const CONTENT = { id: 'c1', client_model: 'tienda', quarvex_status: 'published' };
/**
 * Differs from `CONTENT` in id and status alone. A list of both can therefore tell a parser that
 * filters by status from one that keeps every record.
 */
const DRAFT = { id: 'c2', client_model: 'tienda', quarvex_status: 'draft' };
const CONTENTS = [CONTENT, DRAFT];
/**
 * The page shape used by the pagination rows: the records sit under `results` and `count` stands
 * beside them, here 2 for the two records.
 */
const PAGE = { count: 2, results: CONTENTS };
/**
 * The answer for rows that expect it back as it was sent. It has none of the fields the record
 * parsers are known by, so it says nothing about parsing, only that the value reaches the caller.
 */
const ANY = { ok: true };

/**
 * Shared by the rows that answer with a plain list of content records. It is the real parser, so
 * those rows prove which parser an endpoint applies; what the parser makes of a record is checked
 * with literal values in the last group.
 */
const contentList = parseDataList(toContent);
/**
 * Identity parser for rows whose result should equal the raw answer. Some of these endpoints do
 * name a parser, for example `Directory.getAll`; there the row shows that `{ ok: true }` comes
 * through it with an equal value.
 */
const asReceived: Parser<unknown> = (v) => v;

/**
 * The order of the positions matters: the table test receives them as its arguments in this
 * sequence, and the label fills the `%s` of the test name. An `undefined` body means that no body
 * is sent, which is not the same as `{}`: marking a message as read expects an empty object,
 * removing one expects nothing.
 */
type Row = [
  label: string,
  call: (api: BackendSets) => Promise<unknown>,
  method: string,
  path: string,
  body: unknown, // the JSON value sent, or undefined when no body is sent
  answer: unknown,
  parser: Parser<unknown>,
];

/**
 * A few rows fix rules that are easy to lose. Level ordinals 0 and -1 must both reach the path.
 * Updating content drops `quarvex_geometry` but keeps `quarvex_uuid`, while creating drops both.
 * `updateStyles` leaves its first argument out of the request. Without an offset the activity
 * calls send 24. `Date.UTC` counts months from 0, so (2024, 2, 2) is 2 March, and the text
 * '2024-03-01 10:00' is read as UTC whatever the local zone. In the filter query a blank becomes
 * `+`, not `%20`.
 */
const ROWS: Row[] = [
  // Auth
  [
    'Auth.login',
    (a) => a.Auth.login('e@x.es', 'pw'),
    'POST',
    '/v5/crm/auth/login',
    { email: 'e@x.es', password: 'pw' },
    { authToken: 't', extra: 1 },
    toLoginResult,
  ],
  ['Auth.getUser', (a) => a.Auth.getUser(), 'GET', '/v5/crm/auth/profile', undefined, { id: 1, createdAt: '2024-01-02T00:00:00Z' }, toUser],
  ['Auth.areTokensValid', (a) => a.Auth.areTokensValid('u1', 't1'), 'GET', '/v5/crm/auth/validate/u1/t1', undefined, ANY, asReceived],
  [
    'Auth.resetPassword',
    (a) => a.Auth.resetPassword('u1', 't1', 'pw'),
    'POST',
    '/v5/crm/auth/reset/u1/t1',
    { password: 'pw' },
    ANY,
    asReceived,
  ],
  ['Auth.recoverPassword', (a) => a.Auth.recoverPassword('e@x.es'), 'POST', '/v5/crm/auth/recovery', { email: 'e@x.es' }, ANY, asReceived],
  [
    'Auth.validatePassword',
    (a) => a.Auth.validatePassword('pw'),
    'POST',
    '/v5/crm/auth/profile/validate-password',
    { password: 'pw' },
    ANY,
    asReceived,
  ],
  [
    'Auth.onBoarding',
    (a) => a.Auth.onBoarding('u1', 't1', { name: 'N' }),
    'POST',
    '/v5/crm/auth/onboarding/u1/t1',
    { name: 'N' },
    ANY,
    asReceived,
  ],
  // Inbox
  ['Inbox.getMessages', (a) => a.Inbox.getMessages(), 'GET', '/v5/crm/inbox/messages', undefined, [ANY], asReceived],
  ['Inbox.markMessageAsRead', (a) => a.Inbox.markMessageAsRead(9), 'PUT', '/v5/crm/inbox/messages/9', {}, ANY, asReceived],
  ['Inbox.removeMessage', (a) => a.Inbox.removeMessage(9), 'DELETE', '/v5/crm/inbox/messages/9', undefined, ANY, asReceived],
  [
    'Inbox.sendHelpMessage',
    (a) => a.Inbox.sendHelpMessage({ text: 'help' }),
    'POST',
    '/v5/crm/inbox/help',
    { text: 'help' },
    ANY,
    asReceived,
  ],
  ['Inbox.writeMessage', (a) => a.Inbox.writeMessage({ text: 'hi' }), 'POST', '/v5/crm/inbox/messages', { text: 'hi' }, ANY, asReceived],
  // Map
  [
    'Map.Venue.getVenueByContextId',
    (a) => a.Map.Venue.getVenueByContextId('v1'),
    'GET',
    '/v5/maps/venues/v1',
    undefined,
    { id: 'v1' },
    () => ({ id: 'v1', map_configurations: [] }),
  ],
  [
    'Map.Venue.createVenueByContextId',
    (a) => a.Map.Venue.createVenueByContextId('v1', { n: 1 }),
    'POST',
    '/v5/maps/venues/v1',
    { n: 1 },
    ANY,
    asReceived,
  ],
  [
    'Map.Venue.updateVenueByContextId',
    (a) => a.Map.Venue.updateVenueByContextId('v1', { n: 1 }),
    'PUT',
    '/v5/maps/venues/v1',
    { n: 1 },
    ANY,
    asReceived,
  ],
  [
    'Map.Venue.deleteVenueByContextId',
    (a) => a.Map.Venue.deleteVenueByContextId('v1'),
    'DELETE',
    '/v5/maps/venues/v1',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Map.Levels.getLevelsByContextId',
    (a) => a.Map.Levels.getLevelsByContextId('v1'),
    'GET',
    '/v5/maps/venues/v1/levels',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Map.Levels.getLevelsByContextId with a layer',
    (a) => a.Map.Levels.getLevelsByContextId('v1', 'base'),
    'GET',
    '/v5/maps/venues/v1/levels?layer=base',
    undefined,
    ANY,
    asReceived,
  ],
  ['Map.Levels.createLevel', (a) => a.Map.Levels.createLevel({ n: 1 }), 'POST', '/v5/maps/levels', { n: 1 }, ANY, asReceived],
  ['Map.Levels.updateLevel', (a) => a.Map.Levels.updateLevel('l1', { n: 1 }), 'PUT', '/v5/maps/levels/l1', { n: 1 }, ANY, asReceived],
  ['Map.Levels.deleteLevel', (a) => a.Map.Levels.deleteLevel('l1'), 'DELETE', '/v5/maps/levels/l1', undefined, ANY, asReceived],
  [
    'Map.Units.getAllByLevelOrdinal',
    (a) => a.Map.Units.getAllByLevelOrdinal('v1', 0),
    'GET',
    '/v5/maps/venues/v1/units/0',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Map.Units.getAllByLevelOrdinal with a layer',
    (a) => a.Map.Units.getAllByLevelOrdinal('v1', -1, 'top'),
    'GET',
    '/v5/maps/venues/v1/units/-1?layer=top',
    undefined,
    ANY,
    asReceived,
  ],
  ['Map.Units.getUnit', (a) => a.Map.Units.getUnit('v1', 'u1'), 'GET', '/v5/maps/units/v1/u1', undefined, ANY, asReceived],
  ['Map.Units.createUnit', (a) => a.Map.Units.createUnit('v1', { n: 1 }), 'POST', '/v5/maps/units/v1', { n: 1 }, ANY, asReceived],
  ['Map.Units.updateUnit', (a) => a.Map.Units.updateUnit('v1', 'u1', { n: 1 }), 'PUT', '/v5/maps/units/v1/u1', { n: 1 }, ANY, asReceived],
  ['Map.Units.deleteUnit', (a) => a.Map.Units.deleteUnit('v1', 'u1'), 'DELETE', '/v5/maps/units/v1/u1', undefined, ANY, asReceived],
  ['Map.Units.updateStyles', (a) => a.Map.Units.updateStyles('ignored', [{ s: 1 }]), 'PUT', '/v5/maps/units', [{ s: 1 }], ANY, asReceived],
  ['Map.Sensors.getAllByLevelId', (a) => a.Map.Sensors.getAllByLevelId('l1'), 'GET', '/v5/maps/sensor/l1', undefined, ANY, asReceived],
  ['Map.Sensors.getSensor', (a) => a.Map.Sensors.getSensor('l1', 's1'), 'GET', '/v5/maps/sensor/l1/s1', undefined, ANY, asReceived],
  ['Map.Sensors.createSensor', (a) => a.Map.Sensors.createSensor('l1', { n: 1 }), 'POST', '/v5/maps/sensor/l1', { n: 1 }, ANY, asReceived],
  [
    'Map.Sensors.updateSensor',
    (a) => a.Map.Sensors.updateSensor('l1', 's1', { n: 1 }),
    'PUT',
    '/v5/maps/sensor/l1/s1',
    { n: 1 },
    ANY,
    asReceived,
  ],
  [
    'Map.Sensors.deleteSensor',
    (a) => a.Map.Sensors.deleteSensor('l1', 's1'),
    'DELETE',
    '/v5/maps/sensor/l1/s1',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Map.Wayfinding.getAllNodesByVenueId',
    (a) => a.Map.Wayfinding.getAllNodesByVenueId('v1'),
    'GET',
    '/v5/maps/wayfinding/nodes?venue_id=v1',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Map.Wayfinding.getAllEdgesByVenueId',
    (a) => a.Map.Wayfinding.getAllEdgesByVenueId('v1'),
    'GET',
    '/v5/maps/wayfinding/edges?venue_id=v1',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Map.Wayfinding.createNode',
    (a) => a.Map.Wayfinding.createNode({ n: 1 }),
    'POST',
    '/v5/maps/wayfinding/nodes',
    { n: 1 },
    ANY,
    asReceived,
  ],
  [
    'Map.Wayfinding.createEdge',
    (a) => a.Map.Wayfinding.createEdge({ n: 1 }),
    'POST',
    '/v5/maps/wayfinding/edges',
    { n: 1 },
    ANY,
    asReceived,
  ],
  [
    'Map.Wayfinding.getNodeDetail',
    (a) => a.Map.Wayfinding.getNodeDetail('n1'),
    'GET',
    '/v5/maps/wayfinding/nodes/n1',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Map.Wayfinding.getWayfinding',
    (a) => a.Map.Wayfinding.getWayfinding({ from: 1 }),
    'POST',
    '/v5/maps/wayfinding/path',
    { from: 1 },
    ANY,
    asReceived,
  ],
  [
    'Map.Wayfinding.getMultipathWayfindingWithTargets',
    (a) => a.Map.Wayfinding.getMultipathWayfindingWithTargets({ t: 1 }),
    'POST',
    '/v5/maps/wayfinding/multipath',
    { t: 1 },
    [ANY],
    asReceived,
  ],
  [
    'Map.Wayfinding.getMultipathWayfindingWithLocations',
    (a) => a.Map.Wayfinding.getMultipathWayfindingWithLocations({ l: 1 }),
    'POST',
    '/v5/maps/wayfinding/multipath',
    { l: 1 },
    ANY,
    asReceived,
  ],
  // Content, direct
  [
    'Content.getContentById',
    (a) => a.Content.getContentById('c1', 'tienda'),
    'GET',
    '/v5/cms/api/content/tienda/c1',
    undefined,
    CONTENT,
    toContent,
  ],
  [
    'Content.getAllContentByClientModel',
    (a) => a.Content.getAllContentByClientModel('tienda'),
    'GET',
    '/v5/cms/api/content/tienda',
    undefined,
    CONTENTS,
    contentList,
  ],
  [
    'Content.getAllContentByClientModelAndContext',
    (a) => a.Content.getAllContentByClientModelAndContext('tienda', 'ctx-1'),
    'GET',
    '/v5/cms/api/content/tienda?context=ctx-1',
    undefined,
    CONTENTS,
    contentList,
  ],
  [
    'Content.getAllPublishedContentByClientModel',
    (a) => a.Content.getAllPublishedContentByClientModel('tienda'),
    'GET',
    '/v5/cms/api/content/tienda',
    undefined,
    CONTENTS,
    parseDataListFilter(isPublished)(toContent),
  ],
  [
    'Content.getAllContentsByClientModelNorm',
    (a) => a.Content.getAllContentsByClientModelNorm('tienda'),
    'GET',
    '/v5/cms/api/content/tienda',
    undefined,
    CONTENTS,
    toContentsNorm,
  ],
  [
    'Content.getAffectedContents',
    (a) => a.Content.getAffectedContents('tienda', [1, 2], 50),
    'POST',
    '/v5/cms/api/affected/content/tienda',
    { location: [1, 2], radius: 50 },
    CONTENTS,
    contentList,
  ],
  [
    'Content.updateAffectedContents',
    (a) => a.Content.updateAffectedContents('a', 'b', 'c'),
    'PUT',
    '/v5/cms/api/affected/state/a/b/c',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Content.getAllCategoriesNorm',
    (a) => a.Content.getAllCategoriesNorm(),
    'GET',
    '/v5/cms/api/content/category',
    undefined,
    [{ id: 'k1' }],
    toCategoryNorm,
  ],
  [
    'Content.changeLocation',
    (a) => a.Content.changeLocation('c1', 'tienda', { lat: 1 }),
    'POST',
    '/v5/cms/api/location/tienda/c1',
    [{ lat: 1 }],
    CONTENT,
    toContent,
  ],
  [
    'Content.changeLocationFromGeometry',
    (a) => a.Content.changeLocationFromGeometry('c1', 'tienda', 'ctx', 'POINT(1 2)'),
    'POST',
    '/v5/cms/api/location/tienda/c1',
    [{ context_id: 'ctx', quarvex_geometry: 'POINT(1 2)' }],
    CONTENT,
    toContent,
  ],
  [
    'Content.setGeometry',
    (a) => a.Content.setGeometry('c1', 'tienda', 'POINT(1 2)'),
    'POST',
    '/v5/cms/api/geometry/tienda/c1',
    { quarvex_geometry: 'POINT(1 2)' },
    ANY,
    asReceived,
  ],
  [
    'Content.unsetGeometry',
    (a) => a.Content.unsetGeometry('c1', 'tienda'),
    'DELETE',
    '/v5/cms/api/geometry/tienda/c1',
    undefined,
    CONTENT,
    toContent,
  ],
  [
    'Content.updateContentById',
    (a) => a.Content.updateContentById('c1', 'tienda', { title: 'T', quarvex_geometry: 'G', quarvex_uuid: 'U' }),
    'PUT',
    '/v5/cms/api/content/tienda/c1',
    { title: 'T', quarvex_uuid: 'U' },
    CONTENT,
    toContent,
  ],
  [
    'Content.updateCategoryById',
    (a) => a.Content.updateCategoryById('c1', 'tienda', 'k1'),
    'PUT',
    '/v5/cms/api/content/tienda/c1',
    { quarvex_category_id: 'k1' },
    CONTENT,
    toContent,
  ],
  [
    'Content.createContent',
    (a) => a.Content.createContent('tienda', { title: 'T', quarvex_geometry: 'G', quarvex_uuid: 'U' }),
    'POST',
    '/v5/cms/api/content/tienda',
    { title: 'T' },
    ANY,
    asReceived,
  ],
  [
    'Content.removeContentById',
    (a) => a.Content.removeContentById('c1', 'tienda'),
    'DELETE',
    '/v5/cms/api/content/tienda/c1',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Content.find without a sort',
    (a) => a.Content.find({ q: 1 }),
    'PUT',
    '/v5/cms/api/content//find',
    { finder: { q: 1 }, sort: { titleDesc: true } },
    ANY,
    asReceived,
  ],
  [
    'Content.find with a sort',
    (a) => a.Content.find({ q: 1 }, { dateDesc: true }),
    'PUT',
    '/v5/cms/api/content//find',
    { finder: { q: 1 }, sort: { dateDesc: true } },
    ANY,
    asReceived,
  ],
  // Content, grouped
  [
    'Content.published.getAllByClientModelAndContext',
    (a) => a.Content.published.getAllByClientModelAndContext('tienda', 'ctx-1'),
    'GET',
    '/v5/cms/api/filters/tienda?quarvex_contexts=ctx-1&quarvex_status=published',
    undefined,
    CONTENTS,
    contentList,
  ],
  [
    'Content.filter of the centre catalogue',
    (a) => a.Content.filter({ clientModel: 'centro', app: 'KRV' }),
    'GET',
    '/v5/cms/api/filters/centro?app=KRV',
    undefined,
    CONTENTS,
    contentList,
  ],
  [
    'Content.filter with only a client model',
    (a) => a.Content.filter({ clientModel: 'centro' }),
    'GET',
    '/v5/cms/api/filters/centro?',
    undefined,
    [],
    contentList,
  ],
  ['Content.filter without argument', (a) => a.Content.filter(), 'GET', '/v5/cms/api/filters/?', undefined, [], contentList],
  [
    'Content.filter with a blank in the edition id',
    (a) => a.Content.filter({ clientModel: 'centro', app: 'Outlet Club' }),
    'GET',
    '/v5/cms/api/filters/centro?app=Outlet+Club',
    undefined,
    [],
    contentList,
  ],
  [
    'Content.summary.total',
    (a) => a.Content.summary.total('ctx'),
    'GET',
    '/v5/cms/api/summary/context/ctx/content/total',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Content.summary.total with a data entity',
    (a) => a.Content.summary.total('ctx', 'tienda'),
    'GET',
    '/v5/cms/api/summary/context/ctx/content/total?data_entity_name=tienda',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Content.summary.errors',
    (a) => a.Content.summary.errors('ctx'),
    'GET',
    '/v5/cms/api/summary/context/ctx/content/errors',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Content.summary.warnings',
    (a) => a.Content.summary.warnings('ctx'),
    'GET',
    '/v5/cms/api/summary/context/ctx/content/warnings',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Content.summary.activity.create',
    (a) => a.Content.summary.activity.create('ctx'),
    'GET',
    '/v5/cms/api/summary/content/ctx/activity/create?offset=24',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Content.summary.activity.create with an offset',
    (a) => a.Content.summary.activity.create('ctx', 48),
    'GET',
    '/v5/cms/api/summary/content/ctx/activity/create?offset=48',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Content.historical.byContext',
    (a) => a.Content.historical.byContext('ctx', 'tienda', '2024-03-01 10:00', new Date(Date.UTC(2024, 2, 2))),
    'GET',
    '/v5/cms/api/historical/content/ctx/tienda/2024-03-01T10%3A00%3A00.000Z/2024-03-02T00%3A00%3A00.000Z',
    undefined,
    CONTENTS,
    contentList,
  ],
  [
    'Content.status.setPublished',
    (a) => a.Content.status.setPublished('tienda', 'c1'),
    'POST',
    '/v5/cms/api/content/tienda/c1/published',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Content.status.setUnPublished',
    (a) => a.Content.status.setUnPublished('tienda', 'c1'),
    'POST',
    '/v5/cms/api/content/tienda/c1/unpublished',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Content.status.setDraft',
    (a) => a.Content.status.setDraft('tienda', 'c1'),
    'POST',
    '/v5/cms/api/content/tienda/c1/draft',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Content.status.setPending',
    (a) => a.Content.status.setPending('tienda', 'c1'),
    'POST',
    '/v5/cms/api/content/tienda/c1/pending',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Content.status.setBlocked',
    (a) => a.Content.status.setBlocked('tienda', 'c1'),
    'POST',
    '/v5/cms/api/content/tienda/c1/blocked',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Content.pagination.getAllByContextId',
    (a) => a.Content.pagination.getAllByContextId('ctx', { base1Page: 1, perPage: 50 }),
    'GET',
    '/v5/cms/api/summary/context/ctx/content/total/data?p=1&per_page=50',
    undefined,
    PAGE,
    parsePage(toContent),
  ],
  [
    'Content.pagination.getErrorsByContextId',
    (a) => a.Content.pagination.getErrorsByContextId('ctx', { base1Page: 2, perPage: 5 }, { field: 'title', isDesc: true }),
    'GET',
    '/v5/cms/api/summary/context/ctx/content/errors/data?p=2&per_page=5&order_by=title&order_by_sign=desc',
    undefined,
    PAGE,
    parsePage(toContent),
  ],
  [
    'Content.pagination.getWarningsByContextId',
    (a) => a.Content.pagination.getWarningsByContextId('ctx', { base1Page: 1, perPage: 5 }),
    'GET',
    '/v5/cms/api/summary/context/ctx/content/warnings/data?p=1&per_page=5',
    undefined,
    PAGE,
    parsePage(toContent),
  ],
  [
    'Content.pagination.getActivityByContextId',
    (a) => a.Content.pagination.getActivityByContextId(5, undefined, { base1Page: 1, perPage: 10 }),
    'GET',
    '/v5/cms/api/summary/content/5/activity/create/data?offset=24&p=1&per_page=10',
    undefined,
    PAGE,
    parsePage(toContent),
  ],
  [
    'Content.affections.getNearContents',
    (a) => a.Content.affections.getNearContents('tienda', [1, 2], 9),
    'POST',
    '/v5/cms/api/affected/content/tienda',
    { location: [1, 2], radius: 9 },
    CONTENTS,
    contentList,
  ],
  [
    'Content.affections.getUp',
    (a) => a.Content.affections.getUp('tienda', 'c1'),
    'GET',
    '/v5/cms/api/affection/tienda/c1/up',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Content.affections.getDown',
    (a) => a.Content.affections.getDown('tienda', 'c1'),
    'GET',
    '/v5/cms/api/affection/tienda/c1/down',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'Content.affections.create',
    (a) => a.Content.affections.create({ client_model: 'tienda', content_id: 'c1' }),
    'POST',
    '/v5/cms/api/affection/tienda/c1',
    { client_model: 'tienda', content_id: 'c1' },
    ANY,
    asReceived,
  ],
  [
    'Content.affections.update',
    (a) => a.Content.affections.update({ uuid: 'af1', x: 1 }),
    'PUT',
    '/v5/cms/api/affection/af1',
    { uuid: 'af1', x: 1 },
    ANY,
    asReceived,
  ],
  // Context
  [
    'Context.getMainContexts',
    (a) => a.Context.getMainContexts(),
    'GET',
    '/v5/cms/api/contexts?only_parents=true',
    undefined,
    [{ id: 1, context_type: 1 }],
    parseDataList(toContext),
  ],
  [
    'Context.getLevelContextsFromMainContextId',
    (a) => a.Context.getLevelContextsFromMainContextId('m1'),
    'GET',
    '/v5/cms/api/contexts?type=2&parent_id=m1',
    undefined,
    ANY,
    asReceived,
  ],
  ['Context.getAllLevelContexts', (a) => a.Context.getAllLevelContexts(), 'GET', '/v5/cms/api/contexts?type=2', undefined, ANY, asReceived],
  [
    'Context.getAllLevelContextsNorm',
    (a) => a.Context.getAllLevelContextsNorm(),
    'GET',
    '/v5/cms/api/contexts?type=2',
    undefined,
    [{ id: 'l1', meta_data: { level_ordinal: 2 } }],
    toLevelContextNorm,
  ],
  ['Context.getById', (a) => a.Context.getById('m1'), 'GET', '/v5/cms/api/contexts/m1', undefined, ANY, asReceived],
  ['Context.createContext', (a) => a.Context.createContext({ n: 1 }), 'POST', '/v5/cms/api/contexts', { n: 1 }, ANY, asReceived],
  ['Context.updateContext', (a) => a.Context.updateContext('m1', { n: 1 }), 'PUT', '/v5/cms/api/contexts/m1', { n: 1 }, ANY, asReceived],
  ['Context.deleteContext', (a) => a.Context.deleteContext('m1'), 'DELETE', '/v5/cms/api/contexts/m1', undefined, ANY, asReceived],
  // DataEntity
  ['DataEntity.getAllDataEntities', (a) => a.DataEntity.getAllDataEntities(), 'GET', '/v5/cms/api/models', undefined, [ANY], asReceived],
  [
    'DataEntity.getSchemaFromDataEntity',
    (a) => a.DataEntity.getSchemaFromDataEntity('tienda'),
    'GET',
    '/v5/cms/api/fields/tienda',
    undefined,
    [{ id: 'f', verbose_name: 'F' }],
    parseDataList(toSchema),
  ],
  [
    'DataEntity.getSchemaFromDataEntityId',
    (a) => a.DataEntity.getSchemaFromDataEntityId(3),
    'GET',
    '/v5/cms/api/fields/3',
    undefined,
    [{ id: 'f', json_type: 'string' }],
    parseDataList(toSchema),
  ],
  [
    'DataEntity.getDataEntityDefinition',
    (a) => a.DataEntity.getDataEntityDefinition('tienda'),
    'GET',
    '/v5/cms/api/models/tienda',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'DataEntity.getDataEntityDefinitionById',
    (a) => a.DataEntity.getDataEntityDefinitionById(3),
    'GET',
    '/v5/cms/api/models/3',
    undefined,
    ANY,
    asReceived,
  ],
  [
    'DataEntity.createDataEntityDefinition',
    (a) => a.DataEntity.createDataEntityDefinition({ n: 1 }),
    'POST',
    '/v5/cms/api/models',
    { n: 1 },
    ANY,
    asReceived,
  ],
  [
    'DataEntity.deleteDataEntityDefinition',
    (a) => a.DataEntity.deleteDataEntityDefinition(3),
    'DELETE',
    '/v5/cms/api/models/3',
    undefined,
    ANY,
    asReceived,
  ],
  ['DataEntity.Fields.getAll', (a) => a.DataEntity.Fields.getAll(3), 'GET', '/v5/cms/api/fields/3', undefined, ANY, asReceived],
  ['DataEntity.Fields.get', (a) => a.DataEntity.Fields.get(3, 'f1'), 'GET', '/v5/cms/api/fields/3?field_id=f1', undefined, ANY, asReceived],
  ['DataEntity.Fields.create', (a) => a.DataEntity.Fields.create(3, { n: 1 }), 'POST', '/v5/cms/api/fields/3', { n: 1 }, ANY, asReceived],
  ['DataEntity.Fields.update', (a) => a.DataEntity.Fields.update(3, { n: 1 }), 'PUT', '/v5/cms/api/fields/3', { n: 1 }, ANY, asReceived],
  [
    'DataEntity.Fields.delete',
    (a) => a.DataEntity.Fields.delete(3, { id: 'f1' }),
    'DELETE',
    '/v5/cms/api/fields/3',
    { id: 'f1' },
    ANY,
    asReceived,
  ],
  // TransitNode, Directory, Player, Assets
  [
    'TransitNode.getTransitNodesByContextVenueId',
    (a) => a.TransitNode.getTransitNodesByContextVenueId('v1'),
    'GET',
    '/v5/cms/api/transit/context-venue/v1',
    undefined,
    [ANY],
    asReceived,
  ],
  [
    'TransitNode.getTransitNodesByContextId',
    (a) => a.TransitNode.getTransitNodesByContextId('c1'),
    'GET',
    '/v5/cms/api/transit/context-id/c1',
    undefined,
    [ANY],
    asReceived,
  ],
  ['Directory.getAll', (a) => a.Directory.getAll(), 'GET', '/v5/cms/api/directory', undefined, [ANY], asReceived],
  ['Directory.getConfiguration', (a) => a.Directory.getConfiguration('d1'), 'GET', '/v5/cms/api/directory/d1', undefined, ANY, asReceived],
  [
    'Directory.updateConfiguration',
    (a) => a.Directory.updateConfiguration('d1', { n: 1 }),
    'PUT',
    '/v5/cms/api/directory/d1',
    { n: 1 },
    ANY,
    asReceived,
  ],
  ['Player.getAll', (a) => a.Player.getAll(), 'GET', '/v5/cms/api/player', undefined, [ANY], asReceived],
  ['Player.getConfiguration', (a) => a.Player.getConfiguration('p1'), 'GET', '/v5/cms/api/player/p1', undefined, ANY, asReceived],
  [
    'Player.updateConfiguration',
    (a) => a.Player.updateConfiguration('p1', { n: 1 }),
    'PUT',
    '/v5/cms/api/player/p1',
    { n: 1 },
    ANY,
    asReceived,
  ],
  ['Assets.confirmCAD', (a) => a.Assets.confirmCAD('k1'), 'PUT', '/v5/cms/api/assets/private/upload', { file_key: 'k1' }, ANY, asReceived],
  ['Assets.antenna.byContext', (a) => a.Assets.antenna.byContext('m1'), 'GET', '/v5/cms/api/assets/antenna/m1', undefined, ANY, asReceived],
  [
    'Assets.antenna.create',
    (a) => a.Assets.antenna.create({ main_context: 'm1', n: 1 }),
    'POST',
    '/v5/cms/api/assets/antenna/m1',
    { main_context: 'm1', n: 1 },
    ANY,
    asReceived,
  ],
  ['Assets.antenna.get', (a) => a.Assets.antenna.get('m1', 'a1'), 'GET', '/v5/cms/api/assets/antenna/m1/a1', undefined, ANY, asReceived],
  [
    'Assets.antenna.update',
    (a) => a.Assets.antenna.update({ main_context: 'm1', id: 'a1' }),
    'PUT',
    '/v5/cms/api/assets/antenna/m1/a1',
    { main_context: 'm1', id: 'a1' },
    ANY,
    asReceived,
  ],
  [
    'Assets.antenna.delete',
    (a) => a.Assets.antenna.delete({ main_context: 'm1', id: 'a1' }),
    'DELETE',
    '/v5/cms/api/assets/antenna/m1/a1',
    undefined,
    ANY,
    asReceived,
  ],
  // Search
  [
    'Search.search',
    (a) => a.Search.search('es', 'bag', { base1Page: 2, perPage: 20 }),
    'GET',
    '/v5/cms/api/search?lang=es&q=bag&p=2&per_page=20',
    undefined,
    { count: 1, results: [ANY] },
    asReceived,
  ],
  [
    'Search.searchPlaces',
    (a) => a.Search.searchPlaces('es', 'Gran Vía'),
    'POST',
    '/v5/cms/api/addresses/es/search',
    { search: 'Gran Vía' },
    ANY,
    asReceived,
  ],
  ['Search.getPlace', (a) => a.Search.getPlace('pl1'), 'GET', '/v5/cms/api/addresses/pl1', undefined, ANY, asReceived],
  [
    'Search.getPlaceByCoordinates',
    (a) => a.Search.getPlaceByCoordinates('es', { lat: 40.41, lng: -3.7 }),
    'POST',
    '/v5/cms/api/addresses/es/reverse-geocode',
    { location: [40.41, -3.7] },
    ANY,
    asReceived,
  ],
  // User
  ['User.onBoarding', (a) => a.User.onBoarding({ team: 'T' }), 'POST', '/v5/crm/auth/client/onboarding', { team: 'T' }, ANY, asReceived],
  ['User.updateUserData', (a) => a.User.updateUserData({ name: 'N' }), 'PUT', '/v5/crm/auth/profile', { name: 'N' }, ANY, asReceived],
  [
    'User.acceptTerms',
    (a) => a.User.acceptTerms(3),
    'PUT',
    '/v5/crm/auth/profile',
    { data: { accepted_terms_version: 3 } },
    ANY,
    asReceived,
  ],
  [
    'User.getTeamMembers',
    (a) => a.User.getTeamMembers(),
    'GET',
    '/v5/crm/team',
    undefined,
    [{ id: 1, roles: { c1: 'admin' } }],
    toMemberModel,
  ],
  [
    'User.inviteTeamMember',
    (a) => a.User.inviteTeamMember('e@x.es', { c1: 'editor' }, 'es'),
    'POST',
    '/v5/crm/team/invitation',
    { email: 'e@x.es', roles: { c1: 'editor' }, lang: 'es' },
    ANY,
    asReceived,
  ],
  [
    'User.resendInvitationEmail',
    (a) => a.User.resendInvitationEmail('e@x.es'),
    'POST',
    '/v5/crm/team/invitation/resend',
    { email: 'e@x.es' },
    ANY,
    asReceived,
  ],
  [
    'User.confirmTeamMember',
    (a) => a.User.confirmTeamMember('i1', 't1', 'pw', 'Ana', 'Gil'),
    'POST',
    '/v5/crm/team/invitation/i1/t1',
    { password: 'pw', firstName: 'Ana', lastName: 'Gil' },
    ANY,
    asReceived,
  ],
  [
    'User.addTeamMemberPermissions',
    (a) => a.User.addTeamMemberPermissions('p1', 'c1', 'viewer'),
    'POST',
    '/v5/crm/team/permissions',
    { profile_id: 'p1', context_id: 'c1', role: 'viewer' },
    ANY,
    asReceived,
  ],
];

// One test body serves the whole table, so a new endpoint normally needs just a new row. Calls
// that send form data do not fit here, because this body expects JSON and a JSON content type.
describe('endpoint rows', () => {
  // `it.each` spreads each row over the parameters. The label is needed only for the test name,
  // hence the underscore; `urlPath` is the row's `path` and includes the query.
  it.each(ROWS)('%s', async (_label, call, method, urlPath, body, answer, parser) => {
    // Has to come before the call, since the answer is taken while the call is running.
    net.answerWith({ json: answer });
    // The row's callback gets the backend made for this very test, and awaiting it means that both
    // the request and the parsing are over before anything is compared.
    const result = await call(api);
    const request = net.last();
    // Exactly one request per call. Without this count, an endpoint that sent an additional
    // request before the right one would still pass, because the checks below look at the last
    // request alone.
    expect(net.requests).toHaveLength(1);
    expect(request.method).toBe(method);
    // Compared as plain text, so the order of query parameters, their encoding and even a trailing
    // `?` count. A filter with nothing but a client model, for instance, must end in `centro?`.
    expect(request.url).toBe(`${ROOT}${urlPath}`);
    // The recorded body is JSON text. Parsing it first makes the comparison independent of key
    // order and spacing. A missing body has to skip the parsing, because `JSON.parse(undefined)`
    // throws; it then stays `undefined` and matches only rows that expect no body.
    expect(request.body === undefined ? undefined : JSON.parse(request.body as string)).toEqual(body);
    // The header set is compared as a whole, so an additional header with a value fails the row.
    // The JSON content type is expected for requests without a body too, such as the GET rows.
    expect(request.headers).toEqual({ 'Content-Type': 'application/json', 'X-Quarvex-Api-Version': 'v5', Authorization: 'Bearer b-1' });
    // The expected value comes from running the row's parser over the same raw answer. The venue
    // row ignores its input and writes the result out: `{ id: 'v1' }` must come back with an empty
    // `map_configurations` list added.
    expect(result).toEqual(parser(answer));
  });

  // Kept apart from the rows above because the body is no JSON and the headers differ. The
  // callback takes the form as a second parameter, so the test holds the same form for sending and
  // for comparing.
  it.each([['Assets.uploadCAD', (a: BackendSets, form: FormData) => a.Assets.uploadCAD(form), '/v5/cms/api/assets/private/upload']])(
    '%s posts the form data unchanged',
    async (_label, call, urlPath) => {
      // Left empty on purpose of the check: what counts is how the form travels, not which fields
      // it has.
      const form = new FormData();
      // No answer is set here, so the recorder's own default has to be enough for the call to
      // resolve.
      await call(api, form);
      // `toMatchObject` looks only at the properties listed. The token must be there, but another
      // header would go unnoticed, which is why the content type gets a check of its own next.
      expect(net.last()).toMatchObject({ method: 'POST', url: `${ROOT}${urlPath}`, body: form, headers: { Authorization: 'Bearer b-1' } });
      // For a form body `fetch` writes the multipart content type itself, including the boundary
      // that separates the fields. A content type set by hand would lack that boundary, and the
      // receiver could not split the body.
      expect(net.last().headers).not.toHaveProperty('Content-Type');
    },
  );

  // The form is built by the endpoint this time, not by the caller, so the test reads the fields
  // back out of the recorded body.
  it('sends a tweet as form data with its fields in order, the file only when given', async () => {
    // The first argument is a number and the third is already JSON text. The file argument is left
    // out to cover the case without an attachment.
    await api.Content.sendTweet(12, 'c1', '{"text":"hola"}');
    // The cast is needed for `getAll`, because a recorded body may also be text, as it is in the
    // JSON rows.
    const form = net.last().body as FormData;
    expect(net.last()).toMatchObject({ method: 'POST', url: `${ROOT}/v5/cms/api/twitter/send` });
    expect(net.last().headers).not.toHaveProperty('Content-Type');
    // Form fields hold text, so the number 12 is read back as '12'. `getAll` returns every value
    // under a name, which means a one-element list also shows that the field was not added twice.
    expect(form.getAll('client_model_id')).toEqual(['12']);
    expect(form.getAll('content_id')).toEqual(['c1']);
    // The payload arrives character for character; encoding it a second time would put it in
    // quotes and escape the inner ones.
    expect(form.getAll('service_payload')).toEqual(['{"text":"hola"}']);
    // An absent name gives an empty list. Appending an `undefined` file would not be the same:
    // `FormData` turns it into the text 'undefined', and the list would have one element.
    expect(form.getAll('file')).toEqual([]);
  });
});

// Covers both places where a caller's value enters an address: a path segment and a query value.
// The inputs hold the characters that separate the parts of an address.
describe('values inserted into paths and queries', () => {
  // In the first case 'a&b=c #d' must become `a%26b%3Dc%20%23d`: unescaped, `&` would start a
  // second parameter and `#` would cut off the rest as a fragment. In '../admin' only the slash
  // changes, to `..%2Fadmin`, which keeps the value within one segment. For 'centro/x?' the
  // value's own question mark turns into `%3F`, and the plain `?` after it starts the query.
  it.each([
    [
      'a context id',
      (a: BackendSets) => a.Content.getAllContentByClientModelAndContext('tienda', 'a&b=c #d'),
      '/v5/cms/api/content/tienda?context=a%26b%3Dc%20%23d',
    ],
    [
      'a content id with a slash',
      (a: BackendSets) => a.Content.getContentById('../admin', 'tienda'),
      '/v5/cms/api/content/tienda/..%2Fadmin',
    ],
    [
      'a search text',
      (a: BackendSets) => a.Search.search('es', 'bag&lang=de#x', { base1Page: 1, perPage: 10 }),
      '/v5/cms/api/search?lang=es&q=bag%26lang%3Dde%23x&p=1&per_page=10',
    ],
    [
      'a client model of the filter',
      (a: BackendSets) => a.Content.filter({ clientModel: 'centro/x?', app: 'KRV' }),
      '/v5/cms/api/filters/centro%2Fx%3F?app=KRV',
    ],
    ['a layer', (a: BackendSets) => a.Map.Levels.getLevelsByContextId('v1', 'a&b'), '/v5/maps/venues/v1/levels?layer=a%26b'],
  ])('encodes %s so it cannot change the route or add parameters', async (_label, call, urlPath) => {
    // An empty list suits the list endpoints in this table but not the search, which expects a
    // page.
    net.answerWith({ json: [] });
    // A rejection is ignored because only the address matters here. The request is recorded when
    // it is sent, before the answer is parsed, so a parser that refuses the empty list does not
    // disturb the check.
    await call(api).catch(() => undefined);
    // Compared in full, so a value that was left unescaped, or escaped twice into `%25` sequences,
    // fails.
    expect(net.last().url).toBe(`${ROOT}${urlPath}`);
  });
});

// An entry is a pair of a key and a function that makes the call. The content, search and user
// sets offer these pairs under `Fetcher`, the context and data-entity sets under `Fetchers`.
describe('Fetcher entries', () => {
  // Shared by the paged entries below; it appears in their keys as `1_10` and in their addresses
  // as `p=1&per_page=10`.
  const page = { base1Page: 1, perPage: 10 };
  // Keys are written out literally, so any change to how one is put together shows up here. For
  // the paged content entries the page number and size come first and the context id later: page 1
  // with 50 per page of context 7 gives `getAllByContextId_1_50_7`. A sort goes between them, as
  // in `getErrorsByContextId_1_10_title_asc_7`. The default offset is part of the activity keys as
  // well, where it appears as the final 24.
  it.each([
    [
      'Content summary.total',
      (a: BackendSets) => a.Content.Fetcher.summary.total('ctx', 'tienda'),
      'content_summary_total_ctx',
      '/v5/cms/api/summary/context/ctx/content/total?data_entity_name=tienda',
    ],
    [
      'Content summary.errors',
      (a: BackendSets) => a.Content.Fetcher.summary.errors('ctx'),
      'content_summary_errors_ctx',
      '/v5/cms/api/summary/context/ctx/content/errors',
    ],
    [
      'Content summary.warnings',
      (a: BackendSets) => a.Content.Fetcher.summary.warnings('ctx'),
      'content_summary_warnings_ctx',
      '/v5/cms/api/summary/context/ctx/content/warnings',
    ],
    [
      'Content summary.activity.create',
      (a: BackendSets) => a.Content.Fetcher.summary.activity.create('ctx'),
      'content_summary_activity_create_ctx_24',
      '/v5/cms/api/summary/content/ctx/activity/create?offset=24',
    ],
    [
      'Content pagination.getAllByContextId',
      (a: BackendSets) => a.Content.Fetcher.pagination.getAllByContextId(7, { base1Page: 1, perPage: 50 }),
      'getAllByContextId_1_50_7',
      '/v5/cms/api/summary/context/7/content/total/data?p=1&per_page=50',
    ],
    [
      'Content pagination.getErrorsByContextId',
      (a: BackendSets) => a.Content.Fetcher.pagination.getErrorsByContextId(7, page, { field: 'title', isDesc: false }),
      'getErrorsByContextId_1_10_title_asc_7',
      '/v5/cms/api/summary/context/7/content/errors/data?p=1&per_page=10&order_by=title&order_by_sign=asc',
    ],
    [
      'Content pagination.getWarningsByContextId',
      (a: BackendSets) => a.Content.Fetcher.pagination.getWarningsByContextId(7, page),
      'getWarningsByContextId_1_10_7',
      '/v5/cms/api/summary/context/7/content/warnings/data?p=1&per_page=10',
    ],
    [
      'Content pagination.getActivityByContextId',
      (a: BackendSets) => a.Content.Fetcher.pagination.getActivityByContextId(5, undefined, page),
      'getWarningsByContextId_1_10_5_24',
      '/v5/cms/api/summary/content/5/activity/create/data?offset=24&p=1&per_page=10',
    ],
    [
      'Context getMainContexts',
      (a: BackendSets) => a.Context.Fetchers.getMainContexts(),
      'getMainContexts',
      '/v5/cms/api/contexts?only_parents=true',
    ],
    ['Context getById', (a: BackendSets) => a.Context.Fetchers.getById('m1'), 'getById_m1', '/v5/cms/api/contexts/m1'],
    [
      'DataEntity getSchemaFromDataEntityId',
      (a: BackendSets) => a.DataEntity.Fetchers.getSchemaFromDataEntityId(3),
      'getSchemaFromDataEntityId_3',
      '/v5/cms/api/fields/3',
    ],
    [
      'DataEntity getDataEntityDefinitionById',
      (a: BackendSets) => a.DataEntity.Fetchers.getDataEntityDefinitionById(3),
      'getDataEntityDefinitionById_3',
      '/v5/cms/api/models/3',
    ],
    [
      'DataEntity getAllDataEntities',
      (a: BackendSets) => a.DataEntity.Fetchers.getAllDataEntities(),
      'getAllDataEntities',
      '/v5/cms/api/models',
    ],
    [
      'Search search',
      (a: BackendSets) => a.Search.Fetcher.search('es', 'bag', page),
      'search_1_10_bag',
      '/v5/cms/api/search?lang=es&q=bag&p=1&per_page=10',
    ],
    ['User getTeamMembers', (a: BackendSets) => a.User.Fetcher.getTeamMembers(), 'getTeamMembers', '/v5/crm/team'],
  ])('%s: the key at once, the request only from its fetcher', async (_label, build, key, urlPath) => {
    // Only builds the pair; the arguments are captured now and used again when the fetcher runs
    // without any.
    const entry = build(api);
    // The key is available synchronously, with nothing awaited before it.
    expect(entry.key).toBe(key);
    // Must be checked before the fetcher runs. An entry that started its request while being built
    // would make callers pay for a call even when they needed nothing but the key.
    expect(net.requests).toHaveLength(0);
    // Decides from the address which shape the parser wants. `.../total/data?p=1&per_page=50`
    // contains `/data?` and gets a page, whereas `.../total?data_entity_name=tienda` does not
    // contain it and gets a list. A new paged entry with another ending would need its own
    // condition here.
    const paged = urlPath.includes('/data?') || urlPath.includes('/search?');
    // Both answers are empty but have the right outer shape. That matters because nothing catches
    // a rejection below: a page parser given a list would fail the test before the address is
    // compared.
    net.answerWith({ json: paged ? { count: 0, results: [] } : [] });
    // Takes no arguments, so the address checked next can only come from what was passed when the
    // entry was built.
    await entry.fetcher();
    // Just method and address are compared here; headers and parsing are covered by the endpoint
    // rows for the direct calls.
    expect(net.last()).toMatchObject({ method: 'GET', url: `${ROOT}${urlPath}` });
  });
});

// Separates three outcomes for an answer that is not a full list of records: empty input stays
// empty, a bad element is dropped, and a wrong outer shape makes the call fail.
describe('answer shapes', () => {
  // No records is an ordinary result, not a failure, so callers can loop over it without a check
  // for null.
  it('gives an empty list of records for an empty list answer', async () => {
    net.answerWith({ json: [] });
    await expect(api.Content.getAllContentByClientModelAndContext('tienda', 'ctx')).resolves.toEqual([]);
  });

  // One unusable element must not cost the caller the rest of the list.
  it('leaves out the elements of a content list that are no record, keeping the others', async () => {
    // Four elements, of which only the second is a record. The array `[1]` is the tricky one,
    // because `typeof` reports 'object' for it, just as it does for null.
    net.answerWith({ json: [null, { id: 'c1', client_model: 'centro' }, 'x', [1]] });
    const centres = await api.Content.filter({ clientModel: 'centro' });
    // Reading `id` from each element would throw if the null had been kept, and the exact list
    // shows that neither the text nor the array was turned into a record.
    expect(centres.map((c) => c.id)).toEqual(['c1']);
  });

  // The callbacks read `api` only when they run, so they see the backend of the current test
  // although the table is built earlier. The three answers miss the outer shape in different ways:
  // an object for a list, a list for a page, and a page that has `count` but lacks `results`.
  it.each([
    ['a record where a list is expected', () => api.Content.filter({ clientModel: 'centro' }), { items: [] }],
    ['a list where a page is expected', () => api.Content.pagination.getAllByContextId('c', { base1Page: 1, perPage: 1 }), []],
    ['a page without results', () => api.Search.search('es', 'q', { base1Page: 1, perPage: 1 }), { count: 0 }],
  ])('fails with a type failure on %s', async (_label, call, answer) => {
    // The answer is valid JSON each time; only its shape does not fit, so the failure has to come
    // from the parsing step.
    net.answerWith({ json: answer });
    // The failure must arrive as a rejected promise. An error thrown directly by `call()` would
    // escape before `expect` could handle it. The class is checked but not the message, so the
    // wording may change freely.
    await expect(call()).rejects.toThrow(TypeError);
  });

  // Both dates are unreadable here. They are part of the path, so without a usable date there is
  // no address to send to.
  it('fails an invalid date of the historical query without sending', async () => {
    // Accepts any error, but it has to be a rejection, so that callers can treat a bad date and a
    // failed request in the same way.
    await expect(api.Content.historical.byContext('c', 'm', 'not a date', 'also not')).rejects.toThrow();
    // Shows that the dates are converted before anything goes out; a request with a broken date in
    // its path would be counted here.
    expect(net.requests).toHaveLength(0);
  });
});

// The expected records are spelled out in this group, independent of the parser functions. A
// change in what a parser produces passes the endpoint rows, which compute their expectation with
// that parser, but fails here.
describe('the two operations the app calls', () => {
  // The two centres differ where parsing has to decide something. The first has two locations on
  // levels 0 and 1; the second has `null` for its locations. Neither brings a theme or a log of
  // its own, so those can only come from the parser.
  const centres = [
    {
      id: 101,
      key: 'las-rozas',
      name: 'Las Rozas Outlet',
      crm_id: 3,
      enabled: true,
      client_model: 'centro',
      quarvex_status: 'published',
      quarvex_contexts: ['ctx-lr', 'ctx-lr-p0'],
      quarvex_locations: [
        { lat: 40.51, lon: -3.9, level_ordinal: 0, context_id: 'ctx-lr' },
        { lat: 40.52, lon: -3.91, level_ordinal: 1, context_id: 'ctx-lr-p1' },
      ],
    },
    {
      id: 102,
      key: 'sin-mapa',
      name: 'Sin mapa',
      crm_id: 30,
      client_model: 'centro',
      quarvex_contexts: ['ctx-sm'],
      quarvex_locations: null,
    },
  ];

  // Follows one filter call from the address to the finished records, including the fields that
  // are not in the answer.
  it('parses the centre list into records with locations, context ids and marker themes', async () => {
    net.answerWith({ json: centres });
    // `clientModel` becomes the path segment and `app` the query parameter, as the address check
    // below shows.
    const list = await api.Content.filter({ clientModel: 'centro', app: 'KRV' });
    expect(net.last().url).toBe(`${ROOT}/v5/cms/api/filters/centro?app=KRV`);
    // Both centres are kept in the order of the answer, and the ids stay numbers.
    expect(list.map((c) => c.id)).toEqual([101, 102]);
    // `levelOrdinal` agrees with the first location, which has 0, and not with the second, which
    // has 1. Zero must survive as a real level, so a truthiness test in the parser would break
    // this. The empty `log` and the default marker theme are filled in, while `quarvex_contexts`
    // comes through with its values unchanged.
    expect(list[0]).toMatchObject({
      clientModelName: 'centro',
      levelOrdinal: 0,
      log: [],
      quarvex_contexts: ['ctx-lr', 'ctx-lr-p0'],
      quarvex_theme: { marker: { DEFAULT: { marker: { icon: { name: '074-default', color: '#FFFFFF', fillColor: '#313D4F' } } } } },
    });
    // `context_id` is read back as `contextId`. The second location belongs to 'ctx-lr-p1', which
    // is not among the centre's `quarvex_contexts`, so locations are not filtered against that
    // list. The optional chaining is there because the field can be null, as the next check shows.
    expect(list[0].quarvex_locations?.map((l) => l.contextId)).toEqual(['ctx-lr', 'ctx-lr-p1']);
    // A null list of locations stays null and is not replaced by an empty one, so callers have to
    // handle both.
    expect(list[1].quarvex_locations).toBeNull();
    // With no location there is no level to take over, and the property is left out. A default of
    // 0 would be wrong, since the first centre shows that 0 stands for an actual level.
    expect(list[1]).not.toHaveProperty('levelOrdinal');
  });

  // The first store would come second if the list were sorted by id or by title: 's2' and 'Zeta'
  // stand before 's1' and 'Alfa'. It is also the draft, so order and status are tested with the
  // same two records.
  it('parses the store list of a context in the answer order, keeping drafts for the caller to drop', async () => {
    const stores = [
      { id: 's2', title: 'Zeta', client_model: 'tienda', quarvex_status: 'draft', quarvex_theme: { marker: { DEFAULT: 'own' } } },
      {
        id: 's1',
        title: 'Alfa',
        client_model: 'tienda',
        quarvex_status: 'published',
        quarvex_locations: [{ context_id: 'ctx-lr-p1', level_ordinal: 1 }],
      },
    ];
    net.answerWith({ json: stores });
    // Given the client model first and the context second; the context goes into the query and
    // does not show up in the path.
    const list = await api.Content.getAllContentByClientModelAndContext('tienda', 'ctx-lr');
    expect(net.last().url).toBe(`${ROOT}/v5/cms/api/content/tienda?context=ctx-lr`);
    // Each store is reduced to three values, so one comparison covers the order, the added
    // `clientModelName` and the status. The draft is still present: this call does no filtering by
    // status, and callers who want published stores alone must drop the others themselves.
    expect(list.map((s) => [s.id, s.clientModelName, s.quarvex_status])).toEqual([
      ['s2', 'tienda', 'draft'],
      ['s1', 'tienda', 'published'],
    ]);
    // A theme that comes with the record wins over the default one. The comparison is exact, so
    // mixing default marker settings into it would fail too.
    expect(list[0].quarvex_theme).toEqual({ marker: { DEFAULT: 'own' } });
    // The level comes from the store's only location, here 1. `toMatchObject` requires arrays of
    // equal length, so this also shows that there is exactly one location, though that location
    // may have further fields.
    expect(list[1]).toMatchObject({ levelOrdinal: 1, quarvex_locations: [{ contextId: 'ctx-lr-p1' }] });
  });
});
