import { Injectable } from '@angular/core';
import { lazyFacility } from './lazy-facility';

export interface PictureOptions {
  /** JPEG quality of a new photo, 0 to 100. */
  quality: number;
}

/**
 * The camera and the photo library. Each yields the local address of the
 * picture (see local-files.ts), or null when the user cancels; a failure
 * rejects. A picture is never cropped, resized or re-encoded by the app.
 * This build's implementation (camera.device.ts: @capacitor/camera on the
 * phone, a file input with `capture` in a browser) loads with the pages
 * that use it.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    lazyFacility(
      () => import('./camera.device').then((m) => new m.DeviceCameraPictures()),
      ['takePicture', 'choosePicture'],
    ),
})
export abstract class CameraPictures {
  /** A new photo: JPEG at the given quality, orientation corrected, not saved to the album. */
  abstract takePicture(options: PictureOptions): Promise<string | null>;
  /** A picture from the photo library, as the library holds it. */
  abstract choosePicture(): Promise<string | null>;
}
