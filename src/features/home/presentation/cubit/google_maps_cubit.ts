import { Cubit } from '../../../../core/bloc';
import { type LocationService, LocationPlatform } from '../../../../core/platform/location';
import { Log } from '../../../../core/utils/log';
import { CameraPosition, MapCamera } from '../map/camera';
import { LatLng } from '../map/lat_lng';
import type { MapControllerHolder } from '../map/map_controller';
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
  async changeCameraPosition(
    mapControllerHolder: MapControllerHolder,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    this.emit(new ChangeCameraPositionLoading());
    try {
      const position = new CameraPosition(new LatLng(latitude, longitude), MapCamera.moveZoom);
      const controller = await mapControllerHolder.controller;
      await controller.animateCamera(position);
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
