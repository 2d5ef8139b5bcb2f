import { AtmContainer } from '@/design/atoms';

import { MolGradientButton } from '../buttons/MolGradientButton';

export type TabEntry = { label: string; id?: string | number | null };

export type MolTabButtonsProps = {
  data: readonly TabEntry[];
  /** 1-based position of the highlighted entry. */
  activeTab?: number;
  onChange?: (position: number, id: string | number | null) => void;
  /** Accepted for callers that pass it; the pills keep their own radius. */
  radius?: number;
};

/** A row of 90 × 32 pills; the entry at `activeTab` has the gradient. */
export function MolTabButtons({ data, activeTab, onChange }: MolTabButtonsProps) {
  return (
    <AtmContainer
      flexDirection="row"
      justifyContent="space-evenly"
      alignItems="center"
      flexWrap="wrap"
    >
      {data.map((entry, index) => {
        const position = index + 1;
        const active = position === activeTab;
        return (
          <MolGradientButton
            key={`${position}-${entry.id ?? entry.label}`}
            text={entry.label}
            width={90}
            height={32}
            fontSize="xs"
            shadowColor="transparent"
            // "Tüm Veriler" needs nearly the whole 90-wide pill.
            inset={4}
            color1={active ? 'gradLeftColor' : 'primary'}
            color2={active ? 'gradRightColor' : 'primary'}
            textColor={active ? 'white' : 'primary'}
            onPress={() => onChange?.(position, entry.id ?? null)}
            accessibilityLabel={entry.label}
          />
        );
      })}
    </AtmContainer>
  );
}
