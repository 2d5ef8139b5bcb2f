import type { HeaderButton } from '@/design/molecules/frame/MolPageHeader';

/** Phones refresh by pulling the page down: no header button. */
export function refreshButton(_onRefresh: () => void, _label: string): HeaderButton | undefined {
  return undefined;
}
