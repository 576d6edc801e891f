import { Animated, StyleSheet, Text, View } from 'react-native';
import { AlertService, DEFAULT_BANNER, ERROR_BANNER } from '#core/alerts/AlertService';
import { SHOW_ERROR, USER_TOKEN_KEY } from '#core/host/apiKeys';
import { ApiService, type Endpoint } from '#core/api/ApiService';
import { loadReplyCheck } from '#core/api/lazyReplyCheck';
import { HttpRequest } from '#core/api/HttpRequest';
import { messageText } from '#core/api/messageText';
import type { DatabaseHandle } from '#core/db';
import { DEV_LINK, LIVE_LINK, Version } from '#core/env';
import { EventXXX } from '#core/events/EventXXX';
import { i18n, type TranslatableValue, type TranslationParams } from '#core/i18n';
import { TraceLog } from '#core/log/TraceLog';
import { NavigationService } from '#core/navigation/NavigationService';
import { Permission } from '#core/permissions';
import { getDeviceData } from '#core/platform/device';
import { DropdownBanner, type DropdownAlertRef } from '#core/platform/dropdownAlert';
import { getInitialLink, subscribeLinks } from '#core/platform/incomingLinks';
import { fetchNetworkState, subscribeNetworkState } from '#core/platform/netinfo';
import {
  configureLocalNotifications,
  createChannel,
  listenForPushes,
  subscribeMessages,
  type PushMessage,
} from '#core/platform/notifications';
import { secureStorage } from '#core/platform/secureStorage';
import { DarkStatusBar } from '#core/platform/statusBar';
import { isConnected } from './isConnected';
import { loadDatabase } from '#core/db/loadDatabase';
import { PUSH_RECEIVED } from './pushEvents';

/**
 * In milliseconds, shared by the default and the error banner.
 */
const BANNER_CLOSE_MS = 2000;
const BANNER_Z_INDEX = 99;
const ERROR_RED = '#cc3232';

/** What start-up takes from the root component's properties. */
export interface AppWrapperProps {
  setConnectionStatus?: (connected: boolean) => unknown;
  setUserToken?: (token: string | undefined) => unknown;
  user?: unknown;
  language?: string;
}

/**
 * Runs for messages that carry `data`, both when one arrives in the foreground and when one is
 * opened.
 */
export type NotificationPressHandler = (message: PushMessage) => void;

/** The start-up services of the client: environment, API, network, saved sign-in, banners. */
export class AppWrapper {
  static setConnectionStatus: AppWrapperProps['setConnectionStatus'] = (connected) =>
    console.log('setConnectionStatus', connected);
  // The token is a secret: the stand-in tells only whether one came.
  static setUserToken: AppWrapperProps['setUserToken'] = (token) =>
    console.log('setUserToken', token ? '(token hidden)' : token);
  static user: unknown;
  static language: string | undefined;
  static linkingListener: (() => void) | undefined;
  static springValue = new Animated.Value(100);
  /** The local database once connected; the one process-wide holder of the handle. */
  static database: DatabaseHandle | undefined;
  private static databaseOpening: Promise<boolean> | undefined;
  private static endNetworkSubscription: (() => void) | undefined;
  private static endMessageSubscription: (() => void) | undefined;
  private static endTokenSubscription: (() => void) | undefined;
  private static endTokenMirror: (() => void) | undefined;

  static init(props: AppWrapperProps): void {
    Permission.requestNotification(true).catch((error: unknown) =>
      console.warn('AppWrapper.init requestNotification failed', error),
    );
    // The database module loads and its file opens while the chain's earlier links run; `initDatabase`
    // takes that opening (and reports its failure).
    loadDatabase()
      .then(({ DatabaseService }) => DatabaseService.prepareConnect())
      .catch((error: unknown) => console.warn('AppWrapper.init prepareConnect failed', error));
    // The reply check loads meanwhile too, ready by the first answer; `send` reports a failed load.
    loadReplyCheck().catch(() => undefined);
    AppWrapper.setConnectionStatus = props.setConnectionStatus;
    AppWrapper.setUserToken = props.setUserToken;
    // The bearer of the requests (HttpRequest.token) is the one home of the sign-in token: the store's
    // copy follows each sign-in and sign-out, not only the token restored at start-up.
    AppWrapper.endTokenMirror?.();
    AppWrapper.endTokenMirror = HttpRequest.subscribeToken((token) => AppWrapper.setUserToken?.(token));
    AppWrapper.user = props.user;
    AppWrapper.language = props.language;
  }

  /** The four links depend on none of each other, so they run together; any failure stops start-up. */
  static async generalCommunicationConfig(): Promise<void> {
    await Promise.all([
      AppWrapper.configEnvironment(),
      AppWrapper.configApi(),
      AppWrapper.configNotifications(),
      AppWrapper.initConnection(),
    ]);
  }

  static async configEnvironment(): Promise<void> {
    Version.setAlertEnabled(false);
    await Version.configEnvironment({ devLink: DEV_LINK, liveLink: LIVE_LINK });
  }

  static async configApi(): Promise<void> {
    ApiService.setAlertEnabled(false);
    await ApiService.setApiData();
  }

  static async configNotifications(): Promise<void> {
    await AppWrapper.configNotificationsChannel();
  }

  static async initConnection(): Promise<void> {
    HttpRequest.clearData();
    AppWrapper.initGenericEvents();
    // The device data, the network state and the saved token are read together; the first request
    // needs all three.
    const [deviceData, connected] = await Promise.all([
      getDeviceData(),
      AppWrapper.initConnectivity(),
      AppWrapper.getUserToken(),
    ]);
    HttpRequest.setData('device_data', deviceData);
    TraceLog.log('AppWrapper.initConnection connected:', connected);
  }

  /**
   * Reports the current state first and follows changes afterwards. The result is that first flag
   * only; later ones reach the store through the subscription. Because the fetch comes first, a
   * failed repeat leaves the earlier subscription running.
   */
  static async initConnectivity(): Promise<boolean> {
    try {
      const connected = isConnected(await fetchNetworkState());
      await AppWrapper.handleConnectionChange(connected);
      // A start-up that runs again replaces the earlier subscription rather than adding to it.
      AppWrapper.endNetworkSubscription?.();
      AppWrapper.endNetworkSubscription = subscribeNetworkState((state) => {
        void AppWrapper.handleConnectionChange(isConnected(state));
      });
      return connected;
    } catch (error) {
      // The text carries the original error, as in "AppWrapper.initConnectivity ERROR Error: no
      // monitor", and `cause` keeps the error itself with its stack.
      throw new Error(`AppWrapper.initConnectivity ERROR ${String(error)}`, { cause: error });
    }
  }

  static async handleConnectionChange(connected: boolean): Promise<void> {
    // Guards against an `init` without the operation: the change is reported and dropped, and
    // start-up goes on.
    if (typeof AppWrapper.setConnectionStatus !== 'function') {
      console.error('AppWrapper.setConnectionStatus() trebuie transmis in AppWrapper.init');
      return;
    }
    await AppWrapper.setConnectionStatus(connected);
  }

  static initGenericEvents(): void {
    // `showError` is an arrow function held in a static field, so the same reference can be given
    // to `remove` later.
    EventXXX.on(SHOW_ERROR, AppWrapper.showError);
  }

  static removeGenericEvents(): void {
    EventXXX.remove(SHOW_ERROR, AppWrapper.showError);
    // `clear` takes just the event name, so it is not limited to the listener removed above.
    EventXXX.clear(SHOW_ERROR);
  }

  /**
   * Ends only the error event and the deep links. The network, message and token subscriptions
   * stay until their own set-up runs again.
   */
  static clear(): void {
    AppWrapper.removeGenericEvents();
    AppWrapper.linkingListener?.();
    AppWrapper.linkingListener = undefined;
  }

  /**
   * The store gets the token before the requests do. The try covers `setUserToken` as well: if
   * that throws, HttpRequest is left unchanged and the result is undefined, just as after a failed
   * read.
   */
  static async getUserToken(): Promise<string | undefined> {
    try {
      const token = await secureStorage.get(USER_TOKEN_KEY);
      // Nothing stored and an empty text both mean "not signed in"; neither the store nor
      // HttpRequest is touched.
      if (typeof token !== 'string' || token === '') return undefined;
      if (typeof AppWrapper.setUserToken === 'function') AppWrapper.setUserToken(token);
      else console.error('AppWrapper.setUserToken() trebuie transmis in AppWrapper.init');
      // This also informs those subscribed through `subscribeToken`, among them the push stream if
      // it is already set up.
      HttpRequest.setToken(token);
      return token;
    } catch (error) {
      console.warn('getUserToken failed', error);
      return undefined;
    }
  }

  static async configDeepLink(handler: (url: string) => void): Promise<void> {
    AppWrapper.linkingListener?.();
    // Subscribed before the opening link is awaited, so a link arriving during that wait still
    // reaches the handler.
    AppWrapper.linkingListener = subscribeLinks(handler);
    const initial = await getInitialLink();
    if (initial) handler(initial);
  }

  /**
   * Openings follow one another, so a second (a sign-in during the first) never opens beside it; a reset
   * waits for the latest. Never fails: a failed opening is logged and answers false.
   */
  static initDatabase(): Promise<boolean> {
    const opening = (AppWrapper.databaseOpening ?? Promise.resolve(true)).then(() =>
      AppWrapper.openDatabase(),
    );
    AppWrapper.databaseOpening = opening;
    return opening;
  }

  private static async openDatabase(): Promise<boolean> {
    try {
      const { DatabaseService, GenericModel } = await loadDatabase();
      const handle = await DatabaseService.connect();
      AppWrapper.database = handle;
      DatabaseService.db = handle;
      GenericModel.connect(handle);
      await new Promise((resolve) => setTimeout(resolve, 10));
      return true;
    } catch (error) {
      console.error('AppWrapper.initDatabase failed', error);
      return false;
    }
  }

  /**
   * Empties the local database (records, sync dates, record files), so one account's records never reach
   * the next. A connection being opened is waited for first, so its data cannot outlive the reset. False
   * when there is no database to empty; fails when emptying fails.
   */
  static async resetLocalDatabase(): Promise<boolean> {
    await AppWrapper.databaseOpening;
    const { DatabaseService } = await loadDatabase();
    if (!DatabaseService.db) return false;
    await DatabaseService.resetStorage();
    return true;
  }

  static prepareGetAppData(data: Record<string, unknown> = {}, endpoint: Endpoint = 'main_api') {
    return ApiService.getAppData(data, endpoint);
  }

  /**
   * `messageText` yields nothing for an absent or blank message, and the general text takes its
   * place: ' Server offline ' shows as 'Server offline', '   ' as the general text.
   */
  static showError = (message?: string): void => {
    const text = messageText(message, AppWrapper.language) ?? AppWrapper.translateKey('errorMsgGeneric');
    AlertService.show('error', AppWrapper.translateKey('error'), text);
  };

  /**
   * An arrow function, because it is passed on as a bare `onRef` callback. The second argument
   * tells AlertService which of the two banners the ref belongs to.
   */
  static getDropdownRef = (ref: DropdownAlertRef): void => {
    AlertService.set(ref, DEFAULT_BANNER);
  };

  static getDropdownErrorRef = (ref: DropdownAlertRef): void => {
    AlertService.set(ref, ERROR_BANNER);
  };

  /**
   * A language given by the caller wins over the stored one; the result may be undefined, unlike
   * that of `translateKey`.
   */
  static translate(value: TranslatableValue, language?: string): string | undefined {
    return i18n.translate(value, language ?? AppWrapper.language);
  }

  static translateKey(key: string, params: TranslationParams = [], language?: string): string {
    return i18n.translateKey(key, params, language ?? AppWrapper.language);
  }

  static getNavigationRef = (ref: Parameters<typeof NavigationService.setRef>[0]): void => {
    NavigationService.setRef(ref);
  };

  /**
   * Springs from 100 up to -120, a rise of 220, and once that has settled slides back to 100 in
   * 300 ms. There is no pause between the two, so the message is visible only during the movement.
   */
  static springCallBack(): void {
    Animated.sequence([
      Animated.spring(AppWrapper.springValue, { toValue: -120, friction: 5, useNativeDriver: false }),
      Animated.timing(AppWrapper.springValue, { toValue: 100, duration: 300, useNativeDriver: false }),
    ]).start();
  }

  static async configNotificationsChannel(): Promise<void> {
    const device = await getDeviceData();
    // Missing device values become empty texts; with the name 'Catalog Școlar' the description
    // reads "Channel used by app Catalog Școlar".
    const name = device.application_name ?? '';
    const answer = await createChannel({
      channelId: device.bundle_id ?? '',
      channelName: name,
      channelDescription: `Channel used by app ${name}`,
      playSound: true,
      soundName: 'default',
      importance: 4,
      vibrate: true,
    });
    // The answer is only logged, so false does not stop start-up, whereas a rejection would.
    console.log(`CreateChannel returned '${String(answer)}'`);
  }

  /**
   * Splits messages into two paths: those arriving in the foreground may raise a banner and are
   * announced as an event, while opened ones go only to the press handler.
   */
  static async configNotificationsOnPress(onPress?: NotificationPressHandler): Promise<void> {
    const deliver = (message: PushMessage) => {
      // Tests that `data` is present, not what it holds: an empty object still reaches the
      // handler.
      if (typeof onPress === 'function' && message.data) onPress(message);
      console.log('Notification: ', message);
    };
    const arrived = (message: PushMessage, shown: boolean) => {
      const { title = '', body = '' } = message.notification ?? {};
      // One of the two texts is enough for a banner. `shown` means the platform has already
      // displayed the message, so a second display is avoided.
      if (!shown && (title || body)) AlertService.show('info', title, body);
      deliver(message);
      // A screen that fails to follow the push must not take the message stream down with it.
      try {
        EventXXX.trigger(PUSH_RECEIVED, message);
      } catch (error) {
        console.warn('AppWrapper push listener failed', error);
      }
    };
    // A start-up that runs again replaces the earlier subscriptions, so no message is handled twice.
    AppWrapper.endMessageSubscription?.();
    AppWrapper.endMessageSubscription = subscribeMessages({ onForeground: arrived, onOpened: deliver });
    AppWrapper.endTokenSubscription?.();
    // The subscription reports later changes only, so the current token is passed by hand on the
    // next line. The method can be handed over bare because it does not use `this`.
    AppWrapper.endTokenSubscription = HttpRequest.subscribeToken(AppWrapper.listenForPushes);
    AppWrapper.listenForPushes(HttpRequest.token);
  }

  /** Where the school server streams pushes (web), they follow the sign-in: a new token, a new stream. */
  static listenForPushes(token: string | undefined): void {
    // The unqualified name is the imported platform function, so this is no recursion. An absent
    // or empty token passes undefined, which asks for no stream.
    listenForPushes(token ? { eventsUrl: `${Version.getAppLink()}/sys/events`, token } : undefined);
  }

  /** The root component's set-up of arriving notifications, made at each of its drawings (iOS acts on it). */
  static configLocalNotifications(): void {
    configureLocalNotifications();
  }

  static renderIosStatusBar() {
    return <DarkStatusBar />;
  }

  static renderDefaultDropdown() {
    return (
      <DropdownBanner
        onRef={AppWrapper.getDropdownRef}
        closeInterval={BANNER_CLOSE_MS}
        zIndex={BANNER_Z_INDEX}
      />
    );
  }

  /**
   * Registers through its own ref callback, which keeps it apart from the default banner; title,
   * message and icon are red on white.
   */
  static renderErrorDropdown() {
    return (
      <DropdownBanner
        onRef={AppWrapper.getDropdownErrorRef}
        closeInterval={BANNER_CLOSE_MS}
        zIndex={BANNER_Z_INDEX}
        errorColor="#FFFFFF"
        titleStyle={styles.errorTitle}
        messageStyle={styles.errorMessage}
        imageStyle={styles.errorImage}
      />
    );
  }

  static renderSpringMessage(message: string) {
    // Waiting below the edge, the message is clipped by its strip: the page never grows by its height.
    return (
      <View pointerEvents="none" style={styles.springArea}>
        <Animated.View style={[styles.spring, { transform: [{ translateY: AppWrapper.springValue }] }]}>
          <Text style={styles.springText}>{message}</Text>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  errorTitle: { fontSize: 16, fontWeight: 'bold', color: ERROR_RED },
  errorMessage: { fontSize: 16, color: ERROR_RED },
  errorImage: { width: 36, height: 36, tintColor: ERROR_RED },
  springArea: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 240, overflow: 'hidden' },
  spring: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: '85%',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: '#4285F4',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.45,
    shadowRadius: 10,
    elevation: 12,
  },
  springText: { color: '#FFFFFF', textAlign: 'center' },
});
