import { boundsOf, firstView } from './first_view';
import type { MapPoint } from './map_controller';

const p = (latitude: number, longitude: number): MapPoint => ({ latitude, longitude });
const phone = { width: 390, height: 700 };

describe('boundsOf', () => {
  it.each([
    ['no places', [], undefined],
    ['one place', [p(21.49, 39.17)], { south: 21.49, west: 39.17, north: 21.49, east: 39.17 }],
    [
      'places on both sides of the equator',
      [p(2, 10), p(-3, 12), p(1, -4)],
      { south: -3, west: -4, north: 2, east: 12 },
    ],
  ])('%s', (_, points, bounds) => {
    expect(boundsOf(points)).toEqual(bounds);
  });
});

describe('firstView at zoom 14 on a 390 x 700 map', () => {
  it.each<[string, MapPoint[], { target: MapPoint; zoom: number } | undefined]>([
    ['no places: no view', [], undefined],
    ['one place: that place', [p(21.49, 39.17)], { target: p(21.49, 39.17), zoom: 14 }],
    [
      'places that all show around the first: the first',
      [p(21.49, 39.17), p(21.495, 39.175), p(21.48, 39.16)],
      { target: p(21.49, 39.17), zoom: 14 },
    ],
    [
      'the same place twice: that place',
      [p(21.49, 39.17), p(21.49, 39.17)],
      { target: p(21.49, 39.17), zoom: 14 },
    ],
    // A degree of longitude is 256 * 2^z / 360 points wide; 326 points are free across.
    [
      'places a degree apart: their middle at zoom 8, nudged north for the markers',
      [p(0, 0), p(0, 1)],
      { target: p(0.1099, 0.5), zoom: 8 },
    ],
    [
      'a place just off the first view: the middle one zoom further out',
      [p(0, 0), p(0, 0.03)],
      { target: p(0.0034, 0.015), zoom: 13 },
    ],
    [
      'a place above the first, under its marker room: all shown, never closer than 14',
      [p(0, 0), p(0.025, 0)],
      { target: p(0.0142, 0), zoom: 14 },
    ],
  ])('%s', (_, points, expected) => {
    const view = firstView(points, phone, 14);
    if (!expected) return expect(view).toBeUndefined();
    expect(view?.zoom).toBe(expected.zoom);
    expect(view?.target.latitude).toBeCloseTo(expected.target.latitude, 4);
    expect(view?.target.longitude).toBeCloseTo(expected.target.longitude, 4);
  });

  it.each([
    ['before the map is laid out', undefined],
    ['on a map smaller than its margins', { width: 50, height: 90 }],
  ])('%s: the first place', (_, size) => {
    expect(firstView([p(0, 0), p(0, 1)], size, 14)).toEqual({ target: p(0, 0), zoom: 14 });
  });
});
