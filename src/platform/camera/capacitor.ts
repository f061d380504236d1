/*
 * Gets one photo through the Capacitor Camera plugin and hands it on as a Blob with a name. The
 * plugin answers with a web address, which is fetched for the bytes; a cancel becomes null and
 * other errors reach the caller.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { ImagePicker } from './definitions';

/** A cancel of the system picker comes back as an error with one of these texts. */
const isCancel = (e: unknown) => /cancel/i.test(e instanceof Error ? e.message : String(e));

export const capacitorImagePicker: ImagePicker = {
  async pickImage(source) {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 90,
        correctOrientation: true,
      });
      if (!photo.webPath) return null;
      const blob = await (await fetch(photo.webPath)).blob();
      return { blob, name: photo.path?.split('/').pop() ?? `picture.${photo.format}` };
    } catch (e) {
      if (isCancel(e)) return null;
      throw e;
    }
  },
};
