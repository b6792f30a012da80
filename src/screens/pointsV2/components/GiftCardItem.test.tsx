/*
 * Renders one gift card row under a small store and checks the date, value and centre it prints.
 * The date wording follows the store's language and the currency follows the edition, so the table
 * varies the two separately.
 */
import { render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import type { GiftCard } from '@/api/gifts';
import { Config } from '@/config';
import { configDateLanguage } from '@/localisation/dates';
import { Context } from '@/store/CorvaneContext';
import type { CorvaneStore } from '@/store/CorvaneStore';
import { GiftCardItem } from './GiftCardItem';

const renderRow = (giftCard: GiftCard, language: string) =>
  render(
    <Context.Provider value={{ state: makeAutoObservable({ language }) as unknown as CorvaneStore }}>
      <GiftCardItem giftCard={giftCard} />
    </Context.Provider>,
  );

/**
 * Only the first eight characters of the date, 20261105, reach the date formatter; the time after
 * them is dropped.
 */
const GIFT: GiftCard = { RedeemDate: '20261105 12:00:01', GiftValue: 25, Center: 'Lesnovo Outlet Park', CenterCode: 15 };

// Puts back the replaced Config.id and the date language, which each rendered row sets outside its
// own component and would otherwise leave for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  configDateLanguage('en');
});

describe('gift card row', () => {
  it.each([
    ['Quillmart', 'pl', '5 listopada', '25zł'],
    ['Quillmart', 'en', '5 November', '25zł'],
    ['KRV', 'es', '5 noviembre', '25€'],
  ])('in %s for a member reading "%s" shows %s and %s', (edition, language, date, value) => {
    jest.replaceProperty(Config, 'id', edition as typeof Config.id);
    renderRow(GIFT, language);
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByText('Lesnovo Outlet Park')).toBeTruthy();
  });

  it('shows a gift without a date or value with nothing made up', () => {
    renderRow({ Center: 'Lesnovo Outlet Park' }, 'pl');
    expect(screen.getByTestId('gift-card-row')).not.toHaveTextContent(/NaN|undefined|Invalid/);
    expect(screen.getByText('Lesnovo Outlet Park')).toBeTruthy();
  });
});
