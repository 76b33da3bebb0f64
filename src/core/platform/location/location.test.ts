/*
 * Checks that a grant wins whatever canAskAgain says, and that canAskAgain only tells the refusals
 * apart.
 */
import { statusOf } from './location';

describe('location permission answers', () => {
  it.each([
    [true, true, 'granted'],
    [true, false, 'granted'],
    [false, true, 'denied'],
    [false, false, 'permanentlyDenied'],
  ])('granted %p, can ask again %p: %p', (granted, canAskAgain, status) => {
    expect(statusOf({ granted, canAskAgain })).toBe(status);
  });
});
