import { render, screen } from '@testing-library/react-native';
import { PriceDiscount } from './PriceDiscount';

let mockEdition = 'KRV';
let mockTexts: Record<string, string> = {};
jest.mock('@/config', () => ({
  get Config() {
    return { id: mockEdition };
  },
}));
// A dictionary without a text answers with the key itself, as the real one does.
jest.mock('@/localisation/I18NContext', () => ({
  useI18N: () => ({ getStringFromDictionary: (key: string) => mockTexts[key] ?? key }),
}));

type Node = { props: { testID?: string }; children: (Node | string)[] | null } | string;
const textOf = (node: Node): string => (typeof node === 'string' ? node : (node.children ?? []).map(textOf).join(''));
/** The text of each price row, top to bottom. */
const rowTexts = (tree: unknown): string[] => {
  const block = tree as Exclude<Node, string> | null;
  return (block?.children ?? [])
    .filter((n): n is Exclude<Node, string> => typeof n !== 'string' && !!n.props.testID?.startsWith('price-'))
    .map(textOf);
};

describe('full price block as drawn', () => {
  it.each([
    ['decimals in euro, with the edition labels', 'KRV', { price_label_pvp: 'RRP' }, [49.9, '', ''], ['RRP: 49.9€']],
    ['złoty in Quillmart', 'Quillmart', { price_label_pvp: 'PVP' }, [60, 0, 0], ['PVP: 60zł']],
    ['the fixed labels where the dictionary has no text', 'Urkondo', {}, [100, 70, 50], ['PVP: 100€', 'Outlet: 70€', 'Disc.: 50€']],
    [
      'the fixed labels where the dictionary text is empty',
      'Dunara',
      { price_label_outlet: '' },
      [100, 70, 0],
      ['PVP: 100€', 'Outlet: 70€'],
    ],
  ] as const)('%s', (_name, edition, texts, [pvp, outlet, discount], expected) => {
    mockEdition = edition;
    mockTexts = texts;
    render(<PriceDiscount pvp={pvp} outletPrice={outlet} discount={discount} />);
    expect(rowTexts(screen.toJSON())).toEqual(expected);
  });
});
