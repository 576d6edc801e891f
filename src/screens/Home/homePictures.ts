/*
 * Names Home's images by key, so that the code showing them needs no asset path.
 */
import type { ImageSourcePropType } from 'react-native';
import catalogPicture from '../../../assets/img/homeCatalog.png';
import schoolStatusPicture from '../../../assets/img/homeSchoolStatus.png';
import invalidStudentPicture from '../../../assets/img/invalidStudent.png';
import logoMarkPicture from '../../../assets/img/logoMark.png';

type HomePicture = 'catalog' | 'schoolStatus' | 'invalidStudent' | 'logoMark';

/**
 * The record over HomePicture makes the compiler refuse a missing or an unknown key.
 */
export const homePictures: Readonly<Record<HomePicture, ImageSourcePropType>> = {
  catalog: catalogPicture,
  schoolStatus: schoolStatusPicture,
  invalidStudent: invalidStudentPicture,
  logoMark: logoMarkPicture,
};
