import { navigationAddresses } from './navigation_addresses';

describe('navigationAddresses', () => {
  it.each([
    ['android', 21.4925, 39.17757, ['google.navigation:q=21.4925,39.17757&mode=d']],
    [
      'ios',
      21.4925,
      39.17757,
      [
        'comgooglemaps://?daddr=21.4925,39.17757&directionsmode=driving',
        'https://maps.apple.com/?daddr=21.4925,39.17757&dirflg=d',
      ],
    ],
    [
      'web',
      21.4925,
      39.17757,
      ['https://www.google.com/maps/dir/?api=1&destination=21.4925,39.17757&travelmode=driving'],
    ],
    ['android', 0, -0.5, ['google.navigation:q=0,-0.5&mode=d']],
    [
      'web',
      -33.8,
      151,
      ['https://www.google.com/maps/dir/?api=1&destination=-33.8,151&travelmode=driving'],
    ],
  ])('%s, point %d,%d: %j in this order', (os, lat, lng, expected) => {
    expect(navigationAddresses(lat, lng, os)).toEqual(expected);
  });
});
