/*
 * Shows an up or down arrow from showList and hands presses to onListPress; it keeps no open
 * state, so the caller must pass the new showList back. Without onListPress the Icon is disabled
 * and has no button role.
 */
import { View } from 'react-native';

import { useTranslate } from '@/design/i18n';

import { Icon } from './Icon';
import { useTemplateColors } from './templateColors';

export type DropdownButtonProps = {
  showList?: boolean;
  onListPress?: () => void;
  opacity?: number;
  /** Names the arrow for screen readers; "Open" / "Close" when not given. */
  accessibilityLabel?: string;
};

/** The open/close arrow of an expandable row. */
export function DropdownButton({
  showList,
  onListPress,
  opacity,
  accessibilityLabel,
}: DropdownButtonProps) {
  const colors = useTemplateColors();
  // Translates just the fallback label; one given by the caller is read out unchanged.
  const t = useTranslate();
  return (
    <View style={{ marginHorizontal: 15 }}>
      <Icon
        iconName={showList ? 'icon-arrow-up' : 'icon-arrow-down'}
        iconSize={14}
        iconColor={colors.borderTwo}
        opacity={opacity}
        onPress={onListPress}
        accessibilityLabel={accessibilityLabel ?? t(showList ? 'close' : 'open')}
        accessibilityState={{ expanded: !!showList }}
      />
    </View>
  );
}
