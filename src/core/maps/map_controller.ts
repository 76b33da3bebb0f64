/** A point on the map, already normalised by its maker. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A map's size on screen, in points. */
export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/** Where the camera looks. */
export interface MapCameraPosition {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** What a map view hands over once it exists; `P` lets a feature use its own camera record. */
export interface MapController<P extends MapCameraPosition = MapCameraPosition> {
  /** Resolves when the camera animation has been started by the map. */
  animateCamera(position: P): Promise<void>;
  /** The map's size on screen; absent until it is laid out. */
  viewSize?(): ViewSize | undefined;
}
