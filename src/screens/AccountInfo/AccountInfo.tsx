import { placeholderScreen } from '#src/navigation/placeholderScreen';

export const AccountInfo = placeholderScreen('accountInfo', 'AccountInfo');
