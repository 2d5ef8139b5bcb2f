import { AtmContainer, AtmImage, AtmSpace, AtmText } from '@/design/atoms';
import { Loading } from '@/design/templates';
import { useAppStore } from '@/state/store';

/** The loading animation of a list tab, centred. */
export function ListLoading() {
  return (
    <AtmContainer alignItems="center" justifyContent="center">
      <Loading width={400} height={400} />
    </AtmContainer>
  );
}

/** What a list shows when its answer holds no rows (or could not be loaded). */
export function ListEmpty() {
  const dark = useAppStore((s) => s.screenMode === 'dark');
  return (
    <AtmContainer alignItems="center" paddingTop={30} testID="list-empty">
      <AtmImage
        data={dark ? 'image-stop-dark' : 'image-stop-light'}
        width={150}
        height={150}
        resizeMode="contain"
      />
      <AtmSpace size="md" />
      <AtmText
        text="noDataOnSelectedDate"
        type="bold"
        fontSize={16}
        lineHeight={19}
        height="auto"
        textAlign="center"
        textColor="primaryText"
        marginLeft={32}
        marginRight={32}
      />
    </AtmContainer>
  );
}
