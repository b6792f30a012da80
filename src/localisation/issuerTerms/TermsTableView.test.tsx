/*
 * Renders the terms table with small made-up dictionaries and with two real issuer tables, then
 * reads the drawn blocks back through their test IDs. The small tables pin down order, numbering,
 * empty paragraphs and styles; the real ones check repeated texts and unaltered copy. Since each
 * test ID is built from the paragraph key, the tests depend on that naming in the component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { issuerTermsTannburgEn, issuerTermsZuidhavenEn } from './index';
import { TermsTableView } from './TermsTableView';

/**
 * The pattern leaves out the "terms-scroll" column, and queryAll gives an empty array instead of
 * throwing when no block exists.
 */
const blocks = () => screen.queryAllByTestId(/^terms-par_/);
/**
 * String() would turn a missing text into "undefined" or "null", so an expected '' proves the
 * component replaced it.
 */
const textOf = (node: { props: { children?: unknown } }) => String(node.props.children);

describe('TermsTableView', () => {
  it('shows the paragraph keys in numeric order and nothing else', () => {
    // A plain text sort would put par_10 before par_2; the upper-case, suffixed and unrelated keys
    // must drop out.
    render(<TermsTableView dict={{ par_10: 'ten', PAR_3: 'caps', par_2: 'two', x: 'other', par_1: 'one', par_4a: 'suffix' }} />);
    expect(blocks().map(textOf)).toEqual(['one', 'two', 'ten']);
  });

  it('shows an absent or null paragraph as an empty block in its place', () => {
    render(<TermsTableView dict={{ par_1: 'one', par_2: null, par_3: undefined, par_4: 'four' }} />);
    expect(blocks().map(textOf)).toEqual(['one', '', '', 'four']);
  });

  it('numbers the blocks by position, not by key, when asked', () => {
    render(<TermsTableView dict={{ par_5: 'five', par_3: 'three' }} showNumbers />);
    expect(blocks().map(textOf)).toEqual(['1. three', '2. five']);
  });

  // Line heights are 1.35 times the size, rounded: 21.6 gives 22, 27 stays 27 and 17.55 gives 18.
  // Undefined takes the defaults, while a space of 0 is kept.
  it.each([
    [undefined, undefined, { fontSize: 16, lineHeight: 22, marginBottom: 12 }],
    [20, 4, { fontSize: 20, lineHeight: 27, marginBottom: 4 }],
    [13, 0, { fontSize: 13, lineHeight: 18, marginBottom: 0 }],
  ])('gives every block one style (font size %p, space %p)', (fontSize, between, expected) => {
    render(<TermsTableView dict={{ par_1: 'HEADING', par_2: 'Body text.' }} fontSize={fontSize} between={between} />);
    for (const block of blocks()) expect(StyleSheet.flatten(block.props.style)).toMatchObject(expected);
  });

  it('lays the paragraph style over its own', () => {
    render(<TermsTableView dict={{ par_1: 'one' }} paragraphStyle={{ lineHeight: 30, color: 'red' }} />);
    expect(StyleSheet.flatten(blocks()[0].props.style)).toMatchObject({ fontSize: 16, lineHeight: 30, color: 'red' });
  });

  it('puts what follows the terms after the last paragraph, in the same column', () => {
    render(
      <TermsTableView dict={{ par_2: 'last', par_1: 'first' }}>
        <Text testID="after">ACCEPT</Text>
      </TermsTableView>,
    );
    const column = screen.getByTestId('terms-scroll');
    // Filtering on the Text component counts each block once, as its host element can carry the
    // same test ID.
    const order = screen.UNSAFE_root.findAll((n) => typeof n.props.testID === 'string' && n.type === Text).map((n) => n.props.testID);
    expect(order).toEqual(['terms-par_1', 'terms-par_2', 'after']);
    expect(column).toContainElement(screen.getByTestId('after'));
  });

  it('shows only what follows the terms for a table without paragraph keys', () => {
    render(
      <TermsTableView dict={{ title: 'x' }}>
        <Text>ACCEPT</Text>
      </TermsTableView>,
    );
    expect(blocks()).toHaveLength(0);
    expect(screen.getByText('ACCEPT')).toBeTruthy();
  });

  it('shows both of two paragraphs that share their text, without a key warning', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<TermsTableView dict={issuerTermsTannburgEn} />);
    // React logs duplicate keys through console.error, so keying blocks by text instead of
    // paragraph key would fail here.
    expect(blocks()).toHaveLength(231);
    expect(screen.getAllByText('RIGHT OF WITHDRAWAL')).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('passes the copy through character for character', () => {
    render(<TermsTableView dict={issuerTermsZuidhavenEn} />);
    for (const key of ['par_7', 'par_46', 'par_68', 'par_69', 'par_194']) {
      expect(textOf(screen.getByTestId(`terms-${key}`))).toBe((issuerTermsZuidhavenEn as Record<string, string>)[key]);
    }
    // Spreading splits by code point; indexing the string directly would return only half of this
    // surrogate pair.
    expect([...textOf(screen.getByTestId('terms-par_69'))][0]).toBe('\u{1F4C4}');
  });
});
