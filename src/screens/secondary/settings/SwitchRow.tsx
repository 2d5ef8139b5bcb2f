/*
 * Draws one on-off setting and reports a tap as the opposite of the value it was given. The row
 * keeps no state: the position comes from `value`, so the caller has to pass the new value back
 * for the change to show.
 */
import { AtmContainer, AtmLine, AtmSwitch, AtmText } from '@/design/atoms';
import { useTranslate, type TranslationKey } from '@/design/i18n';
import { useThemeVariables } from '@/design/theme';

import { offTrackColor } from './offTrackColor';

export type SwitchRowProps = {
  /**
   * Used twice: as the visible text and, translated here, as the switch's accessibility label.
   */
  text: TranslationKey;
  /**
   * Names the off side, as `right` names the on side: the theme row passes "light" and "dark" with
   * true for dark. An empty string leaves the side without words, but its column stays and keeps
   * the switch in line with other rows.
   */
  left: string;
  right: string;
  value: boolean;
  /**
   * Gets `!value`, so a tap on a row showing true reports false.
   */
  onChange: (value: boolean) => void;
};

/** A settings row: its text, the left label, an on-off switch in a rounded frame, the right label. */
export function SwitchRow({ text, left, right, value, onChange }: SwitchRowProps) {
  const translate = useTranslate();
  const colors = useThemeVariables();
  return (
    <AtmContainer>
      <AtmContainer flexDirection="row" alignItems="center" minHeight={50} paddingVertical={10}>
        <AtmContainer width={115}>
          <AtmText text={text} size="sm" height="auto" fontWeight="600" textColor="primaryText" />
        </AtmContainer>
        <AtmContainer flex={1} flexDirection="row" alignItems="center" justifyContent="flex-end">
          <AtmContainer flex={1} alignItems="flex-end">
            <AtmText
              text={left}
              size="xs"
              height="auto"
              textAlign="right"
              textColor="primaryText"
            />
          </AtmContainer>
          <AtmContainer
            marginHorizontal={8}
            borderWidth={1}
            borderColor="fieldBorder"
            borderRadius={30}
            padding={3}
          >
            <AtmSwitch
              status={value}
              onChange={() => onChange(!value)}
              knobColor={colors.$ColorTheme}
              onTrackColor={colors.$ColorPrimary}
              offTrackColor={offTrackColor(colors.$ColorPrimary)}
              accessibilityLabel={translate(text)}
            />
          </AtmContainer>
          <AtmContainer flex={1}>
            <AtmText text={right} size="xs" height="auto" textColor="primaryText" />
          </AtmContainer>
        </AtmContainer>
      </AtmContainer>
      <AtmLine color="primaryText" />
    </AtmContainer>
  );
}
