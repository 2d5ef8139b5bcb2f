import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AtmImage } from '@/design/atoms';
import { routeFromSplash } from '@/shell/splashRouting';
import { useAppStore } from '@/state/store';

// The browser's splash: the same spring as a CSS animation, so the first page carries no
// animation library. The keyframes follow the spring of friction 2 and tension 1 (stiffness
// 89.02, damping 7, mass 1), sampled every 40 ms until it rests.
const STIFFNESS = (1 - 30) * 3.62 + 194;
const DAMPING = (2 - 8) * 3 + 25;
const STEP_MS = 40;
const SPRING_MS = 1600;

function springKeyframes(): Record<string, { transform: string }> {
  const frames: Record<string, { transform: string }> = {};
  let scale = 0;
  let speed = 0;
  const substeps = 40;
  const dt = STEP_MS / 1000 / substeps;
  for (let at = 0; at <= SPRING_MS; at += STEP_MS) {
    frames[`${((at / SPRING_MS) * 100).toFixed(1)}%`] = {
      transform: `scale(${at === SPRING_MS ? 1 : scale.toFixed(4)})`,
    };
    for (let i = 0; i < substeps; i += 1) {
      speed += (STIFFNESS * (1 - scale) - DAMPING * speed) * dt;
      scale += speed * dt;
    }
  }
  return frames;
}

/** The splash: the logo springs up from nothing while the routing decides where to go. */
export function Splash() {
  const token = useAppStore((s) => s.token);
  const tenant = useAppStore((s) => s.tenant);

  useEffect(
    () => routeFromSplash({ token, tenant, setNavigation: useAppStore.getState().setNavigation }),
    [token, tenant],
  );

  return (
    <View style={styles.page} testID="splash">
      <View style={styles.box}>
        <View style={styles.spring}>
          <AtmImage data="image-logo" width={200} height={200} resizeMode="contain" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 200, height: 400, alignItems: 'center', justifyContent: 'center' },
  // Web-only animation styles, which the phone style types do not list.
  spring: {
    animationKeyframes: [springKeyframes()],
    animationDuration: `${SPRING_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as object,
});
