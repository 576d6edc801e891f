// Every adapter as the program being checked resolves it: index.ts in the web program (tsconfig.json),
// index.native.ts in the device program (tsconfig.native.json). Each must fit the contract of its
// types.ts, so a platform file that drifts from the contract fails `npm run typecheck`. The Jest
// stand-ins are held to the same contracts.
import type * as alertDialog from './alertDialog';
import type { AlertDialogAdapter } from './alertDialog/types';
import type * as animation from './animation';
import type { AnimationAdapter } from './animation/types';
import type * as backHandler from './backHandler';
import type { BackHandlerAdapter } from './backHandler/types';
import type * as device from './device';
import type { DeviceAdapter } from './device/types';
import type * as dns from './dns';
import type { ResolveHost } from './dns/types';
import type * as dropdownAlert from './dropdownAlert';
import type { DropdownAlertAdapter } from './dropdownAlert/types';
import type * as files from './files';
import type { LocalFiles } from './files/types';
import type * as fonts from './fonts';
import type { FontsAdapter } from './fonts/types';
import type * as gradient from './gradient';
import type { GradientAdapter } from './gradient/types';
import type * as html from './html';
import type { HtmlAdapter } from './html/types';
import type * as http from './http';
import type { HttpClient } from './http/types';
import type * as image from './image';
import type { PictureSizeOf } from './image/types';
import type * as incomingLinks from './incomingLinks';
import type { IncomingLinksAdapter } from './incomingLinks/types';
import type * as keyboard from './keyboard';
import type { KeyboardAdapter } from './keyboard/types';
import type * as linking from './linking';
import type { LinkingAdapter } from './linking/types';
import type * as locale from './locale';
import type { LocaleAdapter } from './locale/types';
import type * as location from './location';
import type { LocationAdapter } from './location/types';
import type * as modal from './modal';
import type { ModalAdapter } from './modal/types';
import type * as netinfo from './netinfo';
import type { NetInfoAdapter } from './netinfo/types';
import type * as notifications from './notifications';
import type { NotificationsAdapter } from './notifications/types';
import type * as objectId from './objectId';
import type { NewObjectId } from './objectId/types';
import type * as pageQuery from './pageQuery';
import type { PageHasFlag } from './pageQuery/types';
import type * as permissions from './permissions';
import type { PermissionsAdapter } from './permissions/types';
import type * as pickers from './pickers';
import type { Pickers } from './pickers/types';
import type * as push from './push';
import type { PushTokenSource } from './push/types';
import type * as predrawnPage from './predrawnPage';
import type { PredrawnPageAdapter } from './predrawnPage/types';
import type * as restart from './restart';
import type { Restart } from './restart/types';
import type * as screenInsets from './screenInsets';
import type { ScreenInsets } from './screenInsets/types';
import type * as screens from './screens';
import type { ScreensAdapter } from './screens/types';
import type * as secureStorage from './secureStorage';
import type { SecretStorage } from './secureStorage/types';
import type * as statusBar from './statusBar';
import type { StatusBarAdapter } from './statusBar/types';
import type * as sqlite from './sqlite';
import type { SqlDriver } from './sqlite/types';
import type * as storage from './storage';
import type { KeyValueStorage } from './storage/types';
import type * as vectorIcons from './vectorIcons';
import type { VectorIconsAdapter } from './vectorIcons/types';
import type * as vitals from './vitals';
import type { VitalsAdapter } from './vitals/types';

import type * as alertDialogMock from './alertDialog/mock';
import type * as deviceMock from './device/mock';
import type * as linkingMock from './linking/mock';
import type * as localeMock from './locale/mock';
import type * as locationMock from './location/mock';
import type * as modalStub from './modal/SlideModalStub';
import type * as permissionsMock from './permissions/mock';
import type * as pickersMock from './pickers/mock';

/**
 * Carries the whole check in its constraint: `Module extends Contract` makes the compiler refuse
 * an entry whose module lacks a contracted export or types it incompatibly, and the error lands on
 * that entry. The tuple on the right is only a result that mentions both parameters; nothing reads
 * it. Exports beyond the contract pass, so a module may offer more than its types.ts asks. Members
 * written as methods, such as `showDialog(request)`, have their parameters compared loosely in
 * both directions, while function types such as `ResolveHost` are compared strictly under
 * `strictFunctionTypes`. For example, a device module without `getDeviceData` fails against
 * `DeviceAdapter`.
 */
type Fits<Contract, Module extends Contract> = [Contract, Module];

export type AdapterContracts = [
  Fits<AlertDialogAdapter, typeof alertDialog>,
  Fits<AnimationAdapter, typeof animation>,
  Fits<BackHandlerAdapter, typeof backHandler>,
  Fits<DeviceAdapter, typeof device>,
  Fits<{ resolveHost: ResolveHost }, typeof dns>,
  Fits<DropdownAlertAdapter, typeof dropdownAlert>,
  Fits<{ localFiles: LocalFiles }, typeof files>,
  Fits<FontsAdapter, typeof fonts>,
  Fits<GradientAdapter, typeof gradient>,
  Fits<HtmlAdapter, typeof html>,
  Fits<{ http: HttpClient }, typeof http>,
  Fits<{ pictureSize: PictureSizeOf }, typeof image>,
  Fits<IncomingLinksAdapter, typeof incomingLinks>,
  Fits<KeyboardAdapter, typeof keyboard>,
  Fits<LinkingAdapter, typeof linking>,
  Fits<LocaleAdapter, typeof locale>,
  Fits<{ location: LocationAdapter }, typeof location>,
  Fits<ModalAdapter, typeof modal>,
  Fits<NetInfoAdapter, typeof netinfo>,
  Fits<NotificationsAdapter, typeof notifications>,
  Fits<{ newObjectId: NewObjectId }, typeof objectId>,
  Fits<{ pageHasFlag: PageHasFlag }, typeof pageQuery>,
  Fits<{ permissions: PermissionsAdapter }, typeof permissions>,
  Fits<{ pickers: Pickers }, typeof pickers>,
  Fits<{ push: PushTokenSource }, typeof push>,
  Fits<PredrawnPageAdapter, typeof predrawnPage>,
  Fits<{ restart: Restart }, typeof restart>,
  Fits<{ screenInsets: ScreenInsets }, typeof screenInsets>,
  Fits<ScreensAdapter, typeof screens>,
  Fits<{ secureStorage: SecretStorage }, typeof secureStorage>,
  Fits<StatusBarAdapter, typeof statusBar>,
  Fits<{ sqlDriver: SqlDriver }, typeof sqlite>,
  Fits<{ storage: KeyValueStorage }, typeof storage>,
  Fits<VectorIconsAdapter, typeof vectorIcons>,
  Fits<VitalsAdapter, typeof vitals>,
  Fits<AlertDialogAdapter, typeof alertDialogMock>,
  Fits<DeviceAdapter, typeof deviceMock>,
  Fits<LinkingAdapter, typeof linkingMock>,
  Fits<LocaleAdapter, typeof localeMock>,
  Fits<{ location: LocationAdapter }, typeof locationMock>,
  Fits<ModalAdapter, typeof modalStub>,
  Fits<{ permissions: PermissionsAdapter }, typeof permissionsMock>,
  Fits<{ pickers: Pickers }, typeof pickersMock>,
];
