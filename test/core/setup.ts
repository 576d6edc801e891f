import { configureCore } from '#core/app/host';
import { fixtureHost } from './fixtureHost';

// The framework's tests run under a stand-in app, never the client.
configureCore(fixtureHost());
