/*
 * Checks openPhoneCall against mocked platform links and a mocked log: which tel: address a typed
 * number becomes, and that every refusal or error ends in false with a log entry instead of a
 * rejection.
 */
import { logError } from '@/api/telemetry/log';
import { links } from '@/platform/links';
import { openPhoneCall } from './phoneCall';

jest.mock('@/platform/links', () => ({ links: { canOpenURL: jest.fn(), openURL: jest.fn() } }));
jest.mock('@/api/telemetry/log', () => ({ logError: jest.fn() }));

const canOpen = links.canOpenURL as jest.Mock;
const open = links.openURL as jest.Mock;

beforeEach(() => {
  // Clearing drops the recorded calls only, so the working answers are set again below; otherwise
  // a refusal arranged by one test would leak into the next.
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(undefined);
});

describe('openPhoneCall', () => {
  it.each([
    [' +1 23 ', 'tel:+123'],
    ['(0)12', 'tel:012'],
    ['+34 912-345-678', 'tel:+34912345678'],
  ])('dials %j as %s', async (phone, url) => {
    // "(0)12" becomes "012", whose three characters are the fewest that are accepted.
    await expect(openPhoneCall(phone)).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
    expect(logError).not.toHaveBeenCalled();
  });

  it.each(['1-2', 'abc', ''])('refuses the short number %j and logs it as given', async (phone) => {
    // "1-2" cleans to "12", two characters and so too short, while "abc" cleans to nothing. The
    // log keeps the text as it was given.
    await expect(openPhoneCall(phone)).resolves.toBe(false);
    expect(logError).toHaveBeenCalledWith(`Número de teléfono inválido: ${phone}`);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('reports a phone without a dialler', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openPhoneCall('912345678')).resolves.toBe(false);
    expect(logError).toHaveBeenCalledWith('El dispositivo no puede manejar llamadas telefónicas. URI: tel:912345678');
    expect(open).not.toHaveBeenCalled();
  });

  it.each<[string, string | undefined, () => void]>([
    ['a missing phone value', undefined, () => undefined],
    ['a refused opening', '912345678', () => void open.mockRejectedValue(new Error('refused'))],
  ])('never throws on %s', async (_case, phone, arrange) => {
    // The missing value needs no arranging: calling replace on undefined throws inside the try
    // block, which turns it into a logged false.
    arrange();
    await expect(openPhoneCall(phone as unknown as string)).resolves.toBe(false);
    expect(logError).toHaveBeenCalledTimes(1);
    expect((logError as jest.Mock).mock.calls[0][0]).toMatch(/^Error inesperado al procesar el número de teléfono: .+/);
  });
});
