// The ObjectId's random bytes come from crypto.getRandomValues, which React Native gets from this
// polyfill.
import 'react-native-get-random-values';

export { newObjectId } from './newObjectId';
