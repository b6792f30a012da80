/*
 * Checks that typing in the search field does not redraw ticket rows that remain in the list. The
 * real Tickets screen is rendered with fixed receipts and a text component that counts its draws.
 * The counts are cleared after the first render, so what is left comes from typing alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { UserTicket } from '@/api/records';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { quietStore } from '@/navigation/testing/navigationHarness';
import { Context } from '@/store/CorvaneContext';
import { Tickets } from './Tickets';
import { drawsOf, textDraws } from '@/components/testing/textDraws';

// How often each text was drawn: a ticket row draws its store's name once per render.
jest.mock('@/components/text/CustomText', () => require('@/components/testing/textDraws').countingCustomText());
/**
 * The mock prefix is required: jest moves jest.mock calls to the top of the file and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on every render, so a changing navigation handle cannot be what causes
  // a redraw.
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));
jest.mock('@/navigation/useScreenTitle', () => ({ useScreenTitle: jest.fn() }));
jest.mock('./useTicketLogic', () => ({ useTicketLogic: () => ({ handleAddTicket: jest.fn() }) }));
/**
 * Built once and shared by all renders, so only the search text changes. Index 0 gives T1 from
 * 'Alba 1' with an amount of 20 on 1 November 2026; all five dates fall in one month.
 */
const mockTickets: { center: UserTicket[] } = {
  center: Array.from({ length: 5 }, (_v, i) => ({
    centerCode: 10,
    ExternalTicketId: `T${i + 1}`,
    Amount: 20 + i,
    NetAmount: 20 + i,
    store: `Alba ${i + 1}`,
    centerstorecode: `S${i + 1}`,
    Items: 1,
    Ticket_Date: `2026-11-0${i + 1}T10:00:00`,
    manuallyAdded: false,
  })),
};
jest.mock('@/hooks/useUserTickets', () => ({ useUserTickets: () => ({ tickets: mockTickets, isLoading: false }) }));

describe('the tickets list while the member types a search', () => {
  it('draws again no ticket row that stays in the result', () => {
    const store = quietStore();
    render(
      <Context.Provider value={{ state: store }}>
        <I18NContextProvider appId="KRV" language="en">
          <Tickets />
        </I18NContextProvider>
      </Context.Provider>,
    );
    expect(screen.getAllByTestId('ticket-row')).toHaveLength(5);
    // Drops the draws of the first render, which would otherwise count against the rows.
    textDraws.clear();
    // Every store matches each text, so the list keeps its five rows.
    for (const text of ['a', 'al', 'alb']) fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
    expect(screen.getAllByTestId('ticket-row')).toHaveLength(5);
    // The first and last rows stand for all five; zero means that three changes of the search text
    // did not render them again.
    expect(drawsOf('Alba 1')).toBe(0);
    expect(drawsOf('Alba 5')).toBe(0);
    store.dispose();
  });
});
