import { useEffect } from 'react';

import { AtmAlert, AtmContainer, AtmText, AtmVisual } from '@/design/atoms';

export type MolAlertProps = {
  state: boolean;
  setState: (shown: boolean) => void;
  duration: number;
  message?: string;
  type?: 'success' | (string & {});
  cover?: boolean;
};

const GREEN = 'green';
const RED = 'red';

/** A toast at the top of the screen, cleared `duration` ms after it is shown. */
export function MolAlert({ state, setState, duration, message, type, cover }: MolAlertProps) {
  useEffect(() => {
    if (!state) return undefined;
    const timer = setTimeout(() => setState(false), duration);
    // A toast that is closed or removed early takes its timer with it, so a later toast is not cut short.
    return () => clearTimeout(timer);
  }, [state, duration, setState]);

  const success = type === 'success';
  const accent = success ? GREEN : RED;
  return (
    <AtmAlert visibility={state} cover={cover}>
      <AtmContainer
        flexDirection="row"
        alignItems="center"
        backgroundColor="primary"
        borderRadius={10}
        borderWidth={0.5}
        borderColor="tertiaryText"
        padding={5}
      >
        <AtmContainer
          width={45}
          height={45}
          borderRadius={8}
          backgroundColor={accent}
          alignItems="center"
          justifyContent="center"
        >
          <AtmVisual
            data={success ? 'VisualCheck' : 'VisualClose'}
            width={30}
            height={30}
            iconColor="neutral"
          />
        </AtmContainer>
        <AtmContainer flex={1} paddingHorizontal={10}>
          <AtmText
            text={success ? 'success' : 'error'}
            fontSize={20}
            height={25}
            lineHeight={25}
            type="medium"
            textColor={accent}
          />
          <AtmText
            text={message}
            fontSize={14}
            lineHeight={20}
            height="auto"
            textColor="primaryText"
          />
        </AtmContainer>
      </AtmContainer>
    </AtmAlert>
  );
}
