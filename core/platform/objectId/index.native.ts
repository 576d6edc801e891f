// bson draws its random bytes from crypto.getRandomValues, which React Native gets from this polyfill;
// it must be loaded before bson.
import 'react-native-get-random-values';

export { newObjectId } from './newObjectId';
