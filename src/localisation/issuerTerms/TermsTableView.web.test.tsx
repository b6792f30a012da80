/*
 * Renders terms tables into a DOM and compares what the page holds with the tables themselves. One
 * group checks sample paragraphs of three tables through their test ids; the other checks the
 * order of the whole French Tannburg list.
 */
import { render, screen } from '@testing-library/react';
import { issuerTermsDefaultEn, issuerTermsTannburgFr, issuerTermsZuidhavenEn, sortKeys, type TermsTable } from './index';
import { TermsTableView } from './TermsTableView';

const text = (table: TermsTable, key: string) => (table as Record<string, string>)[key];

describe('TermsTableView in the browser', () => {
  it.each<[string, TermsTable, string[]]>([
    ['Zuidhaven English', issuerTermsZuidhavenEn, ['par_7', 'par_46', 'par_68', 'par_69']],
    ['default English', issuerTermsDefaultEn, ['par_7', 'par_73', 'par_194']],
    ['Tannburg French', issuerTermsTannburgFr, ['par_2', 'par_28', 'par_68', 'par_69', 'par_200']],
  ])('puts the %s copy into the page code point for code point', (_name, table, keys) => {
    render(<TermsTableView dict={table} />);
    for (const key of keys) expect(screen.getByTestId(`terms-${key}`).textContent).toBe(text(table, key));
  });

  it('lays out every paragraph in numeric order', () => {
    render(<TermsTableView dict={issuerTermsTannburgFr} />);
    const shown = screen.getAllByTestId(/^terms-par_/).map((node) => node.getAttribute('data-testid'));
    expect(shown).toEqual(sortKeys(issuerTermsTannburgFr).map((key) => `terms-${key}`));
    // The comparison above takes its order from sortKeys itself, so this checks it independently:
    // a plain string sort would put par_19 between par_189 and par_190.
    expect(shown.indexOf('terms-par_190')).toBe(shown.indexOf('terms-par_189') + 1);
  });
});
