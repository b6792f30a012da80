/*
 * Renders one badge into a browser page and checks its height, its words and that React logs no
 * complaint about an attribute.
 */
import { render } from '@testing-library/react';
import { walletBadgeFor } from './walletBadges';

// Gives `console.error` back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

describe('wallet badge in the browser', () => {
  it('draws its svg without a phone-only attribute the page cannot take', () => {
    // The page warns once per kind of fault, so one drawing shows it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Badge = walletBadgeFor('es');
    const { container } = render(<Badge height={30} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('height')).toBe('30');
    expect(svg.textContent).toBe('Guardar en el monedero');
    // Only this kind of warning is looked for; other console errors do not fail the test.
    const attributeWarnings = error.mock.calls.filter((args) => String(args[0]).includes('non-boolean attribute'));
    expect(attributeWarnings).toEqual([]);
  });
});
