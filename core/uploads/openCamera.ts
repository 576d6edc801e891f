import { PROJECT } from '#core/env/constants';
import { GeolocationService } from '#core/geolocation/GeolocationService';
import { pickers, type CameraOptions, type PickedPhoto } from '#core/platform/pickers';
import { IMAGE_MIMES_ALLOWED, isMimeAllowed, showMimeRefused } from './allowedMimes';
import { cameraAllowed } from './pickerPermissions';

/** The project whose photos carry the place and time they were taken. */
const LOCATED_PROJECT = 'tidal-claims';

export interface OpenCameraOptions extends CameraOptions {
  /** Told true while the position is being read, false once it is known. */
  onGetLocation?: (reading: boolean) => void;
  onGetLocationFail?: () => void;
}

export type PhotoListCallback = (photos: PickedPhoto[]) => void;

/** The fields a position may carry, in the order a located photo lists them. */
interface PositionFix {
  latitude: number;
  longitude: number;
  timestamp?: number;
  altitude?: number | null;
  speed?: number | null;
  accuracy?: number | null;
}

const positionList = (fix: PositionFix): unknown[] => [
  fix.latitude,
  fix.longitude,
  fix.timestamp,
  fix.altitude,
  fix.speed,
  fix.accuracy,
];

/**
 * Takes one photo. The callback gets a one-element list; the result is the photo, or null when the
 * user cancels, the camera fails, access is refused or the type is not allowed (with its banner).
 * Without a position (in the located project) the camera does not open and the result is undefined.
 */
export async function openCamera(
  callback?: PhotoListCallback,
  _listMarker?: unknown,
  options: OpenCameraOptions = {},
): Promise<PickedPhoto | null | undefined> {
  const { onGetLocation, onGetLocationFail, ...cameraOptions } = options;
  const photoOptions: CameraOptions = { includeExif: false, position: [] };
  const project: string = PROJECT;
  if (project === LOCATED_PROJECT) {
    photoOptions.includeExif = true;
    onGetLocation?.(true);
    const fix: PositionFix | null = await GeolocationService.get();
    if (!fix) {
      onGetLocationFail?.();
      return undefined;
    }
    photoOptions.position = positionList(fix);
    onGetLocation?.(false);
  }
  if (!(await cameraAllowed())) return null;
  let photo: PickedPhoto | null;
  try {
    photo = await pickers.openCamera({
      includeBase64: false,
      compressImageQuality: 0.6,
      compressImageMaxWidth: 512,
      mediaType: 'photo',
      useFrontCamera: false,
      cropping: false,
      ...photoOptions,
      ...cameraOptions,
    });
  } catch (error) {
    console.warn('openCamera error:', error);
    return null;
  }
  if (!photo) return null;
  if (!isMimeAllowed(IMAGE_MIMES_ALLOWED, photo.mime)) {
    showMimeRefused(IMAGE_MIMES_ALLOWED, photo.mime);
    return null;
  }
  const position = photoOptions.position;
  // The camera itself knows nothing of the position; the photo carries it to whoever stores it.
  const taken = Array.isArray(position) && position.length ? { ...photo, position } : photo;
  callback?.([taken]);
  return taken;
}
