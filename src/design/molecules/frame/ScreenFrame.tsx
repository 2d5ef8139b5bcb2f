import { useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, ScrollView, View, type RefreshControlProps } from 'react-native';

import { textSizes } from '@/design/atoms/AtmText';

import { useThemeVariables } from '@/design/theme';

import { headerLayout, scrollEnabledFor } from './frameRules';

export type ScreenFrameProps = {
  header?: ReactNode;
  body?: ReactNode;
  footer?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  flex?: number;
  /**
   * False for a body that scrolls by itself (a virtualised list): it then fills the space between
   * header and footer instead of sitting in the frame's scroll view, and brings its own refresh.
   */
  scrollBody?: boolean;
};

// Read once at start: rotating the phone does not change when a page starts to scroll.
const WINDOW_HEIGHT = Dimensions.get('window').height;
// The header title's line box (`lg` text) decides the header area's height.
const HEADER = headerLayout(textSizes.lg[1]);

/** The page frame of every screen: header area, a curved body sheet, an optional footer. */
export function ScreenFrame({
  header,
  body,
  footer,
  refreshControl,
  flex,
  scrollBody = true,
}: ScreenFrameProps) {
  const colors = useThemeVariables();
  const [contentHeight, setContentHeight] = useState(0);
  const scrollEnabled = scrollEnabledFor(Boolean(refreshControl), contentHeight, WINDOW_HEIGHT);

  return (
    <View style={{ flex: 1, backgroundColor: colors.$ColorPrimary }}>
      <View testID="screen-frame-header" style={{ height: HEADER.areaHeight }}>
        {header}
      </View>
      {/* The body's curved top edge, laid over the header's lower part and under the content. */}
      <View
        testID="screen-frame-sheet"
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: HEADER.sheetTop,
          left: 0,
          right: 0,
          height: 50,
          backgroundColor: colors.$ColorPrimary,
          borderTopLeftRadius: 30,
          borderTopRightRadius: 30,
        }}
      />
      <View style={{ flex: 1 }}>
        {scrollBody ? (
          <ScrollView
            testID="screen-frame-body"
            showsVerticalScrollIndicator={false}
            refreshControl={refreshControl}
            scrollEnabled={scrollEnabled}
            contentContainerStyle={{ flexGrow: flex, justifyContent: 'center' }}
            onContentSizeChange={(_width, height) => setContentHeight(height)}
          >
            {body}
          </ScrollView>
        ) : (
          <View testID="screen-frame-body" style={{ flex: 1 }}>
            {body}
          </View>
        )}
      </View>
      {footer ? (
        <View testID="screen-frame-footer" style={{ height: 65 }}>
          {footer}
        </View>
      ) : null}
    </View>
  );
}
