import type { ReactNode } from 'react';
import type { UseQueryResult } from '@tanstack/react-query';

import { MolLoadFailed } from '@/design/molecules';
import { anyFailed, anyRetrying, retryFailed } from '@/services/queries/layer';

/** What a screen needs of an answer to draw its states. */
export type ShownAnswer = Pick<
  UseQueryResult,
  'isLoading' | 'isError' | 'isRefetching' | 'refetch' | 'dataUpdatedAt' | 'data'
>;

export type AnswerFailedProps = {
  answers: readonly ShownAnswer[];
  message?: 'loadFailed' | 'searchFailed';
  /** What the screen shows; under the message when a load failed. */
  children?: ReactNode;
};

/** The children as they are; when one of the answers failed, the failed state over them. */
export function AnswerFailed({ answers, message, children }: AnswerFailedProps) {
  if (!anyFailed(answers)) return <>{children}</>;
  return (
    <MolLoadFailed
      onRetry={() => retryFailed(answers)}
      retrying={anyRetrying(answers)}
      message={message}
    >
      {children}
    </MolLoadFailed>
  );
}
