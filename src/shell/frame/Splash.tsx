/*
 * Shows the logo growing from scale 0 to 1 while an effect hands the stored token and tenant to
 * the splash routing. Animation and routing run independently: neither waits for the other.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AtmImage } from '@/design/atoms';
import { routeFromSplash } from '@/shell/splashRouting';
import { useAppStore } from '@/state/store';

/** The splash: the logo springs up from nothing while the routing decides where to go. */
export function Splash() {
  const token = useAppStore((s) => s.token);
  const tenant = useAppStore((s) => s.tenant);
  // The lazy initialiser creates one animated value for the component's lifetime; a new one per
  // render would restart the spring.
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spring = Animated.spring(scale, {
      toValue: 1,
      friction: 2,
      tension: 1,
      useNativeDriver: Platform.OS !== 'web',
    });
    spring.start();
    return () => spring.stop();
  }, [scale]);

  // Runs again when token or tenant changes; whatever `routeFromSplash` returns serves as the
  // effect's cleanup.
  useEffect(
    () => routeFromSplash({ token, tenant, setNavigation: useAppStore.getState().setNavigation }),
    [token, tenant],
  );

  return (
    <View style={styles.page} testID="splash">
      <View style={styles.box}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <AtmImage data="image-logo" width={200} height={200} resizeMode="contain" />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 200, height: 400, alignItems: 'center', justifyContent: 'center' },
});
