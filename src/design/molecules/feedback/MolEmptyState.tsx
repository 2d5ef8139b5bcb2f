import { AtmContainer, AtmImage, AtmText } from '@/design/atoms';
import { useDesignSettings } from '@/design/settings';

export type MolEmptyStateProps = {
  /** Translation key of what is missing ("noDataOnSelectedDate", "noAlarm"). */
  text: string;
  /** Takes all the room its parent gives and stands in its middle; else it sits at the top. */
  fill?: boolean;
  testID?: string;
};

/** What a data view shows once its answer came with nothing in it: the stop picture and a text. */
export function MolEmptyState({ text, fill, testID }: MolEmptyStateProps) {
  const dark = useDesignSettings((s) => s.screenMode === 'dark');
  return (
    <AtmContainer
      flex={fill ? 1 : undefined}
      alignItems="center"
      justifyContent="center"
      paddingVertical={30}
      paddingHorizontal={32}
      testID={testID}
    >
      <AtmImage
        data={dark ? 'image-stop-dark' : 'image-stop-light'}
        width={150}
        height={150}
        resizeMode="contain"
      />
      <AtmText
        text={text}
        type="bold"
        fontSize={16}
        lineHeight={20}
        height="auto"
        marginTop={16}
        textAlign="center"
        textColor="primaryText"
      />
    </AtmContainer>
  );
}
