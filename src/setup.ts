import { registerReplySchemaLoader } from '#core/api/lazyReplyCheck';
import { configureCore } from '#core/host/host';
import { config } from '#src/config';
import { en } from '#src/i18n/en';
import { ro } from '#src/i18n/ro';
import { appIcons } from '#src/icons/appIcons';
import { store } from '#src/store/store';

// The client registers with the framework before any framework module loads: some read the settings
// when they load. So nothing imported here may import the framework's services.
configureCore({
  settings: config,
  tables: { ro, en },
  icons: appIcons,
  store,
});
// Every reply of the register's operations is checked against these from the first request on.
registerReplySchemaLoader(() => import('#src/api/clientReplies').then((module) => module.clientReplies));
