// The phone and browser twins (MapSurface.native.tsx, MapSurface.web.tsx) both export this; the
// bundlers pick the platform's file, the type checker reads this declaration.
import type { MapSurfaceComponent } from './mapSurfaceTypes';

export declare const MapSurface: MapSurfaceComponent;
