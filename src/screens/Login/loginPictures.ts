/*
 * Gathers the sign-in screen's images and the texts and pictures of its introduction slides, so
 * that the components need no asset paths.
 */
import type { ImageSourcePropType } from 'react-native';
import logo from '../../../assets/img/logo.png';
import formEmail from '../../../assets/img/loginFormEmail.png';
import formPhone from '../../../assets/img/loginFormPhone.png';
import methodEmail from '../../../assets/img/loginMethodEmail.png';
import methodPhone from '../../../assets/img/loginMethodPhone.png';
import slideOne from '../../../assets/img/preloaderStep1.png';
import slideTwo from '../../../assets/img/preloaderStep2.png';

/**
 * The keys are typed as plain strings, so the compiler does not report a misspelt one; it gives
 * undefined when the app runs.
 */
export const loginPictures: Readonly<Record<string, ImageSourcePropType>> = {
  logo,
  methodPhone,
  methodEmail,
  formPhone,
  formEmail,
};

/** The introduction slides shown before the first sign-in. */
export const slides = [
  {
    title: ' Digitalizăm împreună sistemul educațional',
    message: 'Toate informațiile elevilor într-o singură aplicație.',
    imageSrc: slideOne,
  },
  {
    title: 'Performanța prin educație',
    message: 'Acces rapid către situația școlară a elevilor.',
    imageSrc: slideTwo,
  },
];
