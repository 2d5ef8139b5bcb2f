import type { ReactNode } from 'react';

import { AtmChart, AtmContainer, AtmModal, AtmVisual, type ChartSettings } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';

export type MolCloseButtonProps = { onPress: () => void };

/** The cross that closes a sheet, in a 40-point square for the finger. */
export function MolCloseButton({ onPress }: MolCloseButtonProps) {
  const translate = useTranslate();
  return (
    <AtmContainer
      width={40}
      height={40}
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
      accessibilityLabel={translate('close')}
    >
      <AtmVisual data="VisualClose" size="xs" iconColor="primaryText" />
    </AtmContainer>
  );
}

export type MolChartSheetProps = {
  open: boolean;
  onClose: () => void;
  settings: ChartSettings;
  /** Changes whenever the chart must be drawn anew (a chart atom keeps the settings it started with). */
  chartKey: string;
  /** Drawn before the close button (the share button). */
  actions?: ReactNode;
};

/** A chart enlarged to the whole screen, with its close button; drawn only while open. */
export function MolChartSheet({ open, onClose, settings, chartKey, actions }: MolChartSheetProps) {
  const translate = useTranslate();
  return (
    <AtmModal
      visibility={open}
      type="full"
      close={onClose}
      accessibilityLabel={translate('charts')}
    >
      <AtmContainer flex={1}>
        <AtmContainer flexDirection="row" justifyContent="flex-end" marginRight={20} marginTop={10}>
          {actions}
          <MolCloseButton onPress={onClose} />
        </AtmContainer>
        <AtmContainer flex={1} minHeight={300}>
          {open ? <AtmChart key={chartKey} settings={settings} chartColor="theme" /> : null}
        </AtmContainer>
      </AtmContainer>
    </AtmModal>
  );
}
