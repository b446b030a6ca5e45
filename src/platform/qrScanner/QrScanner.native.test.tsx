/*
 * Runs the phone scanner against a mocked expo-camera. The tests steer it through one shared
 * record: `permission` is what the hook reports, `request` counts the asking, and `props` holds
 * what the camera view was last given. Changing the record redraws nothing, so a new permission
 * shows up only at the next render or rerender.
 */
import { render, screen } from '@testing-library/react-native';

import { QrScanner } from './QrScanner.native';

type Permission = { granted: boolean; canAskAgain: boolean } | null;
type CameraProps = { onBarcodeScanned?: (result: { data: string }) => void };

/**
 * Jest lifts the mock factory above this line. It may name the record because of the `mock`
 * prefix, and reads it only when a component draws.
 */
const mockCamera: { permission: Permission; request: jest.Mock; props: CameraProps | null } = {
  permission: null,
  request: jest.fn(async () => undefined),
  props: null,
};
jest.mock('expo-camera', () => ({
  CameraView: (props: CameraProps) => {
    mockCamera.props = props;
    return null;
  },
  useCameraPermissions: () => [mockCamera.permission, mockCamera.request],
}));

const ASKING = 'We need permission to access your camera.';
const MISSING = 'Mivora needs access to your camera to scan the QR Code.';

beforeEach(() => {
  mockCamera.props = null;
  mockCamera.request.mockClear();
});

describe('QrScanner on the phone', () => {
  it('asks for the camera once, explaining why, and says so when it is refused', () => {
    mockCamera.permission = null;
    const onRead = jest.fn();
    const view = render(<QrScanner active onRead={onRead} height={500} />);
    expect(screen.getByText(ASKING)).toBeOnTheScreen();
    mockCamera.permission = { granted: false, canAskAgain: true };
    view.rerender(<QrScanner active onRead={onRead} height={500} />);
    // The null permission above asked for nothing; the first known, refused one does, since
    // `asked` was still false.
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
    // Refused once: it is not asked again on every drawing.
    view.rerender(<QrScanner active onRead={onRead} height={500} />);
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
    // The request sets a ref, which draws nothing by itself, so this notice needs the second
    // rerender.
    expect(screen.getByText(MISSING)).toBeOnTheScreen();
    expect(mockCamera.props).toBeNull();
  });

  it('hands on what the camera reads only while active', () => {
    mockCamera.permission = { granted: true, canAskAgain: true };
    const onRead = jest.fn();
    const view = render(<QrScanner active onRead={onRead} height={500} />);
    expect(mockCamera.request).not.toHaveBeenCalled();
    mockCamera.props?.onBarcodeScanned?.({ data: '{"connectionId":"c-1"}' });
    expect(onRead).toHaveBeenCalledWith('{"connectionId":"c-1"}');
    view.rerender(<QrScanner active={false} onRead={onRead} height={500} />);
    expect(mockCamera.props?.onBarcodeScanned).toBeUndefined();
  });
});
