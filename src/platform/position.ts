import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface Position {
  /** Decimal degrees. */
  lat: number;
  /** Decimal degrees. */
  long: number;
}

export interface PositionRequest {
  /** A satellite fix rather than a network estimate. */
  highAccuracy: boolean;
  /** How long to wait for a fix, in milliseconds. */
  timeoutMs: number;
}

/** No position: permission refused, no fix to be had, or the time limit passed. */
export class NoPosition extends Error {
  constructor(cause: unknown) {
    super('no position', { cause });
    this.name = 'NoPosition';
  }
}

/**
 * The phone's current position, asked at the moment of need and never taken from a cache. Callers
 * asking the same at the same moment (a tap's usage record and the page it opens) share the one
 * fix under way.
 */
@Injectable({ providedIn: 'root' })
export class PositionService {
  private readonly underWay = new Map<string, Promise<Position>>();

  /** Rejects with `NoPosition` when permission is refused, no fix can be had, or time runs out. */
  current(request: PositionRequest): Promise<Position> {
    const key = `${request.highAccuracy} ${request.timeoutMs}`;
    let fix = this.underWay.get(key);
    if (!fix) {
      fix = this.fix(request).finally(() => this.underWay.delete(key));
      this.underWay.set(key, fix);
    }
    return fix;
  }

  private async fix(request: PositionRequest): Promise<Position> {
    try {
      const fix = await Geolocation.getCurrentPosition({
        enableHighAccuracy: request.highAccuracy,
        timeout: request.timeoutMs,
        maximumAge: 0,
      });
      return { lat: fix.coords.latitude, long: fix.coords.longitude };
    } catch (error) {
      throw new NoPosition(error);
    }
  }
}

/** The request nearly every page makes. */
export const PRECISE_10S: PositionRequest = { highAccuracy: true, timeoutMs: 10000 };
