import { Cubit } from '../bloc';
import { type LocationService, LocationPlatform } from '../platform/location/location';
import { Log } from '../utils/log';
import { FIT_PADDING, type FitPadding, firstView } from './first_view';
import { CameraPosition, MapCamera } from './camera';
import { LatLng } from './lat_lng';
import type { MapController, MapControllerHolder } from './map_controller_holder';
import {
  ChangeCameraPositionFail,
  ChangeCameraPositionLoading,
  ChangeCameraPositionSuccess,
  GoogleMapsInitial,
  type GoogleMapsState,
} from './google_maps_state';

/** The camera of a map screen; the state drives the current-location button. */
export class GoogleMapsCubit extends Cubit<GoogleMapsState> {
  /** `location` defaults to the device's service, read when a move asks for it. */
  constructor(private readonly location?: LocationService) {
    super(new GoogleMapsInitial());
  }

  /** Moves to the point at zoom 14; waits for the map when it does not exist yet. */
  changeCameraPosition(
    mapControllerHolder: MapControllerHolder,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    return this.move(
      mapControllerHolder,
      () => new CameraPosition(new LatLng(latitude, longitude), MapCamera.moveZoom),
    );
  }

  /**
   * Moves to loaded places: to the first at zoom 14 when that shows them all, else to where
   * all of them show. No places: no move.
   */
  async showPlaces(
    mapControllerHolder: MapControllerHolder,
    places: readonly LatLng[],
    padding: FitPadding = FIT_PADDING,
  ): Promise<void> {
    if (places.length === 0) return;
    await this.move(mapControllerHolder, (controller) => {
      const view = firstView(places, controller.viewSize?.(), MapCamera.moveZoom, padding)!;
      return new CameraPosition(new LatLng(view.target.latitude, view.target.longitude), view.zoom);
    });
  }

  private async move(
    mapControllerHolder: MapControllerHolder,
    cameraFor: (controller: MapController) => CameraPosition,
  ): Promise<void> {
    this.emit(new ChangeCameraPositionLoading());
    try {
      const controller = await mapControllerHolder.controller;
      await controller.animateCamera(cameraFor(controller));
      this.emit(new ChangeCameraPositionSuccess());
    } catch (error) {
      Log.e(`camera move failed: ${String(error)}`);
      this.emit(new ChangeCameraPositionFail());
    }
  }

  /** Moves to the device position; without one nothing moves. */
  async getCurrentLocation(mapControllerHolder: MapControllerHolder): Promise<void> {
    this.emit(new GoogleMapsInitial());
    let position;
    try {
      position = await (this.location ?? LocationPlatform.location).getCurrentPosition();
    } catch (error) {
      Log.e(`current position unavailable: ${String(error)}`);
      return;
    }
    await this.changeCameraPosition(mapControllerHolder, position.latitude, position.longitude);
  }
}
