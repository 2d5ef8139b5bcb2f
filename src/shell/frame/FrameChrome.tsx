import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { AtmStatusBar } from '@/design/atoms';
import { useThemeVariables } from '@/design/theme';
import { useAppStore } from '@/state/store';

import { BottomNav } from './BottomNav';
import { frameLayout } from './frameLayout';
import { useRouteFromAddress } from './useRouteFromAddress';

// Measured once when the code loads, like the page frame's scroll rule.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The frame around the navigator: status bar, the horizontal gradient under every screen, the
 * safe-area padding, the backdrop under the bottom bar on tall windows, and the bottom bar.
 */
export function FrameChrome({ children }: { children: ReactNode }) {
  const colors = useThemeVariables();
  const activePage = useAppStore((s) => s.activePage);
  const safeConfig = useAppStore((s) => s.safeConfig);
  const navigation = useAppStore((s) => s.navigation);
  const layout = frameLayout(activePage, safeConfig, WINDOW_HEIGHT);
  useRouteFromAddress();

  return (
    <>
      <AtmStatusBar bgColor="transparent" color="dark" activePage={activePage} />
      <LinearGradient
        colors={[colors.$ColorGradientLeft, colors.$ColorGradientRight]}
        locations={[0.2, 1]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[
          styles.column,
          { paddingTop: layout.paddingTop, paddingBottom: layout.paddingBottom },
        ]}
      >
        {children}
        {layout.showBackdrop ? (
          <View
            testID="frame-backdrop"
            pointerEvents="none"
            style={[styles.backdrop, { backgroundColor: colors.$ColorPrimary }]}
          />
        ) : null}
        {navigation ? <BottomNav /> : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // In the browser the window itself would scroll to show the backdrop's overhang and push the
  // header out of view; the overhang is only for the phone's home-indicator strip.
  column: { flex: 1, overflow: Platform.OS === 'web' ? 'hidden' : 'visible' },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    bottom: -15,
    zIndex: Platform.OS === 'ios' ? 10 : 0,
  },
});
