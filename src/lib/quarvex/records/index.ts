export {
  toContent,
  toMapContent,
  toUnitModel,
  toMapVenue,
  toWayfindingModel,
  isPublished,
  prepareContentToCreate,
  prepareContentToUpdate,
  prepareTweetFormData,
} from './content';
export type { FormFile, MapContent, MapVenue, PlatformContent, PlatformLocation, UnitModel } from './content';
export {
  fixStyles,
  parseMarkerStyle,
  applyMarkerStyleChange,
  toMarkerQuarvexTheme,
  DEFAULT_ICON_CONFIG,
  DEFAULT_MARKER_STYLE_MODEL,
} from './themes';
export type { IconConfig, MarkerStyleChange, MarkerStyleEntry, MarkerStyleModel, MarkerTheme, UnitStyleEntry, UnitTheme } from './themes';
export {
  parseList,
  parseDataList,
  parseDataListFilter,
  parsePage,
  toContentsNorm,
  toContentNormFilterPublished,
  toCategoryNorm,
} from './lists';
export { toContext, toLevelContextNorm, findContextFromContent } from './contexts';
export type { ContextTypeName, LevelContext, PlatformContext } from './contexts';
export { toDataEntity, toOldDataEntity, toSchema } from './dataEntities';
export {
  toTransitNode,
  toDirectory,
  toDirectoryContentConfiguration,
  toPlayer,
  toPlayerContentConfiguration,
  toSearchResultModel,
  toSearchPlaceResultModel,
  toPlaceModel,
  toWKTGeometryResponse,
  toMessage,
  toHelpTicket,
  toTeamModel,
} from './copies';
export { toLoginResult, toUser, toMemberModel, hasRole, hasAnyRole, isSuperAdmin, ALL_ROLES, PERMISSION_KEYS, AllContext } from './users';
export type { LoginResult, PlatformUser, Role, TeamMember } from './users';
export { getI18nField, getI18nFieldOrFallbackLanguage } from './i18n';
export { isRequiredWktGeometry, locationPointToCoordinates } from './geometry';
export type { Coordinates } from './geometry';
export { serializeDate, toUTC, toYearMonthDayFormat } from './dates';
export type { DateInput } from './dates';
export { getEnvironment } from './environment';
export type { EnvironmentName } from './environment';
export { LANGUAGE_CODES, TransitNodeType, SortByTitle, NOP, Colors, Fonts, Sizes } from './constants';
export type { LanguageCode } from './constants';
export type { RawRecord } from './shape';
