import { Capacitor } from '@capacitor/core';
import { CameraPictures, PictureOptions } from './camera';
import { chooseWithFileInput } from './file-input';
import { adoptLocalFile } from './local-files';

/**
 * On the phone, @capacitor/camera (loaded when first used); in a browser, a
 * file input: with `capture` for the camera, an image filter for the library.
 */
export class DeviceCameraPictures extends CameraPictures {
  async takePicture({ quality }: PictureOptions): Promise<string | null> {
    if (!Capacitor.isNativePlatform()) return this.browserPick(true);
    const { Camera, EncodingType } = await import('@capacitor/camera');
    return this.native(() =>
      Camera.takePhoto({
        quality,
        encodingType: EncodingType.JPEG,
        correctOrientation: true,
        saveToGallery: false,
      }).then((result) => result.uri ?? null),
    );
  }

  async choosePicture(): Promise<string | null> {
    if (!Capacitor.isNativePlatform()) return this.browserPick(false);
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    return this.native(() =>
      Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo }).then(
        (result) => result.results[0]?.uri ?? null,
      ),
    );
  }

  private async browserPick(camera: boolean): Promise<string | null> {
    const file = await chooseWithFileInput('image/*', camera ? 'environment' : undefined);
    return file ? adoptLocalFile(file) : null;
  }

  /** The plugin reports a cancelled camera or library as an error; it is no failure. */
  private async native(pick: () => Promise<string | null>): Promise<string | null> {
    try {
      return await pick();
    } catch (error) {
      if (/cancel/i.test(String((error as Error)?.message ?? error))) return null;
      throw error;
    }
  }
}
