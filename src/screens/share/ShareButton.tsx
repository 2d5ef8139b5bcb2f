import { useCallback, useRef } from 'react';

import { AtmContainer, AtmIcon } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { showAlert } from '@/design/dialog';

import { shareTextFile } from './share';

export type SharedFile = { name: string; text: string };

/**
 * Writes the file `makeFile` gives and shares it (phones) or downloads it (the browser). A
 * failure says so; a second tap while one runs does nothing.
 */
export function useShareAction(makeFile: () => SharedFile): () => void {
  const translate = useTranslate();
  const busy = useRef(false);
  return useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    Promise.resolve()
      .then(() => {
        const file = makeFile();
        return shareTextFile(file.name, file.text);
      })
      .catch((error: unknown) => {
        console.log('Share Error: ', error instanceof Error ? error.message : error);
        showAlert(translate('shareFailed'));
      })
      .finally(() => {
        busy.current = false;
      });
  }, [makeFile, translate]);
}

/** The share mark of a chart or list. */
export function ShareButton({
  makeFile,
  color = 'primaryText',
}: {
  makeFile: () => SharedFile;
  color?: string;
}) {
  const translate = useTranslate();
  const share = useShareAction(makeFile);
  return (
    <AtmContainer
      width={40}
      height={40}
      alignItems="center"
      justifyContent="center"
      onPress={share}
      accessibilityLabel={translate('shareData')}
      testID="share-data"
    >
      <AtmIcon icon="share-outline" width={22} height={22} iconColor={color} />
    </AtmContainer>
  );
}
