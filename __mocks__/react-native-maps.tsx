// The native map cannot load under jest: a map that is ready at once, records its
// camera moves and draws markers as pressable views with their testIDs and props.
// A camera animation ends, as on a phone, with `onRegionChangeComplete` (not a gesture);
// tests fire `regionChange` / `regionChangeComplete` with `{ isGesture: true }` for a drag.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

export const PROVIDER_GOOGLE = 'google';

/**
 * Every camera move asked of any mocked map, in order; kept on the global object because a
 * test's `jest.requireMock` may get another instance of this module than the app code.
 */
const shared = globalThis as {
  mockMapCameraMoves?: unknown[];
  mockMapLayout?: { size?: { width: number; height: number } };
};
export const cameraMoves: unknown[] = (shared.mockMapCameraMoves ??= []);
/** The size a map is laid out at when it is shown; by default it reports no layout. */
export const mapLayout: { size?: { width: number; height: number } } = (shared.mockMapLayout ??=
  {});

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}
export interface Details {
  isGesture?: boolean;
}
interface Camera {
  center: { latitude: number; longitude: number };
  zoom?: number;
}

type MockMapProps = ViewProps & {
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region, details: Details) => void;
  children?: React.ReactNode;
};

/** The region a camera shows, its span from the zoom as on a 256-point-wide map. */
const regionOf = ({ center, zoom = 10 }: Camera): Region => ({
  ...center,
  latitudeDelta: 360 / 2 ** zoom,
  longitudeDelta: 360 / 2 ** zoom,
});

const MapView = forwardRef<{ animateCamera(camera: Camera): void }, MockMapProps>(
  function MockMapView({ onMapReady, ...rest }, ref) {
    const latest = useRef(rest);
    latest.current = rest;
    useImperativeHandle(ref, () => ({
      animateCamera: (camera: Camera) => {
        cameraMoves.push(camera);
        // After the call returns, as a native event would (not through a faked timer).
        void Promise.resolve().then(() =>
          latest.current.onRegionChangeComplete?.(regionOf(camera), {}),
        );
      },
    }));
    useEffect(() => {
      if (mapLayout.size) {
        rest.onLayout?.({
          nativeEvent: { layout: { x: 0, y: 0, ...mapLayout.size } },
        } as Parameters<NonNullable<ViewProps['onLayout']>>[0]);
      }
      onMapReady?.();
      // Ready once, like the real map.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return React.createElement(View, rest);
  },
);

export function Marker(props: ViewProps & { onPress?: () => void }): React.ReactElement {
  return React.createElement(View, { accessibilityRole: 'button', ...props });
}

/** A line through its coordinates, kept as a view with its props. */
export function Polyline(props: ViewProps): React.ReactElement {
  return React.createElement(View, props);
}

export default MapView;
