import { GeolocationService } from '#core/geolocation';
import { beforeLastComma, reverseGeocode } from '#core/geolocation/reverseGeocode';
import { TraceLog } from '#core/log/TraceLog';
import { Permission } from '#core/permissions';
import { setCurrentLocation } from '../slices/genericSlice';
import type { StoreOperation } from '../types';

/** The address of the position, or undefined: the look-up is skipped without a key and only logged when it fails. */
async function addressOf(latitude: number, longitude: number): Promise<string | undefined> {
  try {
    const formatted = await reverseGeocode(latitude, longitude);
    return formatted === undefined ? undefined : beforeLastComma(formatted);
  } catch (error) {
    console.warn('getCurrentLocation address look-up failed', error instanceof Error ? error.message : error);
    TraceLog.warn('getCurrentLocation address look-up failed', error);
    return undefined;
  }
}

/**
 * Fills `generic.currentLocation` with the device's position and, online, its address. Never fails,
 * so start-up cannot stop here: a failed permission question or address look-up is only logged.
 */
export const getCurrentLocation = (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
  const connected = getState().generic.hasConnection;
  try {
    if (!(await Permission.requestLocation(true))) return;
  } catch (error) {
    console.warn('getCurrentLocation requestLocation failed', error);
    return;
  }
  const position = await GeolocationService.get();
  TraceLog.log('current location:', position);
  const lat = position?.latitude;
  const lng = position?.longitude;
  const address = connected && position ? await addressOf(position.latitude, position.longitude) : undefined;
  dispatch(setCurrentLocation(address === undefined ? { lat, lng } : { lat, lng, address }));
};
