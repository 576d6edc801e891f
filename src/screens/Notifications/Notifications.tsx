import { placeholderScreen } from '#src/navigation/placeholderScreen';

export const Notifications = placeholderScreen('notifications', 'Notifications');
