import { Equatable } from '../base_classes/equatable';

/** Longitude wrapped into [-180, 180); values already inside are kept exactly. */
function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** A map coordinate: latitude clamped to [-90, 90], longitude wrapped into [-180, 180). */
export class LatLng extends Equatable {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    super();
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude = wrapLongitude(longitude);
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }

  override toString(): string {
    return `LatLng(${String(this.latitude)}, ${String(this.longitude)})`;
  }
}
