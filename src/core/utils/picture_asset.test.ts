import { assetSource } from './app_assets';
import { Constants } from './constants';

// The platform drawing needs a native image module; count what the helper asks of it instead.
jest.mock('../platform/images/marker_picture', () => ({ renderMarkerPicture: jest.fn() }));
const { renderMarkerPicture } = jest.requireMock('../platform/images/marker_picture') as {
  renderMarkerPicture: jest.Mock;
};

describe('Constants.pictureAsset', () => {
  it('draws each marker picture once and reuses it', async () => {
    renderMarkerPicture.mockResolvedValue({ uri: 'data:marker', width: 150, height: 180 });
    const first = Constants.pictureAsset('assets/images/marker.png');
    const again = Constants.pictureAsset('assets/images/marker.png');
    await expect(first).resolves.toMatchObject({ width: 150, height: 180 });
    expect(again).toBe(first);
    expect(renderMarkerPicture).toHaveBeenCalledTimes(1);
    expect(renderMarkerPicture).toHaveBeenCalledWith(assetSource('assets/images/marker.png'));
  });

  it('passes a drawing error on and tries again next time', async () => {
    renderMarkerPicture.mockRejectedValueOnce(new Error('undecodable'));
    await expect(Constants.pictureAsset('assets/images/default_marker.png')).rejects.toThrow(
      'undecodable',
    );
    renderMarkerPicture.mockResolvedValueOnce({ uri: 'data:ok', width: 150, height: 180 });
    await expect(Constants.pictureAsset('assets/images/default_marker.png')).resolves.toMatchObject(
      {
        uri: 'data:ok',
      },
    );
  });
});
