/*
 * Gives a form its full-size backing layer and a scrolling body. The body takes the height its
 * siblings leave in the parent, so a fixed header or footer can stand beside it.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { AtmContainer } from '@/design/atoms';

/** A layer over its parent, full size, holding a form. */
export function MolForm({ children }: { children?: ReactNode }) {
  return (
    <AtmContainer
      position="absolute"
      top={0}
      left={0}
      width="100%"
      height="100%"
      backgroundColor="primaryText"
    >
      {children}
    </AtmContainer>
  );
}

export function MolFormBody({ children }: { children?: ReactNode }) {
  return (
    <AtmContainer flex={1}>
      <ScrollView>{children}</ScrollView>
    </AtmContainer>
  );
}
