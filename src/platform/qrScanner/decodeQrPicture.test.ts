/*
 * Checks the decoder by drawing its input: the library's own writer makes a code, `qrPixels`
 * paints it into RGBA bytes, and `decodeQrPixels` must give the same text back.
 */
import BarcodeFormat from '@zxing/library/cjs/core/BarcodeFormat';
import QRCodeWriter from '@zxing/library/cjs/core/qrcode/QRCodeWriter';

import { decodeQrPixels, type Pixels } from './decodeQrPicture';

/** RGBA pixels of a QR code holding `text`: dark modules in `ink`, the rest `paper` ([r, g, b, a]). */
function qrPixels(text: string, ink = [0, 0, 0, 255], paper = [255, 255, 255, 255], size = 200): Pixels {
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, size, size, new Map());
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    // Four bytes per pixel, row by row: x = 3, y = 1 at size 200 starts at (200 + 3) * 4 = 812.
    for (let x = 0; x < size; x += 1) data.set(matrix.get(x, y) ? ink : paper, (y * size + x) * 4);
  }
  return { data, width: size, height: size };
}

describe('decodeQrPixels', () => {
  it.each([
    ['a connection record', '{"connectionId":"conn-42"}'],
    ['plain text', 'hello there'],
    ['text outside ASCII', 'Zoë’s connection'],
  ])('reads %s', (_case, text) => {
    expect(decodeQrPixels(qrPixels(text))).toBe(text);
  });

  it('reads a code drawn on a transparent background', () => {
    // The paper is black with alpha 0. Its alpha must turn it into 255, or it would come out as 0,
    // darker than the ink at 20.
    expect(decodeQrPixels(qrPixels('{"connectionId":"clear"}', [20, 20, 20, 255], [0, 0, 0, 0]))).toBe('{"connectionId":"clear"}');
  });

  it('throws for a picture without a code', () => {
    const blank = { data: new Uint8ClampedArray(100 * 100 * 4).fill(255), width: 100, height: 100 };
    expect(() => decodeQrPixels(blank)).toThrow();
  });
});
