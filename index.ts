import { registerRootComponent } from 'expo';
// The theme fills its tables first: screens read them when their modules load.
import '#src/theme';
import Root from '#src/Root';

// registerRootComponent registers under "main", the manifest record's name in app.json.
registerRootComponent(Root);
