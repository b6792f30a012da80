/*
 * Drives the contact form through a real native stack, with only the site request and the toast
 * replaced by mocks. renderForm prepares a store holding a session centre, optionally logs a
 * member in, and starts the stack on the form, on top of another screen when one is named. The
 * tests then type through the field getters, press send and settle the mocked request by hand,
 * checking the calls made, the toast and the names left on the navigation stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { contactCenter } from '@/api/centreSites';
import { navigationRef } from '@/navigation/navigationRef';
import { quietStore, renderNavigation, stackOf } from '@/navigation/testing/navigationHarness';
import { ContactUs } from './ContactUs';

// Jest hoists these mocks above the imports, so the form under test receives the fakes too. The
// __esModule flag makes the default import resolve to the object holding show.
jest.mock('@/api/centreSites', () => ({ contactCenter: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const Stack = createNativeStackNavigator();
/**
 * The cast to never lets this partial record stand wherever a full centre is expected.
 */
const CENTRE = { id: 106, crm_id: 6, crm_lang: 'de', url: 'https://tannburg.example/', log: [], quarvex_theme: {} } as never;

/**
 * With cameFrom the stack starts as [cameFrom, ContactUs], which gives goBack a screen to return
 * to; without it the form is the only route. Login is simulated by credentials alone.
 */
function renderForm(props: { userEmail?: string; userName?: string } = {}, loggedIn = false, cameFrom?: string) {
  const store = quietStore();
  store.sessionCenter = CENTRE;
  if (loggedIn) store.credentials = { userId: 'u', accessToken: 't', sessionId: 's', expires: 0 };
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Home">{() => <Text>home screen</Text>}</Stack.Screen>
      <Stack.Screen name="ContactUs">{() => <ContactUs {...props} />}</Stack.Screen>
      <Stack.Screen name="Error">{() => <Text>error screen</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { store, initialState: { routes: [...(cameFrom ? [{ name: cameFrom }] : []), { name: 'ContactUs' }] } },
  );
}

/**
 * These getters are functions so that each use queries the current tree: after a successful send
 * the fields are mounted anew, and an element kept from before would be stale.
 */
const email = () => screen.getByLabelText('YOUR EMAIL');
const name = () => screen.getByPlaceholderText('Enter your first name');
const message = () => screen.getByPlaceholderText('Write your suggestion here');
/**
 * queryByText returns null where getByText would throw, so the tests can assert that the button is
 * absent.
 */
const sendButton = () => screen.queryByText('SEND MESSAGE ');

// This clears the recorded calls but not the mocked answers, so each test that sends sets its own
// contactCenter answer first.
beforeEach(() => jest.clearAllMocks());

describe('contact form', () => {
  it('shows the send button only once the e-mail is valid and name and message are not blank', () => {
    renderForm();
    expect(sendButton()).toBeNull();
    fireEvent.changeText(email(), 'ana@exa');
    expect(screen.getByText('The format of the email is not correct.')).toBeTruthy();
    fireEvent.changeText(email(), 'ana@example.com');
    fireEvent.changeText(name(), 'Ana');
    // Three spaces count as empty: the mandatory message shows and the button stays hidden
    // although the e-mail and name are valid.
    fireEvent.changeText(message(), '   ');
    expect(screen.getByText('This field is mandatory and cannot be empty.')).toBeTruthy();
    expect(sendButton()).toBeNull();
    fireEvent.changeText(message(), 'Hello');
    expect(sendButton()).toBeTruthy();
  });

  it('sends once per press while a message is on its way, then confirms and starts again', async () => {
    // The promise executor runs at once, so done is already the real resolve function when the
    // form sends, and the request stays pending until the test calls it.
    let done: () => void = () => undefined;
    jest.mocked(contactCenter).mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    renderForm();
    fireEvent.changeText(email(), 'ana@example.com');
    fireEvent.changeText(name(), 'Ana');
    fireEvent.changeText(message(), 'Hello ');
    fireEvent.press(sendButton()!);
    fireEvent.press(sendButton()!);
    expect(contactCenter).toHaveBeenCalledTimes(1);
    // The trailing space of "Hello " goes out untrimmed and 0 is the index of the first subject.
    // The language is "en" although the centre's crm_lang is "de", because the app's language
    // takes part in the choice.
    expect(contactCenter).toHaveBeenCalledWith(CENTRE, 'ana@example.com', 'Ana', 'Hello ', 0, 'en');
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // checks below.
    await act(async () => done());
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'custom', text1: 'We will respond as soon as possible' }));
    expect(sendButton()).toBeNull();
    // The text may sit in either prop of the rendered input, so both are read.
    expect(message().props.defaultValue ?? message().props.value ?? '').toBe('');
  });

  it('opens the error screen when the site refuses, keeping what was typed', async () => {
    jest.mocked(contactCenter).mockRejectedValue({ error: 'down' });
    renderForm();
    fireEvent.changeText(email(), 'ana@example.com');
    fireEvent.changeText(name(), 'Ana');
    fireEvent.changeText(message(), 'Hello');
    fireEvent.press(sendButton()!);
    // The error screen is pushed above the form, which stays mounted beneath it and so keeps its
    // state.
    await waitFor(() => expect(stackOf()).toEqual(['ContactUs', 'Error']));
  });

  it.each([
    ['arrives', () => Promise.resolve(), 1],
    ['fails', () => Promise.reject({ error: 'down' }), 0],
  ])('left while the message is on its way, an answer that %s opens nothing over the screen gone to', async (_case, answer, toasts) => {
    let settle: () => void = () => undefined;
    // The answer is built only once settle runs, so the rejecting case creates its rejection after
    // the form has been left, not before.
    jest.mocked(contactCenter).mockReturnValue(new Promise<void>((resolve) => (settle = resolve)).then(answer));
    renderForm({}, false, 'Home');
    fireEvent.changeText(email(), 'ana@example.com');
    fireEvent.changeText(name(), 'Ana');
    fireEvent.changeText(message(), 'Hello');
    fireEvent.press(sendButton()!);
    act(() => navigationRef.goBack());
    expect(stackOf()).toEqual(['Home']);
    await act(async () => settle());
    // Were the error screen opened for the failing case, the stack would read Home, Error here.
    expect(stackOf()).toEqual(['Home']);
    // A message that went is still told, by the app-wide toast.
    expect(Toast.show).toHaveBeenCalledTimes(toasts);
  });

  it('fixes a member’s profile fields, and lets a member whose profile gave none fill them in', () => {
    renderForm({ userEmail: 'ana@example.com', userName: 'Ana' }, true);
    expect(email().props.editable).toBe(false);
    fireEvent.changeText(message(), 'Hello');
    // Only the message was typed: the e-mail and name taken from the props already count as filled
    // in.
    expect(sendButton()).toBeTruthy();
    // The first form goes before the second is rendered, so two navigators are never mounted
    // together.
    screen.unmount();
    renderForm({}, true);
    // An editable input may carry true or leave the prop out, so only an explicit false fails.
    expect(email().props.editable).not.toBe(false);
  });
});
