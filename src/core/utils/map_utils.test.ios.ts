import { Linking } from 'react-native';
import { MapUtils } from './map_utils';

/** The phone's applications, each answering for addresses that start with its prefix. */
function phoneWith(...prefixes: string[]): void {
  jest
    .mocked(Linking.canOpenURL)
    .mockImplementation(async (url: string) => prefixes.some((p) => url.startsWith(p)));
}

beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('MapUtils.navigateTo on iOS', () => {
  it.each([
    [
      'Google Maps installed',
      ['comgooglemaps://', 'https://'],
      'comgooglemaps://?daddr=21.4925,39.17757&directionsmode=driving',
    ],
    [
      'without Google Maps',
      ['https://'],
      'https://maps.apple.com/?daddr=21.4925,39.17757&dirflg=d',
    ],
  ])('%s: opens %s', async (_case, apps, opened) => {
    phoneWith(...apps);
    await MapUtils.navigateTo(21.4925, 39.17757);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[opened]]);
  });

  it('fails with the last address tried when nothing opens one', async () => {
    phoneWith();
    await expect(MapUtils.navigateTo(0, -0.5)).rejects.toThrow(
      'Could not launch https://maps.apple.com/?daddr=0,-0.5&dirflg=d',
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
