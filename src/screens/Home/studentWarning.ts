import type { ScreenProps } from '#src/screenContext/ScreenProps';
import type { SuccessParams } from '#src/screens/Success/Success';
import { homePictures } from './homePictures';
import { RED_TEXT } from '#src/components/colors';

/** The notice for an account without pupils or a pupil without a school; its only way out is signing out. */
export function studentWarning(
  name: string,
  translateKey: ScreenProps['translateKey'],
  userLogout: () => Promise<void>,
): SuccessParams {
  return {
    title: translateKey('warning'),
    titleStyle: { color: RED_TEXT },
    description: translateKey('studentNotSet', [name]),
    secondDescription: translateKey('studentNotSetDescription'),
    buttonText: translateKey('continue').toUpperCase(),
    navigateTo: '',
    imageSrc: homePictures.invalidStudent,
    imageStyle: { height: 200 },
    onContinue: userLogout,
  };
}
