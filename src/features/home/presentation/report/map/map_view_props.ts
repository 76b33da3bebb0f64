import type { CameraPosition } from '../../map/camera';
import type { LatLng } from '../../map/lat_lng';
import type { MapController } from '../../map/map_controller';

/** One marker, drawn with the map's default picture, its tip (0.5, 1.0) on the position. */
export interface MapMarker {
  readonly markerId: string;
  readonly position: LatLng;
}

/** What the location picker needs of a map view. */
export interface MapViewProps {
  readonly initialCameraPosition: CameraPosition;
  readonly markers: readonly MapMarker[];
  /** Called once, when the map exists. */
  readonly onMapCreated: (controller: MapController) => void;
  /** Every camera move, by gesture or animation. */
  readonly onCameraMove: (position: CameraPosition) => void;
  readonly testID?: string;
}
