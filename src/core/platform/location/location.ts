import { loadLocationModule } from './location_module';

/** The location permissions the map screens ask for. */
export type LocationPermission = 'location' | 'locationWhenInUse' | 'locationAlways';

/** A permission answer, named as the debug log writes it. */
export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export interface PermissionService {
  /** Asks for the permission (the system shows its prompt when it still may). */
  request(permission: LocationPermission): Promise<PermissionStatus>;
}

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface LocationService {
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** The current position with default accuracy; fails without permission or service. */
  getCurrentPosition(): Promise<DevicePosition>;
}

/** Not granted and no longer askable counts as permanently denied. */
export function statusOf(response: { granted: boolean; canAskAgain: boolean }): PermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

const expoPermissions: PermissionService = {
  async request(permission) {
    try {
      const Location = await loadLocationModule();
      const response =
        permission === 'locationAlways'
          ? await Location.requestBackgroundPermissionsAsync()
          : await Location.requestForegroundPermissionsAsync();
      return statusOf(response);
    } catch {
      // A platform that cannot ask (no permissions API, background use not declared) refuses.
      return 'denied';
    }
  },
};

const expoLocation: LocationService = {
  isLocationServiceEnabled: async () => (await loadLocationModule()).hasServicesEnabledAsync(),
  async getCurrentPosition() {
    const Location = await loadLocationModule();
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

/** The device's services; tests put in-memory ones in their place. */
export const LocationPlatform: { permissions: PermissionService; location: LocationService } = {
  permissions: expoPermissions,
  location: expoLocation,
};
