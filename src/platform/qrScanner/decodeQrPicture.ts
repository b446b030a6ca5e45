import BinaryBitmap from '@zxing/library/cjs/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/cjs/core/common/HybridBinarizer';
import DecodeHintType from '@zxing/library/cjs/core/DecodeHintType';
import QRCodeReader from '@zxing/library/cjs/core/qrcode/QRCodeReader';
import RGBLuminanceSource from '@zxing/library/cjs/core/RGBLuminanceSource';

// Codes without a declared character set are read as UTF-8, as today's generators write them.
const HINTS = new Map([[DecodeHintType.CHARACTER_SET, 'UTF-8']]);

export type Pixels = { data: Uint8ClampedArray; width: number; height: number };

/** The text of the QR code in a picture's RGBA pixels; throws when the picture holds none. */
export function decodeQrPixels({ data, width, height }: Pixels): string {
  const grey = new Uint8ClampedArray(width * height);
  for (let pixel = 0; pixel < grey.length; pixel += 1) {
    const at = pixel * 4;
    // Transparent pixels read as white paper.
    const alpha = data[at + 3] / 255;
    const luminance = (data[at] * 299 + data[at + 1] * 587 + data[at + 2] * 114) / 1000;
    grey[pixel] = luminance * alpha + 255 * (1 - alpha);
  }
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, width, height)));
  return new QRCodeReader().decode(bitmap, HINTS).getText();
}
