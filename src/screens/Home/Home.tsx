import { placeholderScreen } from '#src/navigation/placeholderScreen';

export const Home = placeholderScreen('home', 'Home');
