/*
 * Wraps AtmInput with a label above and an optional icon at the right. Label and icon are taken
 * out here and the other props pass through untouched, so a prop added to the type reaches
 * AtmInput without further wiring.
 */
import { AtmContainer, AtmIcon, AtmInput } from '@/design/atoms';

import { FieldLabel } from './FieldLabel';

export type MolInputBoxProps = {
  label?: string;
  placeholder?: string;
  value?: string | number;
  onChange: (text: string | null) => void;
  secureTextEntry?: boolean;
  withBorder?: boolean;
  withBackground?: boolean;
  /**
   * Drawn as a 30 by 30 overlay that has no press handler of its own.
   */
  icon?: string;
};

/** A labelled one-line text field, optionally with a glyph laid over its right end. */
export function MolInputBox({ label, icon, ...input }: MolInputBoxProps) {
  return (
    <AtmContainer paddingVertical={5}>
      <FieldLabel label={label} />
      <AtmContainer>
        <AtmInput {...input} />
        {icon ? (
          <AtmContainer
            position="absolute"
            top={5}
            right={5}
            width={30}
            height={30}
            alignItems="center"
            justifyContent="center"
          >
            <AtmIcon icon={icon} iconSize="sm" iconColor="primaryText" />
          </AtmContainer>
        ) : null}
      </AtmContainer>
    </AtmContainer>
  );
}
