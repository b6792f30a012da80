import type { CameraPhoto } from './cameraTypes';

// The items of the slip add up to the total the simulated reader reads off any photo (64,35), so
// what a tester sees photographed and what is credited agree.
const ITEMS: [string, string][] = [
  ['REF 102345  T-SHIRT', '19,95'],
  ['REF 208811  JEANS', '34,95'],
  ['REF 310072  SOCKS x3', '9,45'],
];

const WIDTH = 360;
const HEIGHT = 560;

/**
 * The photo the browser's camera takes when a test has scripted none: a drawn till receipt, as
 * a phone would photograph it, so that the scan button of a browser build leads somewhere.
 */
export function drawSampleReceipt(): CameraPhoto {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const g = canvas.getContext('2d');
  if (!g) return {};
  // A slip of paper on a darker table.
  g.fillStyle = '#6b6257';
  g.fillRect(0, 0, WIDTH, HEIGHT);
  g.fillStyle = '#fbfaf6';
  g.fillRect(40, 20, WIDTH - 80, HEIGHT - 40);
  g.fillStyle = '#1e1e1e';
  g.textBaseline = 'top';
  const centred = (text: string, y: number, font: string) => {
    g.font = font;
    g.fillText(text, (WIDTH - g.measureText(text).width) / 2, y);
  };
  const row = (left: string, right: string, y: number, font = '13px monospace') => {
    g.font = font;
    g.fillText(left, 56, y);
    g.fillText(right, WIDTH - 56 - g.measureText(right).width, y);
  };
  centred('OUTLET SHOPPING', 40, 'bold 18px monospace');
  centred('STORE 001', 64, '13px monospace');
  centred('SALES RECEIPT', 84, '13px monospace');
  g.fillRect(56, 112, WIDTH - 112, 1);
  ITEMS.forEach(([item, price], i) => row(item, price, 126 + i * 22));
  g.fillRect(56, 200, WIDTH - 112, 1);
  row('TOTAL', '64,35', 214, 'bold 16px monospace');
  row('CARD', '64,35', 240);
  row('VAT 21%', '11,17', 262);
  // A barcode under the total, as tills print the receipt number.
  for (let x = 80, i = 0; x < WIDTH - 80; i++) {
    const bar = 1 + ((i * 7) % 3);
    g.fillRect(x, 310, bar, 60);
    x += bar + 1 + ((i * 5) % 3);
  }
  centred('THANK YOU FOR YOUR VISIT', 400, '12px monospace');
  const uri = canvas.toDataURL('image/jpeg', 0.85);
  return { uri, base64: uri.slice(uri.indexOf(',') + 1), width: WIDTH, height: HEIGHT };
}
