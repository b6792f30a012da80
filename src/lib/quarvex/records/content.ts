import { parseMarkerStyle, parseUnitStyle, type MarkerTheme, type UnitTheme } from './themes';
import { asRecord, copyRecord, isRecord, type RawRecord } from './shape';

/** One location of a content record; `contextId` mirrors the received `context_id`. */
export interface PlatformLocation {
  lat?: number;
  lon?: number;
  level_ordinal?: number;
  context_id?: string | number;
  contextId?: string | number;
  [key: string]: unknown;
}

/**
 * A content record of the platform as this library parses it: every received field unchanged,
 * plus the derived ones. Centres (`client_model` "centro") and stores ("tienda") are such records,
 * and the app stores a centre whole, so the derived fields are part of what it keeps.
 */
export interface PlatformContent {
  id?: string | number;
  key?: string;
  name?: string;
  title?: string;
  url?: string;
  phone?: string;
  address?: string;
  country?: string;
  countries?: unknown;
  crm_id?: number;
  crm_lang?: unknown;
  radius?: number;
  enabled?: boolean;
  client_model?: string;
  quarvex_status?: string;
  quarvex_contexts?: Array<string | number>;
  quarvex_i18n?: Record<string, Record<string, unknown> | undefined>;
  quarvex_use_type?: unknown;
  quarvex_locations?: PlatformLocation[] | null;
  /** The received `client_model`. */
  clientModelName?: string;
  /** `level_ordinal` of the first location; absent without locations. */
  levelOrdinal?: number;
  log: unknown[];
  quarvex_theme: MarkerTheme;
  [key: string]: unknown;
}

/** Parses one content record of the platform into a `PlatformContent`. */
export function toContent(value: unknown): PlatformContent {
  const record = asRecord(value, 'content record');
  const content: RawRecord = { ...record, clientModelName: record.client_model };
  // The floor is always the first location's: a received `levelOrdinal` of its own is not kept.
  delete content.levelOrdinal;
  const locations = record.quarvex_locations;
  if (Array.isArray(locations)) {
    content.quarvex_locations = locations.map((location) =>
      isRecord(location) ? { ...location, contextId: location.context_id } : location,
    );
    const first = locations[0];
    if (isRecord(first) && first.level_ordinal !== undefined) content.levelOrdinal = first.level_ordinal;
  }
  content.log = record.log ?? [];
  content.quarvex_theme = parseMarkerStyle(content);
  return content as PlatformContent;
}

export interface MapContent extends RawRecord {
  quarvex_uuid: unknown;
  quarvex_theme: MarkerTheme;
}

export function toMapContent(value: unknown): MapContent {
  const record = asRecord(value, 'map content');
  return { ...record, quarvex_uuid: record.id, quarvex_theme: parseMarkerStyle(record) };
}

export interface UnitModel extends RawRecord {
  rawGeometry?: string;
  quarvex_theme: UnitTheme;
  quarvex_uuid: unknown;
  content: { id: unknown };
}

const SRID_MARKER = 'SRID=4326;';

export function toUnitModel(value: unknown): UnitModel {
  const unit = asRecord(value, 'unit');
  const { geometry } = unit;
  const at = typeof geometry === 'string' ? geometry.indexOf(SRID_MARKER) : -1;
  const model: UnitModel = {
    ...unit,
    quarvex_theme: parseUnitStyle(unit),
    quarvex_uuid: unit.uuid,
    content: { id: unit.uuid },
  };
  if (at >= 0) model.rawGeometry = (geometry as string).slice(at + SRID_MARKER.length);
  else delete model.rawGeometry;
  return model;
}

export interface MapVenue extends RawRecord {
  map_configurations: RawRecord[];
}

export function toMapVenue(value: unknown): MapVenue {
  const venue = asRecord(value, 'venue');
  const entries = Array.isArray(venue.map_configurations) ? venue.map_configurations : [];
  return { ...venue, map_configurations: entries.map((entry) => copyRecord(entry)) };
}

export function toWayfindingModel(value: unknown): RawRecord {
  return copyRecord(value);
}

export function isPublished(record: unknown): boolean {
  return isRecord(record) && record.quarvex_status === 'published';
}

/** A copy without the fields the platform sets itself on creation. */
export function prepareContentToCreate(content: RawRecord): RawRecord {
  const { quarvex_uuid: _uuid, quarvex_geometry: _geometry, ...rest } = content;
  return rest;
}

/** A copy without the geometry, which has its own operations. */
export function prepareContentToUpdate(content: RawRecord): RawRecord {
  const { quarvex_geometry: _geometry, ...rest } = content;
  return rest;
}

/** A file part as the phone's HTTP client takes it, or a browser blob. */
export type FormFile = Blob | { uri: string; name?: string; type?: string };

export function prepareTweetFormData(clientModelId: unknown, contentId: unknown, servicePayload: string, file?: FormFile): FormData {
  const form = new FormData();
  form.append('client_model_id', String(clientModelId));
  form.append('content_id', String(contentId));
  form.append('service_payload', servicePayload);
  if (file) form.append('file', file as Blob);
  return form;
}
