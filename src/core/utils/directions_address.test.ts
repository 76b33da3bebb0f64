import { directionsAddress, directionsWaypointLimit } from './directions_address';

const stop = (n: number) => ({ latitude: 21 + n / 10, longitude: 39 });

/** The address's query, decoded. */
function query(address: string | undefined): Record<string, string> {
  const url = new URL(address!);
  expect(`${url.origin}${url.pathname}`).toBe('https://www.google.com/maps/dir/');
  return Object.fromEntries(url.searchParams);
}

describe('directionsAddress', () => {
  it('carries the origin, the next stops as waypoints in order and the last carried as destination', () => {
    const address = directionsAddress(
      { latitude: 21.49, longitude: 39.17 },
      [1, 2, 3].map(stop),
      9,
    );
    expect(query(address)).toEqual({
      api: '1',
      origin: '21.49,39.17',
      destination: '21.3,39',
      waypoints: '21.1,39|21.2,39',
      travelmode: 'driving',
    });
    // Encoded as the maps site asks.
    expect(address).toContain('waypoints=21.1%2C39%7C21.2%2C39');
  });

  it.each([
    [3, 10, '21.4,39', ['21.1,39', '21.2,39', '21.3,39']],
    [9, 10, '22,39', [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `${21 + n / 10},39`)],
    [3, 1, '21.1,39', undefined],
  ])('with a limit of %d waypoints and %d stops', (limit, count, destination, waypoints) => {
    const stops = Array.from({ length: count }, (_, i) => stop(i + 1));
    const q = query(directionsAddress(undefined, stops, limit));
    expect(q.origin).toBeUndefined();
    expect(q.destination).toBe(destination);
    expect(q.waypoints?.split('|')).toEqual(waypoints);
  });

  it('gives none without stops', () => {
    expect(directionsAddress(undefined, [], 3)).toBeUndefined();
  });

  it.each([
    ['web', 3],
    ['android', 9],
    ['ios', 9],
  ])('waypoint limit on %s: %d', (os, limit) => {
    expect(directionsWaypointLimit(os)).toBe(limit);
  });
});
