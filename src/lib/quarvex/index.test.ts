/*
 * Pins down what the library offers and what it depends on. The first three cases load the index
 * module and compare its runtime exports, the sets in API and some constant values with
 * expectations written out here. The last one reads the source files from disk instead and checks
 * where their imports lead. The cases share no mutable state, so their order does not matter.
 */
import * as fs from 'fs';
import * as nodePath from 'path';
import * as library from './index';

/**
 * Runtime names only: types and interfaces are erased when compiled, so exporting one needs no
 * entry here. The grouping is for readers, as the test sorts the names before comparing.
 */
const EXPORTED = [
  // network, requests and errors
  'NetworkConfig',
  'getRequestMethods',
  'baseRawFetch',
  'handleErrors',
  'ClientErrorException',
  'ServerErrorException',
  'UnexpectedNetworkError',
  'TokenVersionOutDate',
  'toPaginatedURL',
  'toPaginationKey',
  'extractParamsToFilter',
  // sets and set builders
  'Backend',
  'API',
  'Endpoints',
  'assets',
  'auth',
  'content',
  'context',
  'dataEntity',
  'directory',
  'inbox',
  'map',
  'player',
  'search',
  'transitNode',
  'user',
  // records, parsers and constants
  'toContent',
  'fixStyles',
  'parseMarkerStyle',
  'applyMarkerStyleChange',
  'toMarkerQuarvexTheme',
  'DEFAULT_ICON_CONFIG',
  'DEFAULT_MARKER_STYLE_MODEL',
  'toMapContent',
  'toMapVenue',
  'toUnitModel',
  'toWayfindingModel',
  'toContentsNorm',
  'toContentNormFilterPublished',
  'toCategoryNorm',
  'toContext',
  'toLevelContextNorm',
  'findContextFromContent',
  'toDataEntity',
  'toOldDataEntity',
  'toSchema',
  'toTransitNode',
  'toDirectory',
  'toDirectoryContentConfiguration',
  'toPlayer',
  'toPlayerContentConfiguration',
  'toSearchResultModel',
  'toSearchPlaceResultModel',
  'toPlaceModel',
  'toLoginResult',
  'toUser',
  'toTeamModel',
  'toMemberModel',
  'toMessage',
  'toHelpTicket',
  'toWKTGeometryResponse',
  'prepareContentToCreate',
  'prepareContentToUpdate',
  'prepareTweetFormData',
  'parseList',
  'parseDataList',
  'parseDataListFilter',
  'parsePage',
  'isPublished',
  'getI18nField',
  'getI18nFieldOrFallbackLanguage',
  'isRequiredWktGeometry',
  'locationPointToCoordinates',
  'serializeDate',
  'toUTC',
  'toYearMonthDayFormat',
  'getEnvironment',
  'ALL_ROLES',
  'PERMISSION_KEYS',
  'hasRole',
  'hasAnyRole',
  'isSuperAdmin',
  'AllContext',
  'LANGUAGE_CODES',
  'TransitNodeType',
  'SortByTitle',
  'NOP',
  'Colors',
  'Fonts',
  'Sizes',
  // metrics
  'Metrics',
];

describe('the library surface', () => {
  it('exports exactly its public names, and none of its internal utilities', () => {
    // Equality works both ways, so a new export fails as surely as a missing one. The spread
    // copies EXPORTED because sort reorders an array in place.
    expect(Object.keys(library).sort()).toEqual([...EXPORTED].sort());
  });

  it('builds API for the default target with the twelve sets in order', () => {
    // Arrays are compared position by position, so this also fixes the order in which the sets
    // were added to the object.
    expect(Object.keys(library.API)).toEqual([
      'Assets',
      'Auth',
      'Content',
      'Context',
      'DataEntity',
      'Directory',
      'Inbox',
      'Map',
      'Player',
      'Search',
      'TransitNode',
      'User',
    ]);
    expect(library.Endpoints).not.toBe(library.dataEntity);
  });

  it('keeps the fixed tables', () => {
    expect(library.TransitNodeType.ESCALATOR).toBe(3);
    // Reads the reverse mapping, number to name, that a TypeScript numeric enum provides; a plain
    // name-to-number object would fail here.
    expect(library.TransitNodeType[4]).toBe('RAMP');
    expect(library.LANGUAGE_CODES).toEqual(['es', 'en', 'de', 'it', 'pl', 'nl', 'fr']);
    expect(library.ALL_ROLES).toEqual(['super-admin', 'admin', 'editor', 'viewer', 'user']);
    expect(library.PERMISSION_KEYS).toEqual(['context', 'module', 'action', 'model', 'id']);
    expect(library.Fonts.OpenSans).toBe('"Open Sans", "OpenSans", serif');
    expect(library.Sizes.CONTENT_BODY_MAX_WITH).toBe('1260px');
    expect(Object.keys(library.Colors)).toHaveLength(59);
    expect(library.Colors.SHADOW_A5).toBe('rgba(130, 136, 148, 0.05)');
    expect(library.NOP(1, 2)).toBeUndefined();
  });

  it('imports nothing from the app around it', () => {
    const root = __dirname;
    const sources: string[] = [];
    const walk = (dir: string) =>
      fs.readdirSync(dir, { withFileTypes: true }).forEach((entry) => {
        const full = nodePath.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name)) sources.push(full);
      });
    walk(root);
    // Only specifiers starting with a dot or @/ are considered, so packages pass. Matching runs
    // over raw text, comments included. For endpoints/map.ts, ../network/urls resolves inside the
    // root and is dropped; ../../other would resolve beside it and be listed as endpoints/map.ts
    // -> ../other.
    const escaping = sources.flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/from '((?:\.|@\/)[^']*)'/g)]
        // The app's `@/` alias always leads outside the library.
        .map((match) => (match[1].startsWith('@/') ? match[1] : nodePath.resolve(nodePath.dirname(file), match[1])))
        .filter((target) => !target.startsWith(root))
        .map((target) => `${nodePath.relative(root, file)} -> ${target.startsWith('@/') ? target : nodePath.relative(root, target)}`),
    );
    // Comparing with an empty list rather than a count makes a failure print the offending file
    // and target.
    expect(escaping).toEqual([]);
  });
});
