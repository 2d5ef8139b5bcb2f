/*
 * Draws a single alarm as a pressable card and sets the fixed sizes that the list uses to place
 * such cards. A card keeps no state of its own: the parent says whether it is open, and a press
 * hands the card's key back through the callback. Closed, it shows one row; open, a start row and
 * a unit row appear below it. The height constants and the layout read the same numbers, so a
 * change to a row's size reaches the list's positions too.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AtmImage, AtmText } from '@/design/atoms';
import { useTranslate, raw } from '@/design/i18n';
import { darkColors, lightColors, fixedColors } from '@/design/theme';
import { Icon } from '@/design/templates';
import { languageDateTimeText } from '@/screens/dates/dateTexts';
import { useAppStore } from '@/state/store';

import type { AlarmCardData } from './alarmRules';

/** Fixed card heights (margins included), so the list can place cards without measuring them. */
export const CARD_MARGIN_VERTICAL = 8;
const CARD_PADDING = 12;
/**
 * Holds the name line of 24 and the second line of 20, 44 together, so both text lines must stay
 * at one line each.
 */
const TOP_ROW = 48;
const DETAIL_GAP = 8;
const CREATED_ROW = 24;
/**
 * Room for two text lines of 16, as the unit path may wrap once before it is cut off.
 */
const UNIT_ROW = 34;
/**
 * The closed card is 12 * 2 + 48 = 72 high; the padding counts once above and once below.
 */
export const CLOSED_CARD_HEIGHT = CARD_PADDING * 2 + TOP_ROW;
/**
 * The detail rows add to the closed height: 72 + 8 + 24 + 34 = 138. A row added to the open part
 * must be added here as well, or it is clipped.
 */
export const OPEN_CARD_HEIGHT = CLOSED_CARD_HEIGHT + DETAIL_GAP + CREATED_ROW + UNIT_ROW;
export const CLOSED_ROW_HEIGHT = CLOSED_CARD_HEIGHT + CARD_MARGIN_VERTICAL * 2;
/**
 * Vertical margins do not collapse in React Native, so a row takes both of them: 72 + 16 = 88
 * closed and 138 + 16 = 154 open.
 */
export const OPEN_ROW_HEIGHT = OPEN_CARD_HEIGHT + CARD_MARGIN_VERTICAL * 2;

// The text atom shows an empty text as "0"; an empty field shows nothing instead.
const shown = (text: string) => text || undefined;

export type AlarmProps = {
  card: AlarmCardData;
  open: boolean;
  /** Called with the card's key; one callback serves every card. */
  onToggle: (key: number) => void;
  /**
   * Goes back through onToggle on a press and is also part of the card's test id.
   */
  cardKey: number;
  screenMode: string;
};

/** One alarm: picture, name, level and time; open, also when it started and where. */
function AlarmCard({ card, open, onToggle, cardKey, screenMode }: AlarmProps) {
  const translate = useTranslate();
  const language = useAppStore((state) => state.language);
  // Only the exact value 'defaultTheme' gives the light look; any other mode falls to the dark
  // colours.
  const light = screenMode === 'defaultTheme';
  const colors = light ? lightColors : darkColors;
  // A card without a level key gets an empty text, which the filters below drop together with its
  // separator.
  const level = card.levelKey ? translate(raw(card.levelKey)) : '';
  // Empty parts are left out, so no stray comma is read aloud. A closed card gives "Door Open,
  // Medium, Solar 3, Closed"; without a level it would be "Door Open, Solar 3, Closed". The page's
  // tests find cards by this order and by the last word.
  const label = [card.name, level, card.unitName, translate(open ? 'alarmOpen' : 'alarmClosed')]
    .filter(Boolean)
    .join(', ');
  // The height is set outright and not left to the content, because the list reckons with it. The
  // light look stands out by a shadow, the dark one by a border, which lies inside the set height.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      testID={`alarm-card-${cardKey}`}
      onPress={() => onToggle(cardKey)}
      style={{
        height: open ? OPEN_CARD_HEIGHT : CLOSED_CARD_HEIGHT,
        marginVertical: CARD_MARGIN_VERTICAL,
        marginHorizontal: 24,
        padding: CARD_PADDING,
        borderRadius: 15,
        overflow: 'hidden',
        ...(light
          ? {
              backgroundColor: colors.neutral,
              elevation: 12,
              shadowColor: fixedColors.brandNavy,
              shadowOpacity: 0.18,
              shadowRadius: 8,
              shadowOffset: { width: 0, height: 3 },
            }
          : { borderWidth: 1, borderColor: colors.borderTwo }),
      }}
    >
      <View style={{ height: TOP_ROW, flexDirection: 'row', alignItems: 'center' }}>
        <AtmImage data={card.picture} width={32} height={32} resizeMode="contain" />
        <View style={{ flex: 1, marginLeft: 12 }}>
          <AtmText
            text={shown(card.name)}
            size="custom"
            fontSize={18}
            lineHeight={24}
            type="bold"
            textColor={colors.primaryText}
            numberOfLines={1}
            ellipsizeMode="tail"
          />
          <AtmText
            text={shown([level, card.unitName].filter(Boolean).join(' · '))}
            testID="alarm-plant"
            size="custom"
            fontSize={14}
            lineHeight={20}
            textColor={colors.primaryText}
            numberOfLines={1}
          />
        </View>
        <Icon
          iconName={open ? 'icon-arrow-up' : 'icon-arrow-down'}
          iconSize={18}
          iconColor={colors.primaryText}
        />
        <View style={{ minWidth: 44, alignItems: 'flex-end' }}>
          <AtmText
            text={shown(card.time)}
            size="custom"
            fontSize={14}
            lineHeight={20}
            textColor={colors.primaryText}
            textAlign="right"
            numberOfLines={1}
          />
        </View>
      </View>
      {open ? (
        <View style={{ marginTop: DETAIL_GAP }}>
          <View
            style={{
              height: CREATED_ROW,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <AtmText
              text="alarmCreatedAt"
              size="custom"
              fontSize={12}
              lineHeight={16}
              textColor={colors.primaryText}
              numberOfLines={1}
            />
            <AtmText
              text={shown(languageDateTimeText(card.createdAt, language))}
              size="custom"
              fontSize={12}
              lineHeight={16}
              type="bold"
              textColor={colors.primaryText}
              numberOfLines={1}
            />
          </View>
          <View
            style={{
              height: UNIT_ROW,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <AtmText
              text="alarmUnit"
              size="custom"
              fontSize={12}
              lineHeight={16}
              textColor={colors.primaryText}
              numberOfLines={1}
            />
            <View style={{ width: '60%' }}>
              <AtmText
                text={card.unitPath}
                size="custom"
                fontSize={12}
                lineHeight={16}
                textColor={colors.primaryText}
                textAlign="right"
                numberOfLines={2}
                ellipsizeMode="tail"
              />
            </View>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Skips the redraw while the props are the same by shallow comparison, so the parent has to pass a
 * stable onToggle and keep the card objects between renders.
 */
export const Alarm = memo(AlarmCard);
