import { GeolocationService } from '#core/geolocation/GeolocationService';
import { TraceLog } from '#core/log/TraceLog';
import { setCurrentLocation } from '../slices/genericSlice';
import type { StoreOperation } from '../types';

/** Fills `generic.currentLocation` with the device's position (both coordinates absent without one). */
export const getCurrentLocation = (): StoreOperation<Promise<void>> => async (dispatch) => {
  const position = await GeolocationService.get();
  TraceLog.log('current location:', position);
  dispatch(setCurrentLocation({ lat: position?.latitude, lng: position?.longitude }));
};
