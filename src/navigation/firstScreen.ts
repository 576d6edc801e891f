import { ThemeCore } from '#core/theme';
import type { SuccessParams } from '#src/screens/Success/Success';
import passwordSuccessImage from '../../assets/img/passwordSuccess.png';

export interface FirstScreen {
  route: 'Login' | 'Success' | 'Home';
  params?: SuccessParams;
}

/** A user record start-up can lead to Home with: one that has an `id`. */
export const isSignedInUser = (user: { id?: unknown } | null | undefined): boolean =>
  !!user && user.id !== undefined && user.id !== null && user.id !== '';

/** Where start-up leads: `Login` without a known user, the reset notice after a reset, else `Home`. */
export function firstScreen(
  user: { id?: unknown } | null | undefined,
  showSuccess: boolean,
  mode: unknown,
  translateKey: (key: string) => string,
): FirstScreen {
  if (!isSignedInUser(user)) return { route: 'Login' };
  if (showSuccess !== true) return { route: 'Home' };
  return {
    route: 'Success',
    params: {
      imageSrc: passwordSuccessImage,
      imageStyle: { width: 170, height: 200 },
      description:
        typeof mode === 'string' && mode !== ''
          ? 'Parola a fost resetata cu succes!'
          : 'Parola a fost setata cu succes!',
      descriptionStyle: { fontFamily: ThemeCore.getFont('primaryMedium'), color: '#013066', fontSize: 20 },
      buttonText: translateKey('continue'),
      navigateTo: 'Home',
    },
  };
}
