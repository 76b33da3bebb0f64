// The native map cannot load under jest: a map that is ready at once, records its
// camera moves and draws markers as pressable views with their testIDs and props.
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const PROVIDER_GOOGLE = 'google';

/**
 * Every camera move asked of any mocked map, in order; kept on the global object because a
 * test's `jest.requireMock` may get another instance of this module than the app code.
 */
const shared = globalThis as { mockMapCameraMoves?: unknown[] };
export const cameraMoves: unknown[] = (shared.mockMapCameraMoves ??= []);

type MockMapProps = ViewProps & { onMapReady?: () => void; children?: React.ReactNode };

const MapView = forwardRef<{ animateCamera(camera: unknown): void }, MockMapProps>(
  function MockMapView({ onMapReady, children, ...rest }, ref) {
    useImperativeHandle(ref, () => ({
      animateCamera: (camera: unknown) => void cameraMoves.push(camera),
    }));
    useEffect(() => {
      onMapReady?.();
      // Ready once, like the real map.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return React.createElement(View, rest, children);
  },
);

export function Marker(props: ViewProps & { onPress?: () => void }): React.ReactElement {
  return React.createElement(View, { accessibilityRole: 'button', ...props });
}

export default MapView;
