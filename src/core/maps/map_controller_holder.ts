import { Log } from '../utils/log';
import type { MapController as SharedMapController } from './map_controller';
import type { CameraPosition } from './camera';

/** The shared map view's controller, moved with this feature's camera record. */
export type MapController = SharedMapController<CameraPosition>;

/**
 * A one-shot holder of a screen's map controller: filled once, when the map
 * view reports it; camera moves asked for before that wait for it.
 */
export class MapControllerHolder {
  private filled?: MapController;
  private resolve!: (controller: MapController) => void;
  readonly controller: Promise<MapController> = new Promise((resolve) => {
    this.resolve = resolve;
  });

  get isCompleted(): boolean {
    return this.filled !== undefined;
  }

  complete(controller: MapController): void {
    if (this.filled) {
      // The map reports its controller once; a later report is ignored.
      Log.e('map controller reported twice; the first one is kept');
      return;
    }
    this.filled = controller;
    this.resolve(controller);
  }
}
