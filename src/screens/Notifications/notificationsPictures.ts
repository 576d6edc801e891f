/*
 * Gives the bundled picture the type that Image takes as source.
 */
import type { ImageSourcePropType } from 'react-native';
import emptyPicture from '../../../assets/img/notificationsEmpty.png';

export const emptyNotificationsPicture: ImageSourcePropType = emptyPicture;
