/** Google's reverse-geocoding address: the default of the build, and what the demo server allows it to call. */
export const GOOGLE_GEOCODING_URL = 'https://maps.googleapis.com/maps/api/geocode/json';
