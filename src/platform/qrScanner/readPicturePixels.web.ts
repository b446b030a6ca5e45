/*
 * Decodes an image file and draws it on an unattached canvas to get at its pixels.
 */
import type { Pixels } from './decodeQrPicture';

/** The RGBA pixels of a picture file the user chose. */
export async function readPicturePixels(file: Blob): Promise<Pixels> {
  const picture = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot read pictures.');
  context.drawImage(picture, 0, 0);
  // Only after drawing: a closed bitmap has no pixels left to draw.
  picture.close();
  return context.getImageData(0, 0, canvas.width, canvas.height);
}
