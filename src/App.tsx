import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { USER_TOKEN_KEY } from '#core/host/apiKeys';
import { ApiService } from '#core/api/ApiService';
import { messageText } from '#core/api/messageText';
import { AppWrapper } from '#core/app/AppWrapper';
import { KeptAnswers } from '#core/app/KeptAnswers';
import { LocalAccount } from '#core/app/localAccount';
import { TranslationProvider } from '#core/i18n';
import { TraceLog } from '#core/log/TraceLog';
import { NavigationService } from '#core/navigation/NavigationService';
import { AlertDialogHost } from '#core/platform/alertDialog';
import { permissions } from '#core/platform/permissions';
import type { PushMessage } from '#core/platform/notifications';
import { secureStorage } from '#core/platform/secureStorage';
import { storage } from '#core/platform/storage';
import { ThemeCore } from '#core/theme';
import { ThumbService } from '#core/thumb/ThumbService';
import { predrawnScreen } from '#core/platform/predrawnPage';
import { AppNavigatorContainer, type FirstSwitchRoute } from '#src/navigation/AppNavigatorContainer';
import { firstScreen, isSignedInUser } from '#src/navigation/firstScreen';
import { startScreen } from '#src/navigation/startScreen';
import { requestStatsEarly } from '#src/screens/Home/useStats';
import type { ScreenProps, UserLogin } from '#src/screenContext/ScreenProps';
import { ScreenPropsContext } from '#src/screenContext/ScreenPropsContext';
import { StartUpContext } from '#src/screenContext/StartUpContext';
import { keepAppData, keptAppData } from '#src/store/operations/keptAppData';
import { MarksSeen } from '#src/store/marksSeen';
import { PendingReadMarks } from '#src/store/pendingReadMarks';
import { storeAppData } from '#src/store/operations/storeAppData';
import {
  connectState,
  mapDispatch,
  setConnectionStatus,
  setGeneric,
  setLanguage,
  setStudent,
  setThemeMode,
  setUser,
  setUserToken,
  storeOperations,
  userLogout,
  type RootState,
  type StoreOperation,
} from '#src/store';
import { isRecord, isText } from '#core/basics/guards';
import { IMAGE_URL_KEY, THUMB_URL_KEY } from '#src/storageKeys';

// Read at the moment of the decision: the root's properties follow the store only at its next redraw.
const readConnection = (): StoreOperation<boolean> => (_dispatch, getState) =>
  getState().generic.hasConnection;
const readUser = (): StoreOperation<RootState['auth']['user']> => (_dispatch, getState) =>
  getState().auth.user;
const readPupils = (): StoreOperation<RootState['student']> => (_dispatch, getState) => getState().student;
const readToken = (): StoreOperation<string | undefined> => (_dispatch, getState) =>
  getState().auth.userToken;

/** The id of the account the app data names, when it names one. */
function accountIdOf(user: unknown): string | undefined {
  if (!isRecord(user) || !isSignedInUser(user)) return undefined;
  return typeof user.id === 'string' || typeof user.id === 'number' ? String(user.id) : undefined;
}

// Read marks made offline and the marks seen belong to the account, like the rest of its local data.
LocalAccount.onReset(() => PendingReadMarks.clear());
LocalAccount.onReset(() => MarksSeen.clear());

const connector = connect(
  connectState('translation', 'generic', 'auth', 'theme'),
  mapDispatch({
    ...storeOperations,
    setLanguage,
    setConnectionStatus,
    setGeneric,
    setUser,
    setUserToken,
    setThemeMode,
    userLogout,
    setStudent,
    readConnection,
    readUser,
    readPupils,
    readToken,
    storeAppData,
  }),
  undefined,
  {
    forwardRef: true,
    // Only these fields redraw the root; the rest reach it with its next redraw.
    areStatePropsEqual: (next: RootStateFields, previous: RootStateFields) =>
      next.user === previous.user &&
      next.hasConnection === previous.hasConnection &&
      next.currentLocation === previous.currentLocation &&
      next.acceptedGdpr === previous.acceptedGdpr,
  },
);

type RootStateFields = RootState['translation'] &
  RootState['generic'] &
  RootState['auth'] &
  RootState['theme'];
export type AppProps = ConnectedProps<typeof connector>;

interface AppState {
  tabBarVisible: boolean;
  message: string;
  startUpFailed: boolean;
  /**
   * Where the navigator opened; absent while the page's pre-drawn screen stands in for it, so a first
   * screen start-up knows already is drawn straight away, not after the loading screen.
   */
  navigatorRoute: FirstSwitchRoute | undefined;
}

const SWITCH_ROUTES: Partial<Record<string, FirstSwitchRoute>> = {
  Login: 'AuthNavigator',
  Home: 'UserNavigator',
};

/** The root application component: runs start-up, chooses the first screen, signs in and out. */
export class App extends Component<AppProps, AppState> {
  state: AppState = {
    tabBarVisible: true,
    message: '',
    startUpFailed: false,
    navigatorRoute: predrawnScreen() === undefined ? 'LoadingAnimationPage' : undefined,
  };

  /** Whether the start-up run in progress has led to a first screen. */
  private firstScreenShown = false;

  /** Behind the pre-drawn page the navigator is not drawn yet; once asked for, it opens until ready. */
  private navigator: 'closed' | 'opening' | 'ready' =
    this.state.navigatorRoute === undefined ? 'closed' : 'opening';

  /** The navigation asked for while the navigator was opening, made once it is ready (the latest wins). */
  private onNavigatorReady: (() => void) | undefined;

  /** Whether the last app-data request was refused by the server (its banner then told the reason). */
  private appDataRefused = false;

  /** The screen shown from what the device knew, before the app data answered; it is not shown twice. */
  private knownRoute: 'Login' | 'Home' | undefined;

  constructor(props: AppProps) {
    super(props);
    AppWrapper.init(props);
  }

  componentDidMount(): void {
    void this.startUp();
  }

  componentWillUnmount(): void {
    AppWrapper.removeGenericEvents();
  }

  startUp = async (): Promise<void> => {
    this.firstScreenShown = false;
    this.setState({ startUpFailed: false });
    try {
      await AppWrapper.generalCommunicationConfig();
      await this.configureNotifications();
      await this.showKnownFirstScreen();
    } catch (error) {
      console.error('App start-up stopped', error);
      TraceLog.error('App start-up stopped', error);
      this.setState({ startUpFailed: true });
      this.openNavigator('LoadingAnimationPage');
      return;
    }
    // Nothing known yet: the loading screen stands while the app data decides.
    this.openNavigator('LoadingAnimationPage');
    this.init()
      .catch((error: unknown) => {
        console.error('init failed initially', error);
        TraceLog.error('init failed initially', error);
      })
      .finally(() => {
        if (!this.firstScreenShown) this.setState({ startUpFailed: true });
      });
    ThemeCore.detectDarkMode()
      .then((dark) => this.props.setThemeMode(dark))
      .catch((error: unknown) => console.warn('App detectDarkMode failed', error));
  };

  configureNotifications = async (): Promise<void> => {
    await AppWrapper.configNotificationsOnPress((message: PushMessage) => {
      if (message.data?.type !== 'DATA') console.warn('Unhandled notification data on press.', message);
    });
  };

  /**
   * Without a saved token the sign-in shows at once; with one and the kept app data of its account, Home
   * shows at once from that data. The app data asked next refreshes it, or leads to Login when it names
   * nobody (a refused token).
   */
  showKnownFirstScreen = async (): Promise<void> => {
    await KeptAnswers.load();
    const kept = keptAppData();
    const route = startScreen(isText(this.props.readToken()), kept?.user);
    if (route === undefined) return;
    if (route === 'Home' && kept) {
      if (isText(kept.thumb_url)) ThumbService.setThumbUrl(kept.thumb_url);
      if (isText(kept.image_url)) ThumbService.setImageUrl(kept.image_url);
      await this.props.storeAppData(kept);
    }
    this.navigateToFirstScreen();
    this.knownRoute = route;
  };

  init = async (showSuccess: boolean = false, mode: string = 'login'): Promise<void> => {
    this.props.setLanguage('ro');
    // Started, never waited for: the first screen draws none of them, and a position question the user
    // leaves open in the browser would hold start-up. Each logs its own failure.
    void this.props.getCurrentLocation();
    permissions
      .requestNotificationAtStartUp()
      .catch((error: unknown) => console.warn('init requestNotification failed', error));
    try {
      if (this.props.readConnection()) {
        await this.getAppData(showSuccess, mode);
        if (showSuccess !== false) await ApiService.registerPushToken();
        return;
      }
      ThumbService.setThumbUrl((await storage.get(THUMB_URL_KEY)) ?? undefined);
      ThumbService.setImageUrl((await storage.get(IMAGE_URL_KEY)) ?? undefined);
      this.navigateToFirstScreen(showSuccess, mode);
    } finally {
      // Once the first screen is chosen, so opening it never competes with the app data's answer.
      void AppWrapper.initDatabase();
    }
  };

  getAppData = async (showSuccess: boolean = false, mode: string = 'register'): Promise<void> => {
    try {
      this.appDataRefused = false;
      const data = await AppWrapper.prepareGetAppData({}, 'main_api');
      if (!data) throw new Error('no app data');
      // The API service has shown the refusal's banner already.
      this.appDataRefused = data.status === 'error';
      if (isText(data.thumb_url)) {
        ThumbService.setThumbUrl(data.thumb_url);
        await storage.set(THUMB_URL_KEY, data.thumb_url);
      }
      if (isText(data.image_url)) {
        ThumbService.setImageUrl(data.image_url);
        await storage.set(IMAGE_URL_KEY, data.image_url);
      }
      // The local data is the named account's before any of it can be read, shown or sent for it.
      const accountId = accountIdOf(data.user);
      if (accountId !== undefined) await LocalAccount.claim(accountId);
      await this.props.storeAppData(data);
      // The token was refused (the answer names nobody, or says so): a user drawn from kept data is gone.
      const refused = data.status === 'ok' ? !Object.hasOwn(data, 'user') : data.code === 401;
      if (refused) this.props.setUser(undefined);
      // Waited for: the screens that follow keep their answers only once the account owns the kept data.
      if (accountId !== undefined)
        await keepAppData(accountId, data).catch((error: unknown) =>
          console.warn('getAppData keep failed', error),
        );
    } catch (error) {
      console.warn('getAppData failed', error instanceof Error ? error.message : error);
      return;
    }
    // Home's numbers are asked now, not once Home has been drawn.
    if (firstScreen(this.props.readUser(), showSuccess, mode, AppWrapper.translateKey).route === 'Home') {
      const { students, student } = this.props.readPupils();
      requestStatsEarly(students, student);
    }
    await this.redrawn();
    this.navigateToFirstScreen(showSuccess, mode);
  };

  navigateToFirstScreen = (showSuccess: boolean = false, mode: string = 'register'): void => {
    const { route, params } = firstScreen(this.props.readUser(), showSuccess, mode, AppWrapper.translateKey);
    this.firstScreenShown = true;
    const known = this.knownRoute;
    this.knownRoute = undefined;
    // Already drawn from what the device knew: the store's fresh data redraws it in place.
    if (route === known) return;
    const opening = SWITCH_ROUTES[route];
    if (this.navigator === 'closed' && opening) this.openNavigator(opening);
    else this.whenNavigatorReady(() => NavigationService.navigate(route, params));
  };

  userLogin: UserLogin = async (
    username,
    password,
    column,
    showSuccess = false,
    mode = 'register',
    onError,
  ) => {
    try {
      const signIn = await ApiService.callLogin(username, password, column);
      if (signIn.tag === 'failure') throw signIn.error ?? new Error('no sign-in answer');
      if (signIn.tag === 'refusal') {
        if (typeof onError === 'function') onError(messageText(signIn.answer.message, AppWrapper.language));
        return false;
      }
      const { answer } = signIn;
      await ApiService.registerPushToken();
      // A missing token is not saved: a text like "undefined" would be sent as the bearer next start.
      if (isText(answer.token)) await secureStorage.set(USER_TOKEN_KEY, answer.token);
      // Only the app data that follows may say who is signed in, and the new account must not find the
      // former account's pupil current. Cleared here, on the sign-in form, where no screen reacts to
      // it (at sign-out Home, still mounted, would open its pupil choice).
      this.props.setUser(undefined);
      this.props.setStudent(undefined);
      try {
        await this.init(showSuccess, mode);
      } catch (error) {
        console.warn('init failed after login', error);
      }
      if (!isSignedInUser(this.props.readUser())) return await this.abandonSignIn();
      return true;
    } catch (error) {
      // No answer, or none that could be read: the user hears it and the form stays.
      console.warn('userLogin error:', error);
      AppWrapper.showError();
      return undefined;
    }
  };

  /**
   * A sign-in whose app data never put a user in the store did not happen: the user hears why (the
   * server's refusal was announced already; otherwise the generic text), stays on the form, and the
   * token is given back, so a later start does not sign in unasked.
   */
  private async abandonSignIn(): Promise<false> {
    console.warn('userLogin: no user after the app data; the sign-in is abandoned');
    if (!this.appDataRefused) AppWrapper.showError();
    await ApiService.logout();
    return false;
  }

  userLogout = async (): Promise<void> => {
    const signOut = await ApiService.callLogout();
    await LocalAccount.release();
    // Signed out here all the same; the user hears that the server was not told.
    if (signOut.tag === 'failure' && !this.props.readConnection())
      AppWrapper.showError(AppWrapper.translateKey('logoutOffline'));
    this.props.setUser(undefined);
    // Signed out means the sign-in form, whatever the app-data request that follows answers.
    NavigationService.navigate('Login');
    try {
      await this.init(false);
    } catch (error) {
      console.warn('init failed after logout', error);
    }
  };

  setTabBarVisible = (tabBarVisible: boolean): void => {
    this.setState({ tabBarVisible });
  };

  showSpringMessage = (message: string): void => {
    this.setState({ message }, () => AppWrapper.springCallBack());
  };

  private redrawn(): Promise<void> {
    return new Promise((resolve) => this.forceUpdate(resolve));
  }

  private screenProps(): ScreenProps {
    return {
      init: this.init,
      translate: AppWrapper.translate,
      translateKey: AppWrapper.translateKey,
      language: this.props.language,
      user: this.props.user,
      userLogin: this.userLogin,
      userLogout: this.userLogout,
      showError: AppWrapper.showError,
      showSpringMessage: this.showSpringMessage,
      setTabBarVisible: this.setTabBarVisible,
      tabBarVisible: this.state.tabBarVisible,
    };
  }

  /** Draws the navigator at `route`, unless it is drawn already. */
  private openNavigator(route: FirstSwitchRoute): void {
    if (this.navigator !== 'closed') return;
    this.navigator = 'opening';
    this.setState({ navigatorRoute: route });
  }

  private navigatorReady = (): void => {
    this.navigator = 'ready';
    const pending = this.onNavigatorReady;
    this.onNavigatorReady = undefined;
    pending?.();
  };

  private whenNavigatorReady(navigation: () => void): void {
    if (this.navigator === 'ready') navigation();
    else this.onNavigatorReady = navigation;
  }

  renderNavigator() {
    const { navigatorRoute } = this.state;
    if (navigatorRoute === undefined) return null;
    return (
      <AppNavigatorContainer
        ref={AppWrapper.getNavigationRef}
        initialRouteName={navigatorRoute}
        onReady={this.navigatorReady}
      />
    );
  }

  render() {
    return (
      <TranslationProvider language={this.props.language}>
        <StartUpContext.Provider value={{ failed: this.state.startUpFailed, retry: this.startUp }}>
          <ScreenPropsContext.Provider value={this.screenProps()}>
            <View style={styles.root}>
              {AppWrapper.renderIosStatusBar()}
              {this.renderNavigator()}
              {AppWrapper.renderDefaultDropdown()}
              {AppWrapper.renderErrorDropdown()}
              {AppWrapper.renderSpringMessage(this.state.message)}
              <AlertDialogHost />
            </View>
          </ScreenPropsContext.Provider>
        </StartUpContext.Provider>
      </TranslationProvider>
    );
  }
}

export default connector(App);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
