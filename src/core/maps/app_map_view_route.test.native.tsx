import React from 'react';
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderInApp } from '../widgets/testing/app_test_scope';
import { AppMapView } from './app_map_view';
import type { MapCameraPosition } from './map_controller';
import type { MapMarker } from './map_types';
import { markerSize } from '../platform/images/marker_picture_size';

jest.mock('@/core/platform/phone_build/phone_build', () => ({
  ...jest.requireActual<object>('@/core/platform/phone_build/phone_build'),
  hasMapService: () => true,
}));

const camera: MapCameraPosition = {
  target: { latitude: 21.4925, longitude: 39.17757 },
  zoom: 14,
  bearing: 0,
  tilt: 0,
};
const image = { uri: 'picture:1', width: 150, height: 180, box: markerSize };
const marker = (id: string, latitude: number, badge?: string): MapMarker => ({
  id,
  position: { latitude, longitude: 39 },
  image,
  anchor: { x: 0.5, y: 1 },
  testID: `home.marker.${id}`,
  badge,
});
const markers = [marker('a', 21.1, '1'), marker('b', 21.2, '2'), marker('c', 21.3)];

describe(`the ${Platform.OS} map's route`, () => {
  it('draws the path through its points and a badge over each numbered marker', async () => {
    const points = markers.map((m) => m.position);
    await renderInApp(
      <AppMapView
        testID="home.map"
        initialCamera={camera}
        markers={markers}
        path={{ points, color: '#00518BFF', onColor: '#FFFFFFFF' }}
      />,
    );
    const path = screen.getByTestId('home.map.path');
    expect(path.props.coordinates).toEqual(points);
    expect(path.props.strokeColor).toBe('#00518BFF');
    expect(screen.getByTestId('home.marker.a.badge')).toHaveTextContent('1');
    expect(screen.getByTestId('home.marker.b.badge')).toHaveTextContent('2');
    expect(screen.queryByTestId('home.marker.c.badge')).toBeNull();
    // Centred a quarter of the badge inside the picture's top right corner: 50 x 60 points.
    expect(screen.getByTestId('home.marker.a.badge').props.anchor).toEqual({
      x: (50 * -0.5) / 22 + 0.75,
      y: 60 / 22 + 0.25,
    });
  });

  it('draws neither without a path, badges or not', async () => {
    await renderInApp(<AppMapView testID="home.map" initialCamera={camera} markers={markers} />);
    expect(screen.getByTestId('home.marker.a')).toBeTruthy();
    expect(screen.queryByTestId('home.map.path')).toBeNull();
    expect(screen.queryByTestId('home.marker.a.badge')).toBeNull();
  });
});
