import { Equatable } from '../base_classes/equatable';
import { LatLng } from './lat_lng';

/** Where the map looks; every camera of the app has bearing 0 and tilt 0. */
export class CameraPosition extends Equatable {
  readonly bearing = 0;
  readonly tilt = 0;

  constructor(
    readonly target: LatLng,
    readonly zoom: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.target, this.zoom, this.bearing, this.tilt];
  }
}

/** The camera settings the map screens share. */
export const MapCamera = {
  /** Used until the device position is known. */
  defaultPosition: new LatLng(21.4925, 39.17757),
  /** A move to a point (the first place, the device position). */
  moveZoom: 14,
  /** The home map's first camera. */
  homeInitialZoom: 16,
  /** The location picker's first camera, and its zoom one second after the map exists. */
  pickerInitialZoom: 12,
  pickerSettledZoom: 17,
} as const;
