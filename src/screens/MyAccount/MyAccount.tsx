import { placeholderScreen } from '#src/navigation/placeholderScreen';

export const MyAccount = placeholderScreen('myAccount', 'MyAccount');
