export interface LoggerLevels {
  /** Governs `error`, `warning` and `networkError`. */
  error: boolean;
  event: boolean;
  /** Kept for callers that set it; no operation reads it. */
  info: boolean;
  render: boolean;
  trace: boolean;
  /** Governs `color`. */
  withColors: boolean;
}

const DEFAULT_LEVELS: Readonly<LoggerLevels> = Object.freeze({
  error: true,
  event: true,
  info: true,
  render: true,
  trace: false,
  withColors: false,
});

const COLORS = {
  blue: ['#1E88E5', '#90CAF9'],
  brown: ['#6D4C41', '#D7CCC8'],
  gray: ['#212121', '#BDBDBD'],
  green: ['#388E3C', '#A5D6A7'],
  red: ['#E53935', '#EF9A9A'],
  orange: ['#F4511E', '#FFAB91'],
  purple: ['#8E24AA', '#E1BEE7'],
  yellow: ['#FFD600', '#FFF59D'],
} as const;

export type LoggerColorName = keyof typeof COLORS;

type Stream = 'log' | 'warn' | 'error';

// A text first argument is joined to the prefix so the line reads as one; anything else keeps
// its own place so the console can still show it as an object.
function write(stream: Stream, prefix: string, values: unknown[]): void {
  const [first, ...rest] = values;
  if (!prefix) console[stream](...values);
  else if (typeof first === 'string') console[stream](`${prefix}${first}`, ...rest);
  else console[stream](prefix, ...values);
}

/** A console logger with levels; `Logger` is the one instance the library writes through. */
export class LoggerHelper {
  levels: LoggerLevels = { ...DEFAULT_LEVELS };

  static getColor(name: LoggerColorName): readonly [string, string] {
    const pair = Object.prototype.hasOwnProperty.call(COLORS, name) ? COLORS[name] : undefined;
    if (!pair) throw new TypeError(`Unknown logger colour "${String(name)}"`);
    return pair;
  }

  /** Every call starts again from the defaults, not from the current levels. */
  setLevels(levels: Partial<LoggerLevels>): void {
    this.levels = { ...DEFAULT_LEVELS, ...levels };
  }

  restoreDefaults(): void {
    this.levels = { ...DEFAULT_LEVELS };
  }

  trace(...values: unknown[]): void {
    if (this.levels.trace) write('log', '', values);
  }

  render(...values: unknown[]): void {
    if (this.levels.render) write('log', '\u{1F3A8} ', values);
  }

  event(...values: unknown[]): void {
    if (this.levels.event) write('log', '\u26A1\uFE0F Emit: ', values);
  }

  error(...values: unknown[]): void {
    if (this.levels.error) write('error', '\u{1F6A8}\uFE0F ', values);
  }

  warning(...values: unknown[]): void {
    if (this.levels.error) write('warn', '\u26A0\uFE0F ', values);
  }

  networkError(...values: unknown[]): void {
    if (this.levels.error) write('error', '\u{1F4DF}\uFE0F ', values);
  }

  color(text: string, colorName: LoggerColorName, label?: string): void {
    if (!this.levels.withColors) return;
    const [strong, light] = LoggerHelper.getColor(colorName);
    console.log(
      `%c${label ?? ''}%c${text}`,
      `background-color: ${strong}; color: #fff; padding: 2px 4px; font-weight: bold;`,
      `background-color: ${light}; color: #000; padding: 2px 4px;`,
    );
  }
}

export const Logger = new LoggerHelper();
