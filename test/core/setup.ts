import { configureCore } from '#core/host/host';
import { fixtureHost } from './fixtureHost';

// The framework's tests run under a stand-in app, never the client.
configureCore(fixtureHost());
