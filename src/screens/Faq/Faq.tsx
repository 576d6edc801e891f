import { placeholderScreen } from '#src/navigation/placeholderScreen';

export const Faq = placeholderScreen('faq', 'Faq');
