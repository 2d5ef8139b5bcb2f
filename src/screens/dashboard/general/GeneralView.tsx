import { AtmContainer, AtmImage, AtmText } from '@/design/atoms';
import { useFormatNumber } from '@/design/i18n';
import { MolInfoBox } from '@/design/molecules';

import type { Figure } from '../figures';
import { AnswerFailed, type ShownAnswer } from '../freshness/AnswerFailed';
import { LastUpdate } from '../freshness/LastUpdate';
import { ListLoading } from '../lists/ListStates';

export type GeneralViewProps = {
  loading: boolean;
  dark: boolean;
  activePower: number | string;
  powerUnit: string;
  /** The portfolio variant sets its unit at size `md` beside the value; the plant one smaller. */
  variant: 'portfolio' | 'plant';
  liveData: readonly Figure[];
  /** The answers the figures come from: their time, and their failure with a Retry. */
  answers: readonly ShownAnswer[];
  /** The period the figures cover, named and dated ("Yearly · 2026"). */
  periodLine: string;
};

/** Live power over the ring picture, then the card of four key figures. */
export function GeneralView({
  loading,
  dark,
  activePower,
  powerUnit,
  variant,
  liveData,
  answers,
  periodLine,
}: GeneralViewProps) {
  const formatFigure = useFormatNumber();
  if (loading) return <ListLoading />;
  return (
    <AnswerFailed answers={answers}>
      <AtmContainer height={250} alignItems="center" justifyContent="center">
        <AtmImage
          data={dark ? 'image-ellipse-dark' : 'image-ellipse-light'}
          width={250}
          height={250}
          resizeMode="contain"
        />
        {/* Pinned by its right and bottom edges at full size: an offset of 0 only counts there. */}
        <AtmContainer
          position="absolute"
          right={0}
          bottom={0}
          width="100%"
          height={250}
          alignItems="center"
          justifyContent="center"
        >
          <AtmText text="activePower" type="bold" size="md" textColor="primaryText" />
          {/* At least the ring's 150, wider for a long value rather than cutting it. */}
          <AtmContainer
            minWidth={150}
            flexDirection="row"
            justifyContent="center"
            alignItems="flex-end"
            marginTop={-5}
          >
            <AtmText
              text={formatFigure(activePower)}
              type="bold"
              size="xl"
              textColor="primaryText"
              testID="active-power"
            />
            {variant === 'portfolio' ? (
              <AtmText text={powerUnit} size="md" marginLeft={8} textColor="primaryText" />
            ) : (
              <AtmText
                text={powerUnit}
                size="sm"
                marginLeft={4}
                marginBottom={5}
                textColor="primaryText"
              />
            )}
          </AtmContainer>
        </AtmContainer>
      </AtmContainer>
      <AtmContainer paddingHorizontal={20} paddingVertical={5}>
        {periodLine ? (
          <AtmText
            text={periodLine}
            type="medium"
            size="sm"
            textAlign="center"
            marginBottom={8}
            textColor="primaryText"
            testID="general-period"
          />
        ) : null}
        <MolInfoBox
          shadowOpacity={dark ? 0 : 0.12}
          data={liveData}
          borderWidth={1}
          borderColor="borderColor"
          elevation={dark ? 0 : 6}
          visual
          textLeft
          textRight
          visualColor="theme"
          color="primary"
          textColor="secondary"
          visualSize="xs"
        />
      </AtmContainer>
      <LastUpdate answers={answers} />
    </AnswerFailed>
  );
}
