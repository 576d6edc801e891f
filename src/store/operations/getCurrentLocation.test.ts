import { GeolocationService } from '#core/geolocation/GeolocationService';
import { makeStore } from '../makeStore';
import { getCurrentLocation } from './getCurrentLocation';

describe('getCurrentLocation', () => {
  it('stores both coordinates absent while there is no position', async () => {
    const store = makeStore();
    await store.dispatch(getCurrentLocation());
    expect(store.getState().generic.currentLocation).toEqual({ lat: undefined, lng: undefined });
  });

  it('stores the position it is given, without an address', async () => {
    jest.spyOn(GeolocationService, 'get').mockResolvedValueOnce({ latitude: 47.16, longitude: 27.58 });
    const store = makeStore();
    await store.dispatch(getCurrentLocation());
    expect(store.getState().generic.currentLocation).toEqual({ lat: 47.16, lng: 27.58 });
  });
});
