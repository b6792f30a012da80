/*
 * Renders the tiles, popups, terms viewer and wallet button inside the store and translation
 * providers, then checks what is drawn and what a press calls. The tests share one MobX store, so
 * the test that switches its language must switch it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { Context } from '@/store/CorvaneContext';
import type { CorvaneStore } from '@/store/CorvaneStore';
import { FilledCardComponent } from './tiles/FilledCardComponent';
import { NoCardComponent } from './tiles/NoCardComponent';
import { CardExpiredModal } from './CardExpiredModal';
import { DozoriraTerms } from './DozoriraTerms';
import { ErrorPopup } from './ErrorPopup';
import { WalletButton } from './WalletButton';
import { SaveToGPayDe, SaveToGPayEn, SaveToGPayEs, walletBadgeFor } from './walletBadges';

/**
 * Observable, so that a component watching `language` redraws when a test assigns it. It has just
 * these three fields, hence the cast where it is handed to the provider.
 */
const store = makeAutoObservable({ language: 'en', sessionCenter: undefined, credentials: undefined });

/**
 * `language` goes to the translation provider only; the store keeps its own, which starts as 'en'.
 */
function renderWith(children: ReactNode, language = 'en') {
  return render(
    <Context.Provider value={{ state: store as unknown as CorvaneStore }}>
      <I18NContextProvider appId="KRV" language={language}>
        {children}
      </I18NContextProvider>
    </Context.Provider>,
  );
}

describe('card tiles', () => {
  // Each row holds a function that builds the tile, so one test can draw it both without and with
  // the handler.
  it.each([
    ['FilledCardComponent', (more?: () => void) => <FilledCardComponent balanceValue={12.5} onMorePressed={more} />],
    ['NoCardComponent', (more?: () => void) => <NoCardComponent onMorePressed={more} />],
  ])('%s shows the more button only when given its action', (_name, tile) => {
    const more = jest.fn();
    const { unmount } = renderWith(tile());
    expect(screen.queryByTestId('card-more')).toBeNull();
    // The first tree goes before the second is drawn, so the press below can only reach the tile
    // that has a handler.
    unmount();
    renderWith(tile(more));
    fireEvent.press(screen.getByTestId('card-more'));
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('writes the balance with two decimals and the sign beside it', () => {
    renderWith(<FilledCardComponent balanceValue={12.5} />);
    expect(screen.getByText('12.50')).toBeTruthy();
    expect(screen.getByText('€')).toBeTruthy();
  });
});

describe('ErrorPopup', () => {
  const base = { title: 'T', message: 'M', primaryButtonText: 'PRIMARY', onPrimaryButtonPress: jest.fn(), onClose: jest.fn() };
  // The second button needs both its label and its handler; each row gives just one of them.
  it.each([
    ['a label without a handler', { secondaryButtonText: 'SECOND' }],
    ['a handler without a label', { onSecondaryButtonPress: jest.fn() }],
  ])('with %s shows the primary button only', (_name, half) => {
    renderWith(<ErrorPopup visible {...base} {...half} />);
    expect(screen.getByText('PRIMARY')).toBeTruthy();
    expect(screen.queryByText('SECOND')).toBeNull();
    // The count matters for the row with a handler but no label: 'SECOND' is never passed there,
    // so the text query alone would miss a blank second button.
    expect(screen.getAllByRole('button')).toHaveLength(2); // close and primary
  });

  it('draws nothing while hidden, not even its backdrop', () => {
    renderWith(<ErrorPopup visible={false} {...base} secondaryButtonText="SECOND" onSecondaryButtonPress={jest.fn()} />);
    // `toJSON` is null only when nothing at all was rendered, so a leftover backdrop would fail
    // here.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('CardExpiredModal', () => {
  it('keeps the terms button from taking taps on the new-card button 20 above it', () => {
    renderWith(<CardExpiredModal visible onClose={jest.fn()} onRequestNewCard={jest.fn()} />);
    // With the close button filtered out by its label, the remaining buttons come in drawing
    // order: new card first, terms second.
    const [upper, lower] = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Close');
    expect(upper.props.accessibilityLabel).toBe('Request new card now!');
    // On a phone the lower button, drawn last, wins wherever its touch area reaches.
    expect(lower.props.hitSlop.top).toBeLessThanOrEqual(10);
  });
});

describe('DozoriraTerms', () => {
  it('ends the paragraphs with "ACCEPT", which calls onClose', () => {
    const onClose = jest.fn();
    // The keys are given out of order and with one that is no paragraph: `title` must not appear
    // among the paragraphs.
    renderWith(<DozoriraTerms dict={{ par_2: 'Second', par_1: 'First', title: 'not shown' }} onClose={onClose} />);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('not shown')).toBeNull();
    fireEvent.press(screen.getByText('ACCEPT'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the button alone for an empty table', () => {
    renderWith(<DozoriraTerms dict={{}} onClose={jest.fn()} />);
    // The scroll area's single child is the button, so an empty table leaves no blank paragraph
    // behind.
    expect(screen.getByTestId('terms-scroll').children).toHaveLength(1);
    expect(screen.getByText('ACCEPT')).toBeTruthy();
  });
});

describe('WalletButton', () => {
  // 'pl' and 'eu' have no badge of their own, so both expect the English one.
  it.each([
    ['en', SaveToGPayEn],
    ['es', SaveToGPayEs],
    ['de', SaveToGPayDe],
    ['pl', SaveToGPayEn],
    ['eu', SaveToGPayEn],
  ])('draws the badge of %s', (language, badge) => {
    expect(walletBadgeFor(language)).toBe(badge);
  });

  it('redraws its badge when the store language changes', () => {
    renderWith(<WalletButton onClick={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(SaveToGPayEn)).toBeTruthy();
    // `act` flushes the redraw before the queries below, and `runInAction` makes the assignment a
    // proper MobX action.
    act(() => runInAction(() => (store.language = 'de')));
    expect(screen.UNSAFE_queryByType(SaveToGPayDe)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(SaveToGPayEn)).toBeNull();
    // Back to English, since the tests after this one use the same store.
    act(() => runInAction(() => (store.language = 'en')));
  });

  it('runs onClick on every press, and never while disabled', () => {
    const onClick = jest.fn();
    const { rerender } = renderWith(<WalletButton onClick={onClick} disable />);
    fireEvent.press(screen.getByTestId('wallet-button'));
    expect(onClick).not.toHaveBeenCalled();
    // `rerender` replaces the whole root, so the providers are written out again. The same nesting
    // updates the mounted button instead of mounting a new one.
    rerender(
      <Context.Provider value={{ state: store as unknown as CorvaneStore }}>
        <I18NContextProvider appId="KRV" language="en">
          <WalletButton onClick={onClick} />
        </I18NContextProvider>
      </Context.Provider>,
    );
    fireEvent.press(screen.getByTestId('wallet-button'));
    // Two presses in a row must give two calls, so the button may not swallow a quick second
    // press.
    fireEvent.press(screen.getByTestId('wallet-button'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
