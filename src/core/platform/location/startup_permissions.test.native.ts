/*
 * Checks that on a phone start-up stays pending until the permission request is answered.
 */
import { requestStartupLocationPermissions } from './startup_permissions';

describe('start-up location request on a phone', () => {
  it('waits for the permission dialog to be answered', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const request = () => new Promise((resolve) => (answer = resolve));
    let done = false;
    const started = requestStartupLocationPermissions(request).then(() => (done = true));
    // These turns let pending promise callbacks run, so a request that was not awaited would show.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    answer({ granted: true });
    await started;
    expect(done).toBe(true);
  });
});
