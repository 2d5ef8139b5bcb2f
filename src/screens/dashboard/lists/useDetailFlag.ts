import { useEffect, useState } from 'react';

import { useAppStore } from '@/state/store';
import { readEntry } from '@/storage/keyValue';

/**
 * Whether list cards show their extra figures: the store's `detailLevel` when it is true,
 * otherwise the stored `detail` entry, read again when the tab shows or `detailLevel` changes.
 */
export function useDetailFlag(): boolean {
  const detailLevel = useAppStore((s) => s.detailLevel);
  const [stored, setStored] = useState(false);
  useEffect(() => {
    if (detailLevel === true) return;
    let current = true;
    readEntry('detail').then(
      (value) => current && setStored(value === 'true'),
      () => current && setStored(false),
    );
    return () => {
      current = false;
    };
  }, [detailLevel]);
  return detailLevel === true || stored;
}
