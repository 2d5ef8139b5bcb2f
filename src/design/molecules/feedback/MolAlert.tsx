import { useEffect } from 'react';

import { AtmAlert, AtmContainer, AtmText, AtmVisual } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { useDesignSettings } from '@/design/settings';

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

/**
 * The title's green or red, in a shade that reads on the toast's own fill: pure red and green
 * are too weak on the light fill for text, and far too dark on the dark one.
 */
export const TITLE_COLORS = {
  light: { success: '#008000', error: '#C90000' },
  dark: { success: '#8CE8A4', error: '#FFA8A8' },
} as const;

/** A toast at the top of the screen, cleared `duration` ms after it is shown. */
export function MolAlert({ state, setState, duration, message, type, cover }: MolAlertProps) {
  useEffect(() => {
    if (!state) return undefined;
    const timer = setTimeout(() => setState(false), duration);
    // A toast that is closed or removed early takes its timer with it, so a later toast is not cut short.
    return () => clearTimeout(timer);
  }, [state, duration, setState]);

  const translate = useTranslate();
  const dark = useDesignSettings((s) => s.screenMode) === 'dark';
  const success = type === 'success';
  const accent = success ? GREEN : RED;
  const title = success ? 'success' : 'error';
  const label = message ? `${translate(title)}: ${translate(message)}` : translate(title);
  return (
    <AtmAlert visibility={state} cover={cover} label={label}>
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
            text={title}
            fontSize={20}
            height={25}
            lineHeight={25}
            type="medium"
            textColor={TITLE_COLORS[dark ? 'dark' : 'light'][success ? 'success' : 'error']}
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
