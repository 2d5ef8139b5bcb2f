import { useEffect } from 'react';

import { readEntry } from '@/storage';

import { useAppStore } from '@/state/store';

/** Copies the stored base address into the store now and whenever the store's copy changes. */
export function useBaseUrlCopy(): void {
  const baseUrl = useAppStore((s) => s.baseUrl);
  useEffect(() => {
    let current = true;
    readEntry('baseUrl').then(
      (value) => {
        if (current) useAppStore.getState().setBaseUrl(value ?? null);
      },
      (error: unknown) =>
        console.log(
          'Base Url Read Error: ',
          error instanceof Error ? error.message : String(error),
        ),
    );
    return () => {
      current = false;
    };
  }, [baseUrl]);
}
