import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AtmContainer } from '@/design/atoms';
import { MolPage, MolPageHeader } from '@/design/molecules';
import { ScreenFrame } from '@/design/molecules/frame/ScreenFrame';
import { Loading } from '@/design/templates';

export type UnitScreenFrameProps = {
  /** Translation key of the title. */
  title: string | undefined;
  /** The spinner replaces the search and the content while the tree loads. */
  loading?: boolean;
  /** The search box and what stands with it, above the content. */
  search: ReactNode;
  /** Space between the search block and the content. */
  gap?: number;
  children: ReactNode;
  /** Drawn over the page: the toast. */
  overlay?: ReactNode;
  footer?: ReactNode;
  /** False when the content is a list that scrolls by itself. */
  scrollBody?: boolean;
};

/** The page of the unit screens (units, comparison, favourites): back, title, search, content. */
export function UnitScreenFrame({
  title,
  loading = false,
  search,
  gap = 30,
  children,
  overlay,
  footer,
  scrollBody = false,
}: UnitScreenFrameProps) {
  const navigation = useNavigation();
  return (
    <ScreenFrame
      flex={scrollBody ? 1 : undefined}
      scrollBody={scrollBody}
      header={
        <MolPageHeader
          title={title}
          leftButton={{ icon: 'chevron-back', onPress: () => navigation.goBack() }}
        />
      }
      body={
        <MolPage>
          {loading ? (
            <AtmContainer flex={1} alignItems="center" justifyContent="center">
              <Loading width={400} height={400} />
            </AtmContainer>
          ) : (
            <>
              <AtmContainer marginHorizontal={20}>{search}</AtmContainer>
              <AtmContainer height={gap} />
              {children}
            </>
          )}
          {overlay}
        </MolPage>
      }
      footer={footer}
    />
  );
}
