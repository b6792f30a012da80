import type { DictionaryHolder } from '@/localisation/types';
import { pendingDateLine, pendingFailureMessage } from './pendingList';

describe('pendingDateLine', () => {
  it.each([
    ['an instant as the device stores it', new Date(2026, 11, 20, 10).toISOString(), '20 dic 2026'],
    ['a day without a time, which is the day itself and not UTC midnight', '2026-12-31', '31 dic 2026'],
    ['a text of the loyalty service', '20261231 10:00:00', '31 dic 2026'],
    ['a day of the service alone', '20270101', '01 ene 2027'],
  ])('writes %s as its day', (_case, ticketDate, shown) => {
    expect(pendingDateLine(ticketDate)).toBe(shown);
  });

  it.each([undefined, null, '', 'soon', '20261332', {}])('has no line for %p', (ticketDate) => {
    expect(pendingDateLine(ticketDate)).toBeUndefined();
  });
});

describe('pendingFailureMessage', () => {
  const table: Record<string, string> = {
    'ticket_scan_error-101': 'No hemos podido leer tu ticket.',
    'ticket_scan_error-5': 'Elige la tienda de la lista.',
    ticket_scan_generic_error: 'Algo ha fallado.',
  };
  const dictionary = { getString: (key: string) => table[key] } as unknown as DictionaryHolder;
  const t = (key: string) => table[key] ?? key;

  it.each([
    [
      'a code with a text, over the app’s English note',
      { errorCode: '-101', error: 'Ticket validation error' },
      'No hemos podido leer tu ticket.',
    ],
    ['a code with a text, no note', { errorCode: '-5', error: '' }, 'Elige la tienda de la lista.'],
    [
      'a code without a text of its own, with the service’s note',
      { errorCode: '-42', error: 'Límite de la campaña' },
      'Límite de la campaña',
    ],
    ['a code without a text of its own, no note', { errorCode: '-42', error: '' }, 'Algo ha fallado.'],
    ['no code and no note', { errorCode: '', error: '' }, 'Algo ha fallado.'],
  ])('%s', (_case, failure, shown) => {
    expect(pendingFailureMessage(failure, t, dictionary)).toBe(shown);
  });
});
