/*
 * Reads the styles stored with markers and floor-plan units, in whichever of several forms, into
 * one theme shape. Both parsers try the forms in a fixed order, starting with the record's own
 * theme, and log a warning when an older form is used. For markers, the oldest style and then the
 * metadata style are laid over a copy of the default, the latter through the same change function
 * that callers can use. Units know no metadata style, and their default is used only when no style
 * is stored.
 */
import { Logger } from '../utils/logger';
import { cloneData, deepFreeze, hasValue, isRecord, type RawRecord } from './shape';

export interface IconConfig {
  name?: string;
  color?: string;
  fillColor?: string;
  /** Only in a highlighted icon. */
  state?: string;
  offset?: [number, number];
  size?: [number, number];
  [key: string]: unknown;
}

export interface MarkerStyleEntry {
  marker: { icon: IconConfig; [key: string]: unknown };
  [key: string]: unknown;
}

/** `DEFAULT` and optionally `HIGHLIGHTED`; records stored in older forms may hold other shapes. */
export interface MarkerStyleModel {
  DEFAULT?: MarkerStyleEntry | unknown;
  HIGHLIGHTED?: MarkerStyleEntry | unknown;
  [key: string]: unknown;
}

export interface MarkerTheme {
  marker: MarkerStyleModel;
  [key: string]: unknown;
}

/**
 * A field that is absent or an empty text leaves the model's current value in place.
 */
export interface MarkerStyleChange {
  iconName?: string;
  iconColor?: string;
  fillColor?: string;
}

export interface UnitStyleEntry {
  stroke?: { color?: string; width?: number; [key: string]: unknown };
  fill?: { color?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface UnitTheme {
  polygon: { DEFAULT?: UnitStyleEntry; HIGHLIGHTED?: UnitStyleEntry; [key: string]: unknown };
  [key: string]: unknown;
}

const DEFAULT_ICON_NAME = '074-default';
const DEFAULT_ICON_COLOR = '#FFFFFF';
const DEFAULT_FILL_COLOR = '#313D4F';

// Frozen: parsers only ever build on copies of these, and so must every caller.
export const DEFAULT_ICON_CONFIG: Readonly<IconConfig> = deepFreeze({
  name: DEFAULT_ICON_NAME,
  fillColor: DEFAULT_FILL_COLOR,
  color: DEFAULT_ICON_COLOR,
});

/**
 * Holds no HIGHLIGHTED entry, so a record without any style yields a theme with DEFAULT alone.
 */
export const DEFAULT_MARKER_STYLE_MODEL: Readonly<MarkerStyleModel> = deepFreeze({
  DEFAULT: { marker: { icon: { ...DEFAULT_ICON_CONFIG } } },
});

const DEFAULT_UNIT_THEME: Readonly<UnitTheme> = deepFreeze({
  polygon: {
    DEFAULT: { stroke: { color: '#969797', width: 1 }, fill: { color: '#FFF' } },
    HIGHLIGHTED: { stroke: { color: '#000066', width: 1 }, fill: { color: '#edf4f4' } },
  },
});

/**
 * Both entries get the same name and colours; only state, offset and size set the highlighted icon
 * apart. Each call builds new objects and arrays, so results can be changed independently.
 */
export function toMarkerQuarvexTheme(name: string, color: string, fillColor: string): MarkerStyleModel {
  return {
    DEFAULT: { marker: { icon: { name, color, fillColor } } },
    HIGHLIGHTED: {
      marker: { icon: { state: 'highlighted', name, offset: [0, 0], size: [70, 100], color, fillColor } },
    },
  };
}

/**
 * Older records may lack any level of this path. An empty record then lets the caller read name
 * and colours as undefined and fall to the defaults.
 */
function iconOf(entry: unknown): RawRecord {
  if (!isRecord(entry) || !isRecord(entry.marker) || !isRecord(entry.marker.icon)) return {};
  return entry.marker.icon;
}

/**
 * An empty text is skipped in the change but kept from the icon: change "" with icon "#010101"
 * gives "#010101", while an icon value of "" stays "". Icon values that are not texts are
 * converted to text.
 */
function pick(change: unknown, icon: unknown, fallback: string): string {
  if (typeof change === 'string' && change !== '') return change;
  if (icon !== undefined && icon !== null) return String(icon);
  return fallback;
}

/** A new two-entry model; entries of the old model (its `HIGHLIGHTED` too) are not carried over. */
export function applyMarkerStyleChange(model: MarkerStyleModel, change: MarkerStyleChange): MarkerStyleModel {
  // A DEFAULT that is a list has no single icon to change, so the same model object is handed back
  // and the change is not applied.
  if (Array.isArray(model.DEFAULT)) return model;
  const icon = iconOf(model.DEFAULT);
  return toMarkerQuarvexTheme(
    pick(change.iconName, icon.name, DEFAULT_ICON_NAME),
    pick(change.iconColor, icon.color, DEFAULT_ICON_COLOR),
    pick(change.fillColor, icon.fillColor, DEFAULT_FILL_COLOR),
  );
}

/** The marker theme of a record, also of records stored in the older style forms. */
export function parseMarkerStyle(record: RawRecord): MarkerTheme {
  // The stored theme is returned itself, not a copy, so changing the result changes the record.
  if (record.quarvex_theme) return record.quarvex_theme as MarkerTheme;
  // An empty style object does not count and falls through to the forms below.
  if (isRecord(record.quarvex_style) && Object.keys(record.quarvex_style).length > 0) {
    Logger.warning('[Style] Old version', record);
    return { marker: record.quarvex_style };
  }
  // The copy is required: the lines below assign to the model, and writing to the frozen default
  // would throw.
  let model: MarkerStyleModel = cloneData(DEFAULT_MARKER_STYLE_MODEL) as MarkerStyleModel;
  if (isRecord(record.style)) {
    Logger.warning('[Style] Oldest version', record);
    const { style } = record;
    // The order decides who wins: the older names normal and selected are written first, so
    // DEFAULT and HIGHLIGHTED replace them when present. Whole entries are replaced, so nothing of
    // the default icon remains in them.
    if (style.normal !== undefined) model.DEFAULT = style.normal;
    if (style.DEFAULT !== undefined) model.DEFAULT = style.DEFAULT;
    if (style.selected !== undefined) model.HIGHLIGHTED = style.selected;
    if (style.HIGHLIGHTED !== undefined) model.HIGHLIGHTED = style.HIGHLIGHTED;
  }
  const metadata = record.quarvex_metadata;
  // Runs after the oldest style, so the model it changes may already hold that style's icon.
  // Values missing from the metadata are then taken from there.
  if (isRecord(metadata) && isRecord(metadata.style)) {
    Logger.warning('[Style] quarvex_metadata style version', record);
    // Here color means the fill behind the icon; the colour of the icon itself is icon_color.
    const { color, icon_color: iconColor, icon } = metadata.style;
    model = applyMarkerStyleChange(model, {
      fillColor: hasValue(color) ? String(color) : undefined,
      iconColor: hasValue(iconColor) ? String(iconColor) : undefined,
      iconName: hasValue(icon) ? String(icon) : undefined,
    });
  }
  return { marker: model };
}

/** A copy of the record with its marker theme in place. */
export function fixStyles<T extends RawRecord>(record: T): T & { quarvex_theme: MarkerTheme } {
  return { ...record, quarvex_theme: parseMarkerStyle(record) };
}

function fieldsOf(value: unknown): RawRecord {
  return isRecord(value) ? value : {};
}

/** The unit theme of a floor-plan polygon, also of units stored in the older style forms. */
export function parseUnitStyle(unit: RawRecord): UnitTheme {
  if (unit.quarvex_theme) return unit.quarvex_theme as UnitTheme;
  if (unit.quarvex_style) {
    Logger.warning('[Style] Old version', unit);
    // Any truthy old style ends here, so an empty object gives an empty polygon and not the
    // default theme.
    return { polygon: { ...fieldsOf(unit.quarvex_style) } };
  }
  if (!unit.style) return cloneData(DEFAULT_UNIT_THEME) as UnitTheme;
  Logger.warning('[Style] Oldest version', unit);
  // The entries are merged one level deep, so a fill in DEFAULT replaces the whole fill of normal,
  // while a stroke found only in normal is kept. A style that is not a record gives two empty
  // entries.
  const style = fieldsOf(unit.style);
  return {
    polygon: {
      DEFAULT: { ...fieldsOf(style.normal), ...fieldsOf(style.DEFAULT) },
      HIGHLIGHTED: { ...fieldsOf(style.selected), ...fieldsOf(style.HIGHLIGHTED) },
    },
  };
}
