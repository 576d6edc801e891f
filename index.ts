import { registerRootComponent } from 'expo';
// The framework learns the client's settings, tables and store first; then the theme fills its tables,
// which screens read when their modules load.
import '#src/setup';
import '#src/theme';
import Root from '#src/Root';

// registerRootComponent registers under "main", the name the native projects and Expo Go start.
registerRootComponent(Root);
