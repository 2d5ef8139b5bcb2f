/*
 * Chooses what the app shows at its root: the normal frame, or a development page when the build
 * flag is on and the address hash names it. Nothing here listens for hash changes, so a new hash
 * counts only at the next render of App.
 */
import { lazy, Suspense } from 'react';

import { RootFrame } from './shell/RootFrame';

// Development builds made with EXPO_PUBLIC_DEV_ROUTES=1 open the design catalogue at #catalogue.
const devRoutes = process.env.EXPO_PUBLIC_DEV_ROUTES === '1';
/**
 * With the flag off this stays null, so App skips the page without reading the hash.
 */
const DesignCatalogue = devRoutes ? lazy(() => import('./design/catalogue/DesignCatalogue')) : null;
// ...and the Tools showcase at #tools.
const ToolsPage = devRoutes ? lazy(() => import('./screens/secondary/tools/ToolsDevEntry')) : null;

const wantsCatalogue = () =>
  typeof window !== 'undefined' && window.location?.hash === '#catalogue';
const wantsTools = () => typeof window !== 'undefined' && window.location?.hash === '#tools';

export function App() {
  if (DesignCatalogue && wantsCatalogue()) {
    return (
      <Suspense fallback={null}>
        <DesignCatalogue />
      </Suspense>
    );
  }
  if (ToolsPage && wantsTools()) {
    return (
      <Suspense fallback={null}>
        <ToolsPage />
      </Suspense>
    );
  }
  return <RootFrame />;
}
