import { placeholderScreen } from '#src/navigation/placeholderScreen';

export const SchoolStatus = placeholderScreen('schoolStatus', 'SchoolStatus');
