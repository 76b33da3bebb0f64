import React from 'react';
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderInApp } from '../widgets/testing/app_test_scope';
import { AppMapView } from './app_map_view';
import type { MapCameraPosition } from './map_controller';

// The build under test carries no Google Maps key (no build settings), as a build made without
// GOOGLE_MAPS_ANDROID_API_KEY.
const camera: MapCameraPosition = {
  target: { latitude: 21.4925, longitude: 39.17757 },
  zoom: 14,
  bearing: 0,
  tilt: 0,
};

describe(`a map of a ${Platform.OS} build without a maps key`, () => {
  it.each([
    ['en', 'Map unavailable', 'This version of the app was built without map access.'],
    ['ar', 'الخريطة غير متاحة', 'بُنيت هذه النسخة من التطبيق دون صلاحية عرض الخرائط.'],
  ] as const)('in %s', async (lang, title, note) => {
    await renderInApp(<AppMapView testID="home.map" initialCamera={camera} markers={[]} />, lang);
    if (Platform.OS === 'android') {
      // Google's map would stop the app: a notice takes its place.
      expect(screen.queryByTestId('home.map')).toBeNull();
      expect(screen.getByTestId('home.map.unavailable')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(new RegExp(`^${note}`))).toBeTruthy();
    } else {
      // The system map of iOS needs no key.
      expect(screen.getByTestId('home.map')).toBeTruthy();
      expect(screen.queryByTestId('home.map.unavailable')).toBeNull();
    }
  });
});
