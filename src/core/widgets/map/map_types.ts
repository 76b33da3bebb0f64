import type { StyleProp, ViewStyle } from 'react-native';
import type { MarkerIcon } from '../../platform/marker_picture_size';
import type { MapCameraPosition, MapController, MapPoint } from './map_controller';

/** One marker; markers are told apart by `id`. */
export interface MapMarker {
  readonly id: string;
  readonly position: MapPoint;
  /** A marker picture (`Constants.pictureAsset`). */
  readonly image: MarkerIcon;
  /** The point of the picture that sits on the position, each in 0..1 (0.5, 1 = bottom centre). */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly onPress?: () => void;
  readonly testID?: string;
}

export interface AppMapViewProps {
  /** The first camera; later moves go through the controller. */
  readonly initialCamera: MapCameraPosition;
  readonly markers: readonly MapMarker[];
  /** Called once, when the map can move its camera. */
  readonly onMapCreated?: (controller: MapController) => void;
  /** Draws the device's own position (without the built-in my-location button). */
  readonly showsUserLocation?: boolean;
  readonly direction?: 'ltr' | 'rtl';
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
