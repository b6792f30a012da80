/*
 * Renders one centre row with an overlong address and checks the props that limit its text and
 * width, as the test renderer lays nothing out and cannot show the cut itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SessionCenter } from '@/constants/centerRecord';
import { CenterListItem } from './CenterListItem';

const ADDRESS = 'Via del Commercio 128, Zona Industriale Nord, 20090 Località Molto Lunga (MI), Italia';
/**
 * The cast lets a partial record pass for a full one. The id ends up in the test IDs, so 101 gives
 * center-select-101.
 */
const CENTRE = { id: 101, crm_id: 1, name: 'Tessaro Outlet Village', address: ADDRESS } as unknown as SessionCenter;

describe('a row of the centre list', () => {
  it('keeps a long address to one line cut at its end, and leaves the rest of the row to the information button', () => {
    render(<CenterListItem center={CENTRE} onCenterSelection={jest.fn()} onCenterInfo={jest.fn()} />);
    const address = screen.getByText(ADDRESS);
    expect(address.props.numberOfLines).toBe(1);
    expect(address.props.ellipsizeMode).toBe('tail');
    // The name may wrap: only the address is cut.
    expect(screen.getByText('Tessaro Outlet Village').props.numberOfLines).toBeUndefined();
    // A style prop may be a nested array, so it is flattened to one object before matching.
    expect(StyleSheet.flatten(screen.getByTestId('center-select-101').props.style)).toMatchObject({ maxWidth: '70%' });
    expect(screen.getByTestId('center-info-101')).toBeTruthy();
  });
});
