/*
 * Draws one entry of the flat unit tree, either a unit's line or the empty state, chosen by the
 * row's kind. Row data, flags and callbacks come in as props from the list, while theme, language
 * and the current selection are read straight from the store. Nothing is kept here: a tap only
 * calls back with the unit or its id, and the new state returns through props or the store.
 * Heights come from the same rules that the list uses to place its rows, so drawing and layout
 * have to change together.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { AtmContainer, AtmImage, AtmPressBox, AtmSpace, AtmText } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { Icon, RadioButton, templateColorsFor } from '@/design/templates';
import { directColors } from '@/design/theme';
import { useAppStore, type Selection, type UnitRecord } from '@/state/store';

import type { TreeRow as Row, UnitId } from './flattenTree';
import { CONTROL_HEIGHT, EMPTY_ROW_HEIGHT, readableOn, rowHeight, rowSpacing } from './treeRules';

/**
 * The list picks 'compare' only when it shows the radio button without the favorite button. In
 * 'favorites' the name can be pressed and a star follows it; in 'compare' the name is plain text
 * and a radio button follows it.
 */
export type TreeMode = 'favorites' | 'compare';

export type TreeRowProps = {
  row: Row;
  mode: TreeMode;
  /**
   * The state now drawn, handed back unchanged through onStar so the handler knows which way to
   * change it. The list passes false throughout compare mode.
   */
  isFavorite: boolean;
  isCompared: boolean;
  onToggleOpen: (id: UnitId) => void;
  /**
   * Takes the whole record, because the list stores it as the selection and reads isLeaf from it;
   * opening and comparing need only the id.
   */
  onChooseUnit: (unit: UnitRecord) => void;
  onStar: (unit: UnitRecord, isFavorite: boolean) => void;
  onCompare: (id: UnitId) => void;
};

/**
 * Applied to the flag, the star and the arrow of an open unit; the name and the radio button keep
 * full strength.
 */
const OPEN_OPACITY = 0.3;

/** The unit's name as the row shows it; "-" for a unit without one (a text atom shows "" as 0). */
export function unitNameOf(unit: UnitRecord): string {
  // Only null and undefined fall through to the next field. A unitName of "" or "  " therefore
  // ends as "-" even when name holds text.
  const name = String(unit.unitName ?? unit.name ?? '').trim();
  return name === '' ? '-' : name;
}

/**
 * Null means no selection, and "" a selection without either id. Ids become text so that a stored
 * 5 matches a row id of "5".
 */
const selectedId = (selection: Selection) =>
  selection ? String(selection.unitId ?? selection.id ?? '') : null;

/**
 * One unit high, which is the 1 that rowHeight adds for a row with a line above it.
 */
function Line({ color }: { color: string }) {
  return <AtmContainer height={1} backgroundColor={color} />;
}

function EmptyState({ lineAbove }: { lineAbove: boolean }) {
  const screenMode = useAppStore((s) => s.screenMode);
  // The list positions rows by rowHeight without measuring them, so this height has to agree with
  // what rowHeight gives for an empty row. The line is counted on top, and the centred area fills
  // what remains.
  return (
    <AtmContainer height={EMPTY_ROW_HEIGHT + (lineAbove ? 1 : 0)}>
      {lineAbove ? <Line color={directColors(screenMode, 'isDark').borderTwo} /> : null}
      <AtmContainer flex={1} alignItems="center" justifyContent="center">
        <AtmImage
          data={screenMode === 'dark' ? 'image-stop-dark' : 'image-stop-light'}
          width={150}
          height={150}
          resizeMode="contain"
        />
        <AtmSpace size="md" />
        <AtmText
          text="noItems"
          type="bold"
          fontSize={16}
          lineHeight={19}
          textAlign="center"
          marginLeft={32}
          marginRight={32}
          textColor={directColors(screenMode, 'isDark').primaryText}
        />
      </AtmContainer>
    </AtmContainer>
  );
}

/** One line of the unit tree: flag, name, the mode's control and, for a portfolio unit, its arrow. */
function UnitLine({
  row,
  mode,
  isFavorite,
  isCompared,
  onToggleOpen,
  onChooseUnit,
  onStar,
  onCompare,
}: TreeRowProps & { row: Extract<Row, { kind: 'unit' }> }) {
  const t = useTranslate();
  const language = useAppStore((s) => s.language);
  const screenMode = useAppStore((s) => s.screenMode);
  // Each row asks only whether it is the selected one, so a new selection redraws two rows.
  const isSelected = useAppStore((s) => selectedId(s.selectedPlant) === String(row.id));
  // Two palettes are in use: names colours the text and the line above, glyphs the flag, star and
  // arrow.
  const names = directColors(screenMode, 'isDark');
  const glyphs = templateColorsFor(screenMode);
  // In 'defaultTheme' the flag itself takes the theme colour and has no disc behind it; in other
  // modes the disc takes that colour and the flag the text colour.
  const lightGlyphs = screenMode === 'defaultTheme';
  const { width } = useWindowDimensions();
  const { unit, depth, isOpen } = row;
  const name = unitNameOf(unit);
  const opacity = isOpen ? OPEN_OPACITY : 1;
  const spacing = rowSpacing(depth, width);
  // Upper-casing depends on the language: "izmir" becomes "İZMİR" in Turkish and "IZMIR" in
  // English. Accessibility labels use the name before this step.
  const upperName = name.toLocaleUpperCase(language === 'tr' ? 'tr-TR' : 'en-US');

  // Built once and used by both modes, inside a press box or bare. A selected name starts from the
  // theme colour, which readableOn shades if it would not stand out from the background.
  const nameText = (
    <AtmText
      text={upperName}
      type="medium"
      fontSize={16}
      numberOfLines={1}
      ellipsizeMode="tail"
      textColor={
        isSelected ? readableOn(names.theme, names.primary, names.primaryText) : names.primaryText
      }
    />
  );

  // The outer height must equal the parts inside it: the optional line, the top margin,
  // CONTROL_HEIGHT and the bottom margin. At depth 0 below another top unit that is 1 + 16 + 44 +
  // 12 = 73.
  return (
    <AtmContainer height={rowHeight(row)}>
      {row.lineAbove ? <Line color={names.borderTwo} /> : null}
      <AtmContainer
        flexDirection="row"
        alignItems="center"
        height={CONTROL_HEIGHT}
        marginTop={spacing.top}
        marginBottom={spacing.bottom}
        paddingRight={spacing.right}
        marginLeft={spacing.indent}
        marginRight={spacing.indent}
      >
        <AtmContainer
          marginLeft={16}
          width={40}
          height={40}
          borderRadius={20}
          alignItems="center"
          justifyContent="center"
          opacity={opacity}
          backgroundColor={lightGlyphs ? undefined : glyphs.theme}
        >
          <Icon
            iconName="icon-flag"
            iconSize={21}
            iconColor={lightGlyphs ? glyphs.theme : glyphs.primaryText}
          />
        </AtmContainer>
        {/* The name stays at full strength when open: dimmed text would not read. */}
        <AtmContainer flex={1} marginLeft={10}>
          {mode === 'favorites' ? (
            <AtmPressBox
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => onChooseUnit(unit)}
              height={CONTROL_HEIGHT}
              justifyContent="center"
            >
              {nameText}
            </AtmPressBox>
          ) : (
            nameText
          )}
        </AtmContainer>
        {mode === 'favorites' ? (
          <Icon
            iconName={isFavorite ? 'icon-favorites-selected' : 'icon-favorites-notselected'}
            iconSize={24}
            iconColor={lightGlyphs ? glyphs.primaryText : glyphs.tertiaryText}
            opacity={opacity}
            onPress={() => onStar(unit, isFavorite)}
            accessibilityLabel={`${t('favorites')}, ${name}`}
          />
        ) : (
          <AtmContainer width={44} height={44} alignItems="center" justifyContent="center">
            <RadioButton
              isSelected={isCompared}
              onSelect={() => onCompare(row.id)}
              accessibilityLabel={name}
            />
          </AtmContainer>
        )}
        {/* A plant has no arrow; its place stays, so the stars line up. */}
        {unit.isLeaf ? (
          <AtmContainer width={44} />
        ) : (
          <Icon
            iconName={isOpen ? 'icon-arrow-up' : 'icon-arrow-down'}
            iconSize={14}
            iconColor={glyphs.borderTwo}
            opacity={opacity}
            onPress={() => onToggleOpen(row.id)}
            accessibilityLabel={`${name}, ${t(isOpen ? 'unitOpened' : 'unitClosed')}`}
            accessibilityState={{ expanded: isOpen }}
          />
        )}
      </AtmContainer>
    </AtmContainer>
  );
}

/** A row of the flat tree list; redrawn only when its own props change. */
export const TreeRow = memo(function TreeRow(props: TreeRowProps) {
  const { row } = props;
  if (row.kind === 'empty') return <EmptyState lineAbove={row.lineAbove} />;
  // The narrowed row follows the spread so that it replaces the wider one in props; UnitLine
  // accepts only the 'unit' kind.
  return <UnitLine {...props} row={row} />;
});
