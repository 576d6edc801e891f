import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { Gradient } from '#core/platform/gradient';

// The stops at 0.3 and 0.9 of the strip's height, as start and end points.
const STRIP_START = { x: 0, y: 0.3 };
const STRIP_END = { x: 0, y: 0.9 };

interface KeyPress {
  key: string;
  target: unknown;
  preventDefault(): void;
}

interface PageElement {
  getAttribute?: (name: string) => string | null;
  click?: () => void;
}

// On the web a tab is a link, which Space would scroll past: Space chooses the focused tab as Enter does.
// Devices have no key events here; the handler stays unused there.
const spaceChoosesTab = {
  onKeyDown: (event: KeyPress) => {
    const tab = event.target as PageElement;
    if (event.key !== ' ' || tab.getAttribute?.('role') !== 'tab') return;
    event.preventDefault();
    tab.click?.();
  },
};

/** The tab bar with the soft strip above it; nothing at all while the tab bar is hidden. */
export function TabBar({ visible, ...props }: BottomTabBarProps & { visible: boolean }) {
  if (!visible) return null;
  return (
    <View {...spaceChoosesTab}>
      <Gradient
        colors={['#ffffff00', '#00000010']}
        start={STRIP_START}
        end={STRIP_END}
        style={styles.strip}
        testID="tabBarStrip"
      />
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: '100%', height: 45 },
});
