/**
 * Bundled for Node with react-native-web in react-native's place (see bundleFirstScreens.ts): draws the
 * screens the web page shows before its scripts run, with react-native-web's server rendering.
 */
import './phoneViewport';
import '#src/setup';
import '#src/theme';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { Provider } from 'react-redux';
import { i18n, TranslationProvider } from '#core/i18n';
import { fontFiles } from '#core/platform/fonts';
import { fontFaceRules } from '#core/platform/fonts/fontFaceRules';
import type { PredrawnScreen } from '#core/platform/predrawnPage';
import { LoadingAnimationScreen } from '#src/navigation/LoadingAnimationScreen';
import { Login } from '#src/screens/Login/Login';
import { store } from '#src/store/store';

const LANGUAGE = 'ro';
const APP_KEY = 'predrawn';

/** react-native-web's registry also renders on a server, which React Native's types do not know. */
type ServerRegistry = typeof AppRegistry & {
  getApplication(
    appKey: string,
    parameters: { initialProps: object },
  ): { element: ReactElement; getStyleElement(): ReactElement };
};

const translateKey = (key: string, params?: Parameters<typeof i18n.translateKey>[1]) =>
  i18n.translateKey(key, params, LANGUAGE);
// The pre-drawn page signs nobody in: the app takes its place before any press can reach it.
const signInLater = async () => undefined;

function FirstScreen({ screen }: { screen: PredrawnScreen }) {
  return (
    <Provider store={store}>
      <TranslationProvider language={LANGUAGE}>
        {/* The root component's own background, as the app draws around its navigator. */}
        <View style={styles.root}>
          {screen === 'loading' ? (
            <LoadingAnimationScreen />
          ) : (
            <Login translateKey={translateKey} userLogin={signInLater} slidesSeen={screen === 'choice'} />
          )}
        </View>
      </TranslationProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });

export interface DrawnFirstScreens {
  screens: Record<PredrawnScreen, string>;
  /** react-native-web's style element, holding the rules of every screen drawn. */
  styleElement: string;
  /** The typefaces' rules, as the app declares them. */
  fontRules: string;
}

/** Where the export put an imported file, as the app's own asset look-up names it. */
function fileAddress(file: number): string {
  const asset = getAssetByID(file);
  if (!asset) throw new Error(`no asset registered as ${file}`);
  return `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
}

/** Draws each first screen with the styles and typefaces it uses. */
export function drawFirstScreens(): DrawnFirstScreens {
  const registry = AppRegistry as ServerRegistry;
  registry.registerComponent(APP_KEY, () => FirstScreen);
  const draw = (screen: PredrawnScreen) =>
    renderToString(registry.getApplication(APP_KEY, { initialProps: { screen } }).element);
  const screens = { slides: draw('slides'), choice: draw('choice'), loading: draw('loading') };
  const { getStyleElement } = registry.getApplication(APP_KEY, { initialProps: { screen: 'choice' } });
  return {
    screens,
    styleElement: renderToStaticMarkup(getStyleElement()),
    fontRules: fontFaceRules(fontFiles, fileAddress),
  };
}
