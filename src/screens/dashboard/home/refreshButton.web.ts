import type { HeaderButton } from '@/design/molecules/frame/MolPageHeader';

/** A mouse cannot pull the page down, so the browser gets a refresh button in the header. */
export function refreshButton(onRefresh: () => void, label: string): HeaderButton {
  return { icon: 'refresh', onPress: onRefresh, accessibilityLabel: label };
}
