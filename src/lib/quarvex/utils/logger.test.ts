/*
 * Checks the console logger through spies on the three console methods it writes to. Each test
 * gets a new logger with the default levels, so a level changed in one test cannot reach the next.
 * The cases then look at the stream, the joined text and the levels that let a line through.
 */
import { LoggerHelper } from './logger';

let logger: LoggerHelper;
const spies = {} as Record<'log' | 'warn' | 'error', jest.SpyInstance>;

beforeEach(() => {
  logger = new LoggerHelper();
  (['log', 'warn', 'error'] as const).forEach((stream) => {
    spies[stream] = jest.spyOn(console, stream).mockImplementation(() => undefined);
  });
});
// Puts the real console methods back; otherwise later output would vanish into the empty mocks.
afterEach(() => jest.restoreAllMocks());

describe('LoggerHelper', () => {
  it.each([
    ['render', 'log', '\u{1F3A8} '],
    ['event', 'log', '\u26A1\uFE0F Emit: '],
    ['error', 'error', '\u{1F6A8}\uFE0F '],
    ['warning', 'warn', '\u26A0\uFE0F '],
    ['networkError', 'error', '\u{1F4DF}\uFE0F '],
  ] as const)('%s writes to console.%s with its prefix', (operation, stream, prefix) => {
    logger[operation]('text', { a: 1 });
    expect(spies[stream]).toHaveBeenCalledWith(`${prefix}text`, { a: 1 });
  });

  it('writes nothing for trace and color with the default levels', () => {
    logger.trace('t');
    logger.color('c', 'blue');
    expect(spies.log).not.toHaveBeenCalled();
  });

  it('writes a styled line when colours are on, and fails on an unknown colour', () => {
    logger.setLevels({ withColors: true });
    logger.color('text', 'green', 'LBL');
    expect(spies.log).toHaveBeenCalledWith(
      '%cLBL%ctext',
      'background-color: #388E3C; color: #fff; padding: 2px 4px; font-weight: bold;',
      'background-color: #A5D6A7; color: #000; padding: 2px 4px;',
    );
    // Thrown only because colours are on: with them off, color returns before it looks the name
    // up.
    expect(() => logger.color('x', 'pink' as 'blue')).toThrow(TypeError);
    expect(LoggerHelper.getColor('yellow')).toEqual(['#FFD600', '#FFF59D']);
  });

  it('starts every setLevels from the defaults', () => {
    logger.setLevels({ error: false });
    logger.warning('hidden');
    logger.setLevels({ render: false });
    // Warnings follow the error level, which the second setLevels brought back to true by leaving
    // it out.
    logger.warning('shown');
    logger.render('hidden');
    expect(spies.warn.mock.calls).toEqual([['\u26A0\uFE0F shown']]);
    expect(spies.log).not.toHaveBeenCalled();
    logger.restoreDefaults();
    logger.render('r');
    expect(spies.log).toHaveBeenCalledTimes(1);
  });
});
