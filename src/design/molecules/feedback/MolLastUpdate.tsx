import { useEffect, useState } from 'react';

import { AtmContainer, AtmText } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';

import { freshness } from './freshnessRules';

export type MolLastUpdateProps = {
  /** When the shown answer was stored (epoch milliseconds), none before the first. */
  storedAt: number | null | undefined;
  selectedDate: string | null | undefined;
};

// Often enough that the line turns within a minute of the answer passing its age.
const TICK_MS = 30 * 1000;

/**
 * One quiet line with the local time of the shown answer. An old answer for today is drawn on the
 * warning colour (dark ink on it: the warning colour itself is too pale for small text).
 */
export function MolLastUpdate({ storedAt, selectedDate }: MolLastUpdateProps) {
  const translate = useTranslate();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new answer restarts the clock
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [storedAt]);
  const { time, stale } = freshness(storedAt, selectedDate, now);
  return (
    <AtmContainer alignItems="center" marginVertical={4}>
      <AtmContainer
        paddingHorizontal={stale ? 8 : 0}
        borderRadius={8}
        backgroundColor={stale ? 'warning' : undefined}
        testID={stale ? 'last-update-stale' : 'last-update'}
      >
        <AtmText
          text={`${translate('lastUpdate')}: ${time}`}
          fontSize={12}
          lineHeight={18}
          textColor={stale ? 'black' : 'primaryText'}
          type={stale ? 'medium' : 'regular'}
        />
      </AtmContainer>
    </AtmContainer>
  );
}
