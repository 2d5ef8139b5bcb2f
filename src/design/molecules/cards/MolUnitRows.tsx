/*
 * Holds the row-shaped cards built on the shared frame: a favourite with its star, a unit that
 * opens to show content, a plain unit header and a text field. They keep no state of their own:
 * whether a unit is a favourite, open or loading comes in through props, and presses go back out
 * through callbacks. So a press changes what is drawn only once the caller passes new props. Each
 * card resolves its text colour from the disabled flag and withholds its handlers while disabled.
 */
import type { TextStyle } from 'react-native';
import type { ReactNode } from 'react';

import { AtmContainer, AtmText, AtmVisual } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { Loading } from '@/design/templates';

import { CardFrame, type CardFrameProps } from './CardFrame';
import { CardTitle, LeadingVisual } from './CardHeader';
import { cardTextColor, cardVisualColor } from './cardRules';

/**
 * onHeaderPress is attached to the title, separately from the frame's onPress.
 */
type RowProps = CardFrameProps & {
  title?: string;
  titleSize?: string;
  fontWeight?: TextStyle['fontWeight'];
  visualLeft?: string;
  visualColor?: string;
  visualSize?: string;
  textColor?: string;
  onHeaderPress?: () => void;
};

export type MolFavoriteProps = RowProps & {
  /**
   * Chooses between the filled and the empty star. Left undefined, it counts as not a favourite.
   */
  favoriteStatus?: boolean;
  onFavoritePress?: () => void;
};

/** A favourite row: the unit's visual and name, and a star that is filled for a favourite. */
export function MolFavorite(props: MolFavoriteProps) {
  const translate = useTranslate();
  const textColor = cardTextColor(props.textColor, props.disabled);
  // Yields undefined instead of a function that does nothing, so while disabled the containers get
  // no handler at all.
  const press = (callback?: () => void) => (props.disabled ? undefined : callback);
  // The title and the star sit inside the check for the leading visual, so a row without
  // visualLeft is an empty frame.
  return (
    <CardFrame {...props}>
      {props.visualLeft ? (
        <AtmContainer flexDirection="row" alignItems="center" width="100%">
          <LeadingVisual
            visual={props.visualLeft}
            size={props.visualSize ?? 'xs'}
            color={cardVisualColor(props.visualColor, props.color)}
            gap={8}
          />
          <AtmContainer
            width="85%"
            flexDirection="row"
            justifyContent="space-between"
            alignItems="center"
          >
            <CardTitle
              title={props.title}
              titleSize={props.titleSize}
              fontWeight={props.fontWeight}
              textColor={textColor}
              onPress={press(props.onHeaderPress)}
            />
            <AtmContainer
              onPress={press(props.onFavoritePress)}
              // Each star says whose it is: "Favorites, Manisa GES 1".
              accessibilityLabel={
                props.title ? `${translate('favorites')}, ${props.title}` : translate('favorites')
              }
            >
              <AtmVisual
                data={props.favoriteStatus ? 'VisualFavorited' : 'VisualFavorite'}
                size="xs"
                iconColor="primaryText"
              />
            </AtmContainer>
          </AtmContainer>
        </AtmContainer>
      ) : null}
    </CardFrame>
  );
}

export type MolUnitListProps = RowProps & {
  /**
   * True means open. It shows the content area, turns the arrow up and changes the arrow's spoken
   * name from open to close.
   */
  status?: boolean;
  /**
   * Matters only while the card is open, where the loading display takes the place of the
   * children.
   */
  loading?: boolean;
  children?: ReactNode;
  onFavoritePress?: () => void;
  /**
   * The arrow is drawn only when this is given, so a card without it offers the user no control to
   * open it. The handler has to flip status itself.
   */
  onListPress?: () => void;
};

/** A unit card that opens to show its children (or the loading text while they load). */
export function MolUnitList(props: MolUnitListProps) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const translate = useTranslate();
  const textColor = cardTextColor(props.textColor, props.disabled);
  const press = (callback?: () => void) => (props.disabled ? undefined : callback);
  // Without a leading visual there is no header. Any children still reach the frame through the
  // spread props and are drawn whatever status says.
  if (!props.visualLeft) return <CardFrame {...props} />;
  // The nested content replaces the children that come with the spread props, so here they appear
  // only in the open area and not a second time in the frame.
  return (
    <CardFrame {...props}>
      <AtmContainer width="100%">
        <AtmContainer flexDirection="row" alignItems="center" justifyContent="space-between">
          <LeadingVisual
            visual={props.visualLeft}
            size={props.visualSize ?? 'xs'}
            color={cardVisualColor(props.visualColor, props.color)}
          />
          <CardTitle
            title={props.title}
            titleSize={props.titleSize}
            textColor={textColor}
            bold
            onPress={press(props.onHeaderPress)}
          />
          <AtmContainer
            width={70}
            flexDirection="row"
            justifyContent="space-around"
            alignItems="center"
          >
            <AtmContainer
              onPress={press(props.onFavoritePress)}
              accessibilityLabel={translate('favorites')}
            >
              <AtmVisual data="VisualFavorite" size="xs" iconColor="theme" />
            </AtmContainer>
            {props.onListPress ? (
              <AtmContainer
                onPress={press(props.onListPress)}
                accessibilityLabel={translate(props.status ? 'close' : 'open')}
              >
                <AtmVisual
                  data={props.status ? 'VisualUp1' : 'VisualDown1'}
                  size="xs"
                  iconColor="primaryText"
                />
              </AtmContainer>
            ) : null}
          </AtmContainer>
        </AtmContainer>
        {props.status ? (
          <AtmContainer padding="2%" alignItems={props.loading ? 'center' : undefined}>
            {props.loading ? <Loading width={100} height={100} /> : props.children}
          </AtmContainer>
        ) : null}
      </AtmContainer>
    </CardFrame>
  );
}

/** A unit header card: the unit's visual and its name. */
export function MolSubUnits(props: RowProps) {
  const textColor = cardTextColor(props.textColor, props.disabled);
  // Only the picture depends on visualLeft here; the title is drawn without it too, unlike in
  // MolFavorite.
  return (
    <CardFrame {...props}>
      <AtmContainer flexDirection="row" alignItems="center" width="100%">
        {props.visualLeft ? (
          <LeadingVisual
            visual={props.visualLeft}
            size={props.visualSize ?? 'xs'}
            color={cardVisualColor(props.visualColor, props.color)}
            gap={8}
          />
        ) : null}
        <CardTitle
          title={props.title}
          titleSize={props.titleSize}
          fontWeight={props.fontWeight}
          textColor={textColor}
          onPress={props.disabled ? undefined : props.onHeaderPress}
        />
      </AtmContainer>
    </CardFrame>
  );
}

export type MolUserBoxProps = CardFrameProps & {
  /**
   * An empty or missing text leaves just the frame.
   */
  text?: string;
  /**
   * Sets the size of the letters, 'md' by default. It is separate from size, which belongs to the
   * card.
   */
  fontSize?: string;
  textColor?: string;
};

/** A text card for a profile field. */
export function MolUserBox(props: MolUserBoxProps) {
  // The card size also decides on the content: at 'sm' the text is dropped and only the frame
  // remains.
  const { text, size, fontSize = 'md' } = props;
  const textColor = cardTextColor(props.textColor, props.disabled);
  // The default height is handed to the frame's size rule together with the caller's own size and
  // height.
  return (
    <CardFrame {...props} defaultHeight={40}>
      {size !== 'sm' && text ? (
        <AtmContainer flexDirection="row" paddingHorizontal={10} width="100%">
          <AtmContainer width="80%" height={(props.height as number) || 45} justifyContent="center">
            <AtmText
              text={text}
              size={fontSize}
              textAlign="left"
              marginLeft={15}
              textColor={textColor}
            />
          </AtmContainer>
        </AtmContainer>
      ) : null}
    </CardFrame>
  );
}
