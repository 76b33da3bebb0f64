/*
 * Checks that with the platform set to web, start-up does not wait for the answer.
 */
import { Platform } from 'react-native';
import { requestStartupLocationPermissions } from './startup_permissions';

describe('start-up location request in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('goes on while the prompt is left unanswered, and asks once', async () => {
    // This promise never settles, so awaiting it would time the test out.
    const request = jest.fn(() => new Promise<never>(() => undefined));
    await expect(requestStartupLocationPermissions(request)).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
  });
});
