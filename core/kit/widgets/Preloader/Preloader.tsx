/*
 * Decides between introduction slides and the wrapped screen, and remembers the decision in
 * storage. Until the decision is known nothing is drawn; it comes from the seen property at once,
 * or from the stored flag after an asynchronous read. The slides and the wrapped screen then form
 * the pages of one horizontal list, moved by swipes or by the pager controls. Scroll events report
 * back where the list settled, and settling on the last page stores the flag and swaps the list
 * for the children alone.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SCREEN_WIDTH } from '#core/kit/metrics';
import { BackHandlerAction } from '#core/kit/widgets/BackHandlerAction/BackHandlerAction';
import { TraceLog } from '#core/log/TraceLog';
import { storage } from '#core/platform/storage';
import { ThemeCore } from '#core/theme';
import { PreloaderItem } from './PreloaderItem';
import { usePagerControls } from './usePagerControls';
import type { PreloaderItemProps, PreloaderLooks, PreloaderSlide } from './PreloaderTypes';
import { PRELOAD_STORAGE_KEY } from '#core/host/storageKeys';

export { PRELOAD_STORAGE_KEY };
const SEEN = '1';

export interface PreloaderProps extends PreloaderLooks {
  data?: PreloaderSlide[];
  children?: ReactNode;
  /** Whether the slides were seen, when the caller knows already (the stored flag is read otherwise). */
  seen?: boolean;
  testID?: string;
}

/**
 * A page without a slide is the wrapped screen, which the list draws from the current children.
 */
type Page = { key: string; slide?: PreloaderItemProps };

const defaults = (): PreloaderProps => ({ elevation: false, testID: 'preloader' });

function buildPages(p: PreloaderProps): Page[] {
  // Children, seen and testID are taken out so that only looks are spread into each slide; a
  // slide's own image style then wins over the shared one.
  const { data = [], children: _children, seen: _seen, testID, ...looks } = p;
  const slides = data.map<Page>((item, index) => ({
    key: `slide-${index}`,
    slide: {
      ...looks,
      imageUrl: item.imageSrc,
      styleTopImage: item.imageStyle ?? p.styleTopImage,
      title: item.title,
      subtitle: item.subtitle,
      text: item.message,
      step: index + 1,
      numberOfSteps: data.length,
      testID: `${testID}-slide-${index}`,
    },
  }));
  // The screen must stay last: reaching the final index is what ends the introduction.
  return [...slides, { key: 'screen' }];
}

/** Introduction slides shown until the user first swipes through them, then the wrapped screen. */
export function Preloader(props: PreloaderProps) {
  const p = ThemeCore.getUiProps('Preloader', defaults(), props);
  const known = p.seen;
  // A caller who passes seen gets a result in the very first render, with no storage read and no
  // blank frame.
  const [ready, setReady] = useState(known !== undefined);
  const [finished, setFinished] = useState(known === true);
  // The slides are built from the properties the preloader is created with.
  const [initial] = useState(() => p);
  const [pages, setPages] = useState<Page[]>(() => (known === false ? buildPages(initial) : []));

  useEffect(() => {
    if (known !== undefined) return;
    // Cleared on unmount or when the effect runs again, so a late answer from storage changes no
    // state.
    let active = true;
    storage
      .get(PRELOAD_STORAGE_KEY)
      .catch((error: unknown) => {
        console.warn('Preloader.read error:', error);
        TraceLog.error('Preloader.read error:', error);
        // A failed read is treated as an absent flag, which leads to the slides.
        return null;
      })
      .then((seen) => {
        if (!active) return;
        if (seen === SEEN) setFinished(true);
        else setPages(buildPages(initial));
        // Set after the other two, so the pager is not drawn before its pages exist.
        setReady(true);
      });
    return () => {
      active = false;
    };
  }, [initial, known]);

  const { list, mouse, settled } = usePagerControls<Page>(pages.length, SCREEN_WIDTH, ready && !finished);

  // A page counts as reached once the pager has settled on it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const page = Math.round(offset / SCREEN_WIDTH);
    // Ignores positions between pages. With a width of 400, offset 640 rounds to page 2 but lies
    // 160 away and is dropped, while 799.5 is within one unit of 800 and counts.
    if (Math.abs(offset - page * SCREEN_WIDTH) >= 1) return;
    settled(page);
    if (page === pages.length - 1) {
      // The screen appears without waiting for the write; if that fails, the error is only logged.
      setFinished(true);
      storage.set(PRELOAD_STORAGE_KEY, SEEN).catch((error: unknown) => {
        console.warn('Preloader.save error:', error);
        TraceLog.error('Preloader.save error:', error);
      });
    }
  };

  if (!ready) return null;
  if (finished) return <>{p.children}</>;
  return (
    <View style={{ flex: 1 }} testID={p.testID} {...mouse}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={pages}
        keyExtractor={(page) => page.key}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index })}
        testID={`${p.testID}-pager`}
        renderItem={({ item }) => (
          <View style={{ width: SCREEN_WIDTH }}>
            {item.slide ? <PreloaderItem {...item.slide} /> : p.children}
          </View>
        )}
      />
      <BackHandlerAction />
    </View>
  );
}
