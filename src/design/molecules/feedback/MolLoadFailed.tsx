import type { ReactNode } from 'react';

import { AtmContainer, AtmText } from '@/design/atoms';

import { MolButton } from '../buttons/MolButton';

export type MolLoadFailedProps = {
  /** Sends again what failed. */
  onRetry: () => void;
  /** While the retry is out the button waits. */
  retrying?: boolean;
  /** A line for a particular failure (a failed search); the general one otherwise. */
  message?: 'loadFailed' | 'searchFailed';
  /** The last good figures, shown under the message. */
  children?: ReactNode;
};

/** A failed load said as such: the message, a Retry, and whatever was good before under it. */
export function MolLoadFailed({
  onRetry,
  retrying = false,
  message = 'loadFailed',
  children,
}: MolLoadFailedProps) {
  return (
    <AtmContainer>
      <AtmContainer
        alignItems="center"
        marginHorizontal={20}
        marginVertical={10}
        padding={12}
        borderRadius={10}
        borderWidth={1}
        borderColor="borderColor"
        backgroundColor="primary"
        testID="load-failed"
      >
        <AtmText
          text={message}
          type="medium"
          fontSize={15}
          lineHeight={20}
          textAlign="center"
          textColor="primaryText"
        />
        <AtmContainer height={10} />
        <MolButton
          text="retry"
          accessibilityLabel="retry"
          onPress={onRetry}
          disabled={retrying}
          width={140}
          height={40}
          color="neutral"
          textColor="neutral"
          borderWidth={1}
          borderColor="tertiaryText"
          radius={10}
        />
      </AtmContainer>
      {children}
    </AtmContainer>
  );
}
