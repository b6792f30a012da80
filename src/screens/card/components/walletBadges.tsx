import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/*
 * The "save to the phone's wallet" badge in each language: our own drawing of a wallet with a
 * card going into it, and the words beside it, white on the black button.
 */

export type WalletBadgeProps = { height?: number };

// Room for the mark and the words, at about 8.6 units a letter of the 14-unit type.
const widthFor = (words: string) => Math.ceil(40 + words.length * 8.6);

function badge(words: string) {
  const width = widthFor(words);
  return function WalletBadge({ height = 30 }: WalletBadgeProps) {
    return (
      <Svg width={(height * width) / 30} height={height} viewBox={`0 0 ${width} 30`}>
        <Rect x={1} y={9} width={26} height={18} rx={3} fill="none" stroke="#FFFFFF" strokeWidth={2} />
        <Rect x={5} y={3} width={18} height={11} rx={2} fill="#FFFFFF" transform="rotate(-8 14 8)" />
        <Path d="M19 16h8v6h-8a3 3 0 0 1 0-6z" fill="#FFFFFF" />
        <SvgText x={34} y={21} fill="#FFFFFF" fontSize={14} fontWeight="600">
          {words}
        </SvgText>
      </Svg>
    );
  };
}

export const SaveToGPayEn = badge('Save to phone wallet');
export const SaveToGPayEs = badge('Guardar en el monedero');
export const SaveToGPayIt = badge('Salva nel portafoglio');
export const SaveToGPayFr = badge('Enregistrer dans le portefeuille');
export const SaveToGPayDe = badge('In der Geldbörse speichern');
export const SaveToGPayNl = badge('Bewaar in portemonnee');
export const SaveToGPayCa = badge('Desa al moneder');

const BADGES = {
  en: SaveToGPayEn,
  es: SaveToGPayEs,
  it: SaveToGPayIt,
  fr: SaveToGPayFr,
  de: SaveToGPayDe,
  nl: SaveToGPayNl,
  ca: SaveToGPayCa,
};

/** The badge of a language; English for any language without its own (Polish, Basque). */
export const walletBadgeFor = (language: string) =>
  Object.prototype.hasOwnProperty.call(BADGES, language) ? BADGES[language as keyof typeof BADGES] : SaveToGPayEn;
