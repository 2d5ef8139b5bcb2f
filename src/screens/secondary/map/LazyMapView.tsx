import { lazy } from 'react';

// The map library and the clustering load with the map, not with the app.
export const LazyMapView = lazy(() => import('./MapView'));
