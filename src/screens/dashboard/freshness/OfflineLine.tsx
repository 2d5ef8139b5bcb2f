import dayjs from 'dayjs';

import { AtmContainer, AtmText } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { queryClient } from '@/services/queries/layer';
import { useOfflineSince } from '@/services/queries/snapshot';

/** "14:05" for today's figures, with the day before it for older ones. */
export function figuresTime(at: number, now: number = Date.now()): string {
  const time = dayjs(at);
  return time.isSame(now, 'day') ? time.format('HH:mm') : time.format('YYYY-MM-DD HH:mm');
}

/**
 * Says that the figures in view are not live: kept from an earlier start, or the device is
 * offline, and how old they are. Gone once fresh answers are in.
 */
export function OfflineLine() {
  const translate = useTranslate();
  const since = useOfflineSince(queryClient.getQueryCache());
  if (since === null) return null;
  return (
    <AtmContainer alignItems="center" marginVertical={4}>
      <AtmContainer
        paddingHorizontal={8}
        paddingVertical={2}
        borderRadius={8}
        backgroundColor="warning"
      >
        <AtmText
          testID="offline-line"
          text={translate('offlineFiguresAsOf').replace('{time}', figuresTime(since))}
          fontSize={12}
          lineHeight={18}
          height={18}
          textColor="black"
          type="medium"
        />
      </AtmContainer>
    </AtmContainer>
  );
}
