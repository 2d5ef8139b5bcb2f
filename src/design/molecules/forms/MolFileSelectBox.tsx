/*
 * Takes a file field through picking, uploading and reporting. The phase drives both the text
 * beside the label and the block on a second press during an upload. The file name is set before
 * the upload starts and stays after a failure, so the user still sees which file was meant. A
 * later press starts again from the chooser.
 */
import { useState } from 'react';

import { AtmContainer, AtmSelect, AtmVisual } from '@/design/atoms';

import { FieldLabel } from './FieldLabel';
import { pickFile, type PickedFile } from './filePicker';

export type { PickedFile };

export type MolFileSelectBoxProps = {
  label?: string;
  placeholder?: string;
  /** Sends the picked file to its address; the molecule itself fetches nothing. */
  upload: (file: PickedFile) => unknown;
  onUploaded?: (file: PickedFile) => void;
  withBorder?: boolean;
  withBackground?: boolean;
};

type Phase = 'idle' | 'uploading' | 'failed';

/** A file field: a press opens the file chooser, and the chosen file is uploaded at once. */
export function MolFileSelectBox({
  label,
  placeholder = 'browse',
  upload,
  onUploaded,
  withBorder,
  withBackground,
}: MolFileSelectBoxProps) {
  const [fileName, setFileName] = useState<string | null>(null);
  const [phase, setPhase] = useState<Phase>('idle');

  const choose = async () => {
    // Without this a press during a running upload could start a second one, and the two would
    // overwrite each other's phase.
    if (phase === 'uploading') return;
    let file: PickedFile | null;
    try {
      file = await pickFile();
    } catch (error) {
      console.log('File Picker Error Catch: ', (error as Error)?.message);
      setPhase('failed');
      return;
    }
    // When no file is chosen, the former name and phase stay as they were, a failed phase
    // included.
    if (!file) return;
    setFileName(file.name);
    setPhase('uploading');
    try {
      // The await also accepts an upload that returns a plain value; a rejected promise lands in
      // the catch below.
      await upload(file);
      setPhase('idle');
      onUploaded?.(file);
    } catch (error) {
      // The field says the upload failed instead of looking finished.
      console.log('File Upload Error Catch: ', (error as Error)?.message);
      setPhase('failed');
    }
  };

  return (
    <AtmContainer paddingVertical={5}>
      <FieldLabel
        label={label}
        validation={phase === 'failed' ? 'error' : phase === 'uploading' ? 'loading' : undefined}
      />
      <AtmContainer>
        <AtmSelect
          value={fileName ?? undefined}
          placeholder={placeholder}
          withBorder={withBorder}
          withBackground={withBackground}
          onPress={choose}
        />
        <AtmContainer position="absolute" right={10} top={10} width={20} height={20}>
          <AtmVisual data="VisualAttachment" width={20} height={20} iconColor="primaryText" />
        </AtmContainer>
      </AtmContainer>
    </AtmContainer>
  );
}
