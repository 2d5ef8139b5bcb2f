import { useEffect } from 'react';

import { AtmContainer, AtmText } from '@/design/atoms';
import { MolPageHeader } from '@/design/molecules';
import { ScreenFrame } from '@/design/molecules/frame/ScreenFrame';
import { useUnitTree } from '@/services/queries';
import { useDeviceId, useDeviceRegistration, useNotificationInfo } from '@/shell/push';
import { useAppStore } from '@/shell/store';

const UNIT_TREE_QUERY = '?unitTypeCodes=central,regional,solarPlant,hydroPlant,windPlant';

/** A plain Home until the dashboard arrives: shows the bottom bar and the selected unit's name. */
export function Home() {
  const selectedPlant = useAppStore((s) => s.selectedPlant);
  const { notificationInfo } = useNotificationInfo();
  useDeviceRegistration(useDeviceId(), notificationInfo);

  const { getUnitTree } = useUnitTree();

  useEffect(() => {
    useAppStore.getState().setNavigation(true);
    // The first level of the tree selects the first unit and brings the CSRF token.
    void getUnitTree(UNIT_TREE_QUERY);
  }, [getUnitTree]);

  const unitName = selectedPlant ? (selectedPlant.unitName ?? selectedPlant.name ?? '-') : '-';
  return (
    <ScreenFrame
      header={<MolPageHeader title="homepage" />}
      body={
        <AtmContainer flex={1} alignItems="center" justifyContent="center" padding={20}>
          <AtmText text={String(unitName)} size="lg" type="medium" textColor="primaryText" />
        </AtmContainer>
      }
      flex={1}
    />
  );
}
