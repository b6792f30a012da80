/*
 * Tests the screens and notices that stand around the app's normal content: no connection, errors,
 * the version block and toasts. Pure helpers are checked with tables, screens by rendering them
 * with the providers they need and no more, so a screen that starts to depend on another provider
 * fails here. The error screen is driven through the real onboarding navigator, with the account
 * screens replaced by stubs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { LOYALTY_CENTERS_KEY } from '@/hooks/queryKeys';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { COLORS } from '@/components/tokens/colors';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { OnBoardingNavigationV2 } from '@/navigation/OnBoardingNavigationV2';
import { Router } from '@/navigation/Router';
import { focused, handles, quietStore, renderNavigation } from '@/navigation/testing/navigationHarness';
import { Context } from '@/store/CorvaneContext';
import { BlockV2 } from './BlockV2';
import { showsErrorDetail } from './ErrorV2';
import { FatalError } from './FatalError';
import { NoConnectionV2 } from './NoConnectionV2';
import { noConnectionTexts } from './noConnectionTexts';
import { Toast } from './Toast';

// The factories call require themselves because Jest lifts these mocks above the imports.
jest.mock('../shell/PlaceholderScreen', () => require('@/navigation/testing/navigationHarness').placeholderScreenMock());
jest.mock('../account/WelcomeV2', () => require('@/navigation/testing/navigationHarness').screenStub('WelcomeV2'));
jest.mock('../account/LoginV2', () => require('@/navigation/testing/navigationHarness').screenStub('LoginV2'));

/**
 * Jest lets a mock factory use an outside variable if its name begins with `mock`. Holding the
 * value in an object lets a test change it later.
 */
const mockLocale = { value: 'en' };
// The rest of the module stays real. getLocale reads the value when called, not when the factory
// runs, which may be before mockLocale has been set up.
jest.mock('@/localisation/rules', () => ({ ...jest.requireActual('@/localisation/rules'), getLocale: () => mockLocale.value }));

describe('no-connection notice', () => {
  // German and Polish stand for any language without texts of its own: both get the English pair.
  it.each([
    ['es', '¡Error de conexión!', 'Porfavor inténtelo más tarde'],
    ['de', 'Connection error!', 'Please try again later'],
    ['pl', 'Connection error!', 'Please try again later'],
    ['en', 'Connection error!', 'Please try again later'],
  ])('in %s says "%s"', (language, title, message) => {
    expect(noConnectionTexts(language)).toEqual({ title, message });
  });

  // Rendered bare: a dictionary or store lookup added to this notice would show up here.
  it('takes the device language and needs no provider', () => {
    mockLocale.value = 'es';
    render(<NoConnectionV2 />);
    expect(screen.getByText('¡Error de conexión!')).toBeTruthy();
    expect(screen.getByText('Porfavor inténtelo más tarde')).toBeTruthy();
  });
});

describe('error screen', () => {
  // The detail needs both a set debug value and a non-empty text, so a single row expects true.
  it.each([
    [true, 'Registration refused', true],
    [true, '', false],
    [true, undefined, false],
    [false, 'Registration refused', false],
    ['', 'Registration refused', false],
    [undefined, 'Registration refused', false],
  ])('debug %j with error %j shows the detail: %s', (debug, error, shown) => {
    expect(showsErrorDetail(debug, error)).toBe(shown);
  });

  it('shows the detail in a debug build and goes back to the screen that opened it, also in the onboarding', () => {
    renderNavigation(<OnBoardingNavigationV2 />);
    // The steps depend on their order: the error is opened from the login screen's handle, so
    // login must be open first. Separate act calls let each navigation settle before the next.
    act(() => Router.goToLogin(handles.WelcomeV2));
    act(() => Router.goToError(handles.LoginV2, 'Password too short'));
    expect(screen.getByText('Wow!')).toBeTruthy();
    expect(screen.getByText('There seems to have been a problem.')).toBeTruthy();
    expect(screen.getByText('Password too short')).toBeTruthy();
    fireEvent.press(screen.getByText('PLEASE TRY AGAIN'));
    // Going back must land on the screen that opened the error, not on the first one of the
    // onboarding.
    expect(focused()).toBe('Login');
  });

  // Only the dictionary provider is mounted. The screen has no button, since restarting is the
  // only way on.
  it('the fatal-error screen shows the dictionary texts only', () => {
    render(
      <I18NContextProvider appId="KRV" language="en">
        <FatalError />
      </I18NContextProvider>,
    );
    expect(screen.getByText('Wow!')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('version block', () => {
  // The club list seeded below holds centre code 3, so crm_id 3 gets the badge and 99 does not.
  it.each([
    ['a club centre', 3, true],
    ['a centre outside the club', 99, false],
  ])('for %s shows the club badge: %s', (_case, crmId, badge) => {
    const store = quietStore();
    runInAction(() => {
      store.sessionCenter = { id: 1, crm_id: crmId } as never;
    });
    // Switched-off queries never fetch, so the hook sees just what is put in the cache.
    const queries = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
    // Must use the same key as the hook, or the list would look empty and the first row would
    // fail.
    queries.setQueryData(LOYALTY_CENTERS_KEY, [{ centerCode: 3, centerName: 'Club centre' }]);
    render(
      <QueryClientProvider client={queries}>
        <Context.Provider value={{ state: store }}>
          <I18NContextProvider appId="KRV" language="en">
            <BlockV2 />
          </I18NContextProvider>
        </Context.Provider>
      </QueryClientProvider>,
    );
    expect(screen.getByText('Update required')).toBeTruthy();
    const shown = screen.queryByTestId('badge-vorlani');
    expect(!!shown).toBe(badge);
    // The position is checked only when the badge is there; the second row ends with its absence.
    if (shown) expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ top: 100, left: -5 });
  });
});

describe('toast renderer', () => {
  it('a copy toast sits higher than a plain one and has a white frame', () => {
    render(
      <>
        <Toast message="Saved" />
        <Toast message="Copied" type="COPY" />
      </>,
    );
    // The two toasts are told apart by their test ids, which follow from their type.
    const plain = StyleSheet.flatten(screen.getByTestId('toast').props.style);
    const copy = StyleSheet.flatten(screen.getByTestId('toast-copy').props.style);
    expect(plain).toMatchObject({ backgroundColor: COLORS.BLACK, marginBottom: SPACING_SIZES.L });
    // The missing frame is checked as well, so a border moved into the shared box style would
    // fail.
    expect(plain.borderWidth).toBeUndefined();
    expect(copy).toMatchObject({ marginBottom: SPACING_SIZES.XXL2, borderWidth: 1, borderColor: COLORS.WHITE });
  });
});
