import { placeholderScreen } from '#src/navigation/placeholderScreen';

export const Catalog = placeholderScreen('catalog', 'Catalog');
