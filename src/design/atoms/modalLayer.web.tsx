import { useEffect, useState, type ComponentType } from 'react';
import type { SheetLayerProps as ModalProps } from './sheetLayer';

type SheetLayer = ComponentType<ModalProps>;

// The sheet layer stays out of the first load: the browser fetches it once the first page is
// idle, or when a page first shows a sheet (an alert, a picker). The shell hands it over with the
// logged-in screens' chunk, the one other chunk that draws with the animation code: code that two
// lazy chunks share would land in a chunk the first page loads.
let layer: SheetLayer | null = null;
let loading: Promise<SheetLayer> | null = null;
let source: () => Promise<{ default: unknown }> = () =>
  Promise.reject(new Error('no sheet layer source yet'));

/** Where the sheet layer comes from (set once by the shell, before anything is drawn). */
export function setSheetLayerSource(load: () => Promise<{ default: unknown }>): void {
  source = load;
}

/**
 * Loads the sheet layer once. A failed load (the network is gone) is forgotten, so the next sheet
 * tries again instead of the whole page failing with it.
 */
export function loadSheetLayer(
  load: () => Promise<{ default: unknown }> = source,
): Promise<SheetLayer> {
  loading ??= load().then(
    (module) => (layer = module.default as SheetLayer),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// Fetched ahead, so that a toast saying the connection is gone can still show without it.
if (typeof window !== 'undefined') {
  const whenIdle =
    window.requestIdleCallback ?? ((callback: () => void) => window.setTimeout(callback, 2000));
  whenIdle(() => {
    loadSheetLayer().catch(() => undefined);
  });
}

export default function ModalLayer(props: ModalProps) {
  const [Layer, setLayer] = useState<SheetLayer | null>(() => layer);
  const [shownOnce, setShownOnce] = useState(Boolean(props.isVisible));
  if (props.isVisible && !shownOnce) setShownOnce(true);

  useEffect(() => {
    if (Layer || !props.isVisible) return undefined;
    let live = true;
    loadSheetLayer().then(
      (loaded) => {
        if (live) setLayer(() => loaded);
      },
      (error: unknown) =>
        console.log('Sheet Layer Load Error: ', error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
    };
  }, [Layer, props.isVisible]);

  if (!shownOnce || !Layer) return null;
  return <Layer {...props} />;
}
