/*
 * Drives the browser scanner's picture path with the decoder and pixel reader mocked, so no real
 * image is decoded. Both tests share one module-level decoder loader, so their order matters: the
 * first makes the fetch fail, the second retries it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { QrScanner } from './QrScanner.web';

const mockDecoder = { available: true, decoded: 'code' };
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The throw makes the scanner's dynamic `import()` reject.
jest.mock('./decodeQrPicture', () => {
  if (!mockDecoder.available) throw new Error('Loading chunk failed');
  return { decodeQrPixels: () => mockDecoder.decoded };
});
jest.mock('./readPicturePixels.web', () => ({
  readPicturePixels: async () => ({ data: new Uint8ClampedArray(4), width: 1, height: 1 }),
}));

/** Chooses a picture in the scanner's file field, as the browser reports it. */
async function choosePicture() {
  const currentTarget = { files: [new Blob(['picture'])], value: 'picture.png' };
  const { onChange } = screen.UNSAFE_getByProps({ 'data-testid': 'qr-picture' }).props as { onChange: (event: { currentTarget: typeof currentTarget }) => Promise<void> };
  // Awaiting the handler's promise inside `act` lets its state updates render before the
  // assertions.
  await act(() => onChange({ currentTarget }));
}

describe('QrScanner in the browser', () => {
  it('says the network failed, not the picture, when the decoder cannot be fetched', async () => {
    mockDecoder.available = false;
    const onRead = jest.fn();
    render(<QrScanner active onRead={onRead} height={500} />);
    await choosePicture();
    expect(screen.getByText('A network error has occurred.')).toBeOnTheScreen();
    expect(screen.queryByText('No QR code could be read in that picture.')).toBeNull();
    expect(onRead).not.toHaveBeenCalled();
  });

  it('fetches the decoder again for the next picture, and hands on the code it holds', async () => {
    mockDecoder.available = true;
    const onRead = jest.fn();
    render(<QrScanner active onRead={onRead} height={500} />);
    await choosePicture();
    expect(onRead).toHaveBeenCalledWith('code');
  });
});
