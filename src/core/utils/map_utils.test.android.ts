import { Linking } from 'react-native';
import { MapUtils } from './map_utils';

/** The phone's applications, each answering for addresses that start with its prefix. */
function phoneWith(...prefixes: string[]): void {
  jest
    .mocked(Linking.canOpenURL)
    .mockImplementation(async (url: string) => prefixes.some((p) => url.startsWith(p)));
}

beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('MapUtils.navigateTo on Android', () => {
  it('opens the navigation application in driving mode', async () => {
    phoneWith('google.navigation:', 'https://');
    await MapUtils.navigateTo(21.4925, 39.17757);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['google.navigation:q=21.4925,39.17757&mode=d'],
    ]);
  });

  it('fails with the address when no application opens it', async () => {
    phoneWith('https://');
    await expect(MapUtils.navigateTo(0, -0.5)).rejects.toThrow(
      'Could not launch google.navigation:q=0,-0.5&mode=d',
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
