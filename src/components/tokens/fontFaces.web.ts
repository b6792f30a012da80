import { ANDROID_FONT_FAMILIES } from './fonts';

// The browser build carries no Chalet font files. Each family name is bound to the nearest
// sans-serif face on the machine, so texts keep their family names and still tell bold, medium
// and regular apart instead of dropping to the browser's serif default.
const REGULAR = ["'Roboto'", "'Arial'", "'Helvetica Neue'", "'Liberation Sans'", "'LiberationSans'", "'DejaVu Sans'"];
const BOLD = [
  "'Roboto Bold'",
  "'Roboto-Bold'",
  "'Arial Bold'",
  "'Arial-BoldMT'",
  "'Liberation Sans Bold'",
  "'LiberationSans-Bold'",
  "'DejaVu Sans Bold'",
  "'DejaVuSans-Bold'",
];

const src = (names: string[]) => names.map((n) => `local(${n})`).join(', ');
const face = (family: string, names: string[], weight: string) =>
  `@font-face{font-family:'${family}';src:${src(names)};font-weight:${weight};font-display:swap;}`;

const CSS = [
  face(ANDROID_FONT_FAMILIES.BOLD, BOLD, '100 900'),
  face(ANDROID_FONT_FAMILIES.MEDIUM, REGULAR, '100 500'),
  face(ANDROID_FONT_FAMILIES.MEDIUM, BOLD, '600 900'),
  face(ANDROID_FONT_FAMILIES.REGULAR, REGULAR, '100 500'),
  face(ANDROID_FONT_FAMILIES.REGULAR, BOLD, '600 900'),
].join('\n');

let registered = false;

export function registerFontFaces(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.setAttribute('data-corvane-fonts', '');
  style.textContent = CSS;
  document.head.appendChild(style);
}
