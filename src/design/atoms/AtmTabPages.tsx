import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Dimensions, View } from 'react-native';

import { useThemeVariables } from '@/design/theme';

import { usePaging } from './paging';

/** One page of a swiper or of tab pages: an equal share of the row. */
export function AtmSwiperPage({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

const PagedRow = ({
  count,
  width,
  translate,
  children,
}: {
  count: number;
  width: number;
  translate: Animated.Value;
  children?: ReactNode;
}) => (
  <Animated.View
    testID="paged-row"
    style={{ flexDirection: 'row', width: count * width, transform: [{ translateX: translate }] }}
  >
    {children}
  </Animated.View>
);

export type AtmTabPagesProps = {
  children?: ReactNode;
  count: number;
  activeTab?: number;
  onChange?: (page: number) => void;
  swiper?: boolean;
};

/** Pages side by side, one visible, moved by `activeTab` or, when `swiper` is set, by a drag. */
export function AtmTabPages({ children, count, activeTab, onChange, swiper }: AtmTabPagesProps) {
  const paging = usePaging({ count, swipeable: !!swiper });
  const { page, shift, width, move } = paging;

  const pageRef = useRef(page);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    pageRef.current = page;
    onChangeRef.current = onChange;
  }, [page, onChange]);

  useEffect(() => {
    if (activeTab === undefined || activeTab === null) return;
    move(activeTab - pageRef.current);
  }, [activeTab, move]);

  // Report the page after every move and every new layout.
  useEffect(() => {
    onChangeRef.current?.(pageRef.current);
  }, [shift, width]);

  return (
    <View
      testID="paged-frame"
      style={{ width: '100%', overflow: 'hidden' }}
      onLayout={paging.onLayout}
    >
      <View {...paging.handlers}>
        <PagedRow count={count} width={width} translate={paging.translate}>
          {children}
        </PagedRow>
      </View>
    </View>
  );
}

// The full height is fixed once, when the app starts.
const fullHeight = Dimensions.get('window').height - 150;

export type AtmSwiperProps = {
  children?: ReactNode;
  count: number;
  height?: 'full' | (string & {});
};

/** Pages side by side with a row of page dots, moved by a horizontal drag. */
export function AtmSwiper({ children, count, height }: AtmSwiperProps) {
  const variables = useThemeVariables();
  const paging = usePaging({ count, swipeable: true });
  return (
    <View
      style={{
        width: '100%',
        overflow: 'hidden',
        backgroundColor: 'transparent',
        ...(height === 'full' ? { height: fullHeight } : null),
      }}
    >
      <View style={{ flex: 1 }} onLayout={paging.onLayout}>
        <View style={{ flex: 1 }} {...paging.handlers}>
          <PagedRow count={count} width={paging.width} translate={paging.translate}>
            {children}
          </PagedRow>
        </View>
      </View>
      <View
        style={{ height: 30, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
      >
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={index + 1 === paging.page ? 'swiper-dot-current' : 'swiper-dot'}
            style={{
              width: 20,
              height: 20,
              margin: 5,
              borderRadius: 10,
              backgroundColor:
                index + 1 === paging.page ? variables.$ColorTheme : variables.$ColorNeutral,
            }}
          />
        ))}
      </View>
    </View>
  );
}
