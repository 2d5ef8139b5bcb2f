import type { ReactNode } from 'react';

import { AtmBackgroundImage } from '@/design/atoms';

export type MolPageProps = {
  children?: ReactNode;
  bgImage?: string;
  bgColor?: 'theme' | 'secondary' | 'tertiary' | 'neutral';
};

/** The page background: a full-size column, optionally over a carried background picture. */
export function MolPage({ children, bgImage, bgColor }: MolPageProps) {
  return (
    <AtmBackgroundImage
      data={bgImage}
      size="cover"
      resizeMode="cover"
      flex={1}
      height="100%"
      flexDirection="column"
      bgColor={bgColor}
    >
      {children}
    </AtmBackgroundImage>
  );
}
