import type { StyleProp, ViewStyle } from 'react-native';
import type { MarkerIcon } from '../platform/images/marker_picture_size';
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
  /** The marker's name for a screen reader (a place's name). */
  readonly label?: string;
  /** A name shown over the marker: on hover in a browser, in its callout on a phone. */
  readonly title?: string;
  /** A short text in a badge over the picture (a stop's number). */
  readonly badge?: string;
}

/** A path drawn through points in their order (a planned route). */
export interface MapPath {
  readonly points: readonly MapPoint[];
  /** A CSS colour, also of the markers' badges. */
  readonly color: string;
  /** The colour of the badges' numbers and rims. */
  readonly onColor: string;
}

/** A marker drawn with the map's own default pin, its tip on the position. */
export interface MapPin {
  readonly id: string;
  readonly position: MapPoint;
  readonly testID?: string;
}

export interface AppMapViewProps {
  /** The first camera; later moves go through the controller. */
  readonly initialCamera: MapCameraPosition;
  readonly markers: readonly MapMarker[];
  /** Called once, when the map can move its camera. */
  readonly onMapCreated?: (controller: MapController) => void;
  /** Draws the device's own position. */
  readonly showsUserLocation?: boolean;
  /** Markers with the map's default pin, drawn after `markers`. */
  readonly pins?: readonly MapPin[];
  /** A path under the markers; its test id is the map's followed by ".path". */
  readonly path?: MapPath;
  /**
   * Each camera move, by gesture or animation, with the camera's new target; the map's
   * first settling on its initial camera is not a move.
   */
  readonly onCameraMove?: (target: MapPoint) => void;
  /** The map's built-in button that brings the camera to the device's position. */
  readonly showsMyLocationButton?: boolean;
  readonly direction?: 'ltr' | 'rtl';
  /**
   * Room kept at the bottom for what the screen draws over the map (a button): the map's own
   * controls and legal notes move above it.
   */
  readonly bottomInset?: number;
  /**
   * Told when the map's pictures stop loading and when they load again (browser map); the
   * screen shows the note among its own. Without it the map shows the note itself.
   */
  readonly onTilesFailing?: (failing: boolean) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
