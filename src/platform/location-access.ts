import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

/** Android's location permission and accuracy switches. */
@Injectable({ providedIn: 'root' })
export class LocationAccessService {
  /** Whether the coarse-location permission is granted; rejects when the check itself fails. */
  async checkCoarse(): Promise<boolean> {
    const status = await Geolocation.checkPermissions();
    return status.coarseLocation === 'granted';
  }

  async requestCoarse(): Promise<boolean> {
    const status = await Geolocation.requestPermissions({ permissions: ['coarseLocation'] });
    return status.coarseLocation === 'granted';
  }

  /**
   * Asks the system to switch on precise location: a high-accuracy fix makes Android show its own
   * location-settings dialog when precise location is off, and fails when the user declines.
   */
  async requestHighAccuracy(): Promise<void> {
    await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: 10000,
      maximumAge: 0,
    });
  }
}
