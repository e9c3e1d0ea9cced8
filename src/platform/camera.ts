import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

/** A picture the camera has just taken. */
export interface TakenPicture {
  /** Where the picture file is: a file path on a phone, a blob: address in the browser. */
  path: string;
  /** An address an `<img>` can show at once. */
  webPath: string;
}

/** The phone's camera, for a new picture (never one picked from the album). */
@Injectable({ providedIn: 'root' })
export class CameraService {
  /**
   * Takes a JPEG picture of the given quality (0–100), turned upright from the camera's sensor and
   * not saved to the photo album. In the browser a file input with `capture` stands in for the
   * camera screen. Rejects when the member cancels or the camera cannot be used.
   */
  async takePicture(quality: number): Promise<TakenPicture> {
    const photo = await Camera.getPhoto({
      source: CameraSource.Camera,
      resultType: CameraResultType.Uri,
      quality,
      correctOrientation: true,
      saveToGallery: false,
      allowEditing: false,
      // Without the PWA camera element the web implementation falls back to the input anyway.
      webUseInput: true,
    });
    const webPath = photo.webPath;
    if (!webPath) throw new Error('the camera gave no picture');
    return { path: photo.path ?? webPath, webPath };
  }
}
