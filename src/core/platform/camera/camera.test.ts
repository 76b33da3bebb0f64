import * as ImagePicker from 'expo-image-picker';
import { CameraPlatform } from './camera';

// The device's camera cannot run under jest: its answers are given here.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const permission = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.clearAllMocks();
});

describe('the phone camera', () => {
  it.each([
    ['once', true],
    ['for good', false],
  ])('answers "refused" when the permission is refused %s, without opening', async (_c, again) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(false, again));
    await expect(CameraPlatform.camera.takePhoto()).resolves.toEqual({
      kind: 'refused',
      allowIn: 'appSettings',
    });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('opens the rear camera when allowed and tells a photo from a cancel', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true, true));
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(CameraPlatform.camera.takePhoto()).resolves.toEqual({ kind: 'cancelled' });

    picker.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/a1.jpg', width: 1, height: 1 }],
    });
    await expect(CameraPlatform.camera.takePhoto()).resolves.toEqual({
      kind: 'photo',
      photo: { uri: 'file:///cache/ImagePicker/a1.jpg', name: 'a1.jpg', type: 'image/jpeg' },
    });
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ cameraType: 'back', exif: true, quality: 1 }),
    );
  });
});
