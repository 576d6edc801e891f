import type { ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';
import App from '#src/App';
import { AppErrorBoundary } from '#src/components/AppErrorBoundary';
import { AppWrapper } from '#core/app/AppWrapper';
import { TranslationProvider } from '#core/i18n';
import { FontGate } from '#core/theme';
import { kitGalleryRequested } from '#src/gallery/kitGalleryRequested';
import '#src/theme';
import { store as appStore } from '#src/store/store';
import type { AppStore, RootState } from '#src/store/types';
import { lazyComponent } from '#core/basics/lazyComponent';

// Only ever drawn at "?kit": the gallery and the whole kit it shows load then. Release builds leave it
// out (the test written inline so the bundler drops the import) unless exported with
// EXPO_PUBLIC_KIT_GALLERY=1, as the browser tests are.
const KitGallery =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? lazyComponent('KitGallery', () => import('#src/gallery/KitGallery').then((module) => module.KitGallery))
    : null;

export interface RootProps {
  /** The store to provide; the client's single store unless a test brings its own. */
  store?: AppStore;
  children?: ReactNode;
}

const selectLanguage = (state: RootState) => state.translation.language;

function Translated({ children }: { children: ReactNode }) {
  const language = useSelector(selectLanguage);
  return <TranslationProvider language={language}>{children}</TranslationProvider>;
}

/** Supplies the store and the translation of its current language to the whole tree. */
export default function Root({ store = appStore, children = <App /> }: RootProps) {
  AppWrapper.configLocalNotifications();
  return (
    <Provider store={store}>
      <Translated>
        <FontGate>
          {KitGallery && kitGalleryRequested() ? (
            <KitGallery />
          ) : (
            <AppErrorBoundary>{children}</AppErrorBoundary>
          )}
        </FontGate>
      </Translated>
    </Provider>
  );
}
