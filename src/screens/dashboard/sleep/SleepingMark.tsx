import { AtmContainer, AtmIcon, AtmText } from '@/design/atoms';

import { usePlantAsleep } from './useSleep';

/** "Sleeping" with a moon under a plant's name on its Home while it sleeps; nothing otherwise. */
export function SleepingMark({ unitId }: { unitId: unknown }) {
  const asleep = usePlantAsleep(unitId);
  if (!asleep) return null;
  return (
    <AtmContainer
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      marginTop={8}
      testID="plant-sleeping"
    >
      <AtmIcon icon="moon" width={16} height={16} iconColor="theme" />
      <AtmText text="plantSleepingLabel" size="xs" textColor="primaryText" marginLeft={6} />
    </AtmContainer>
  );
}
