import { registerRootComponent } from 'expo';
import Root from '#src/Root';

// registerRootComponent registers under "main", the manifest record's name in app.json.
registerRootComponent(Root);
