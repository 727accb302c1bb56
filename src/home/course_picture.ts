import { Asset } from 'expo-asset';
import { debugLog } from '../common/debug_log';
import { imageAsset } from '../common/image_assets';
import { Image } from '../ui/picture';

/** The course programme's registration picture, shown as soon as its dialog opens. */
export const COURSE_REGISTER_PICTURE = 'assets/courses/course_register_sparkfinch.png';

/**
 * Loads the course-registration picture into the image cache while the home is shown, so that the
 * course programme's dialog draws it at once. A failure only leaves it to load when shown.
 */
export function precacheCoursePicture(): void {
  const picture = imageAsset(COURSE_REGISTER_PICTURE);
  if (picture === undefined) return;
  Promise.resolve()
    .then(() => Image.prefetch(Asset.fromModule(picture).uri))
    .catch((error: unknown) => debugLog('Course picture not cached:', error));
}
