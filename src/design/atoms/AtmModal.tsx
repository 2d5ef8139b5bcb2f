/*
 * Lays out one of several sheet kinds over the screen and hands it to the modal layer, which does
 * the animation, backdrop and swipe. The type selects both the motion and the arrangement of panel
 * and empty areas. Visibility belongs to the caller: taps outside, the back button and swipes only
 * call back, and the sheet goes away once `visibility` turns false.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Modal from './modalLayer';

import { useTranslate } from '@/design/i18n';
import { useThemeVariables } from '@/design/theme';
import { useDesignSettings } from '@/design/settings';

export type ModalType = 'full' | 'mask' | 'bottom' | 'top' | 'center' | 'left' | 'right';
type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/**
 * Each pair is the entry and then the exit animation; a sheet leaves by the edge it came from, so
 * `slideInUp` goes with `slideOutDown`.
 */
const animations: Record<ModalType, [string, string]> = {
  full: ['slideInUp', 'slideOutDown'],
  bottom: ['slideInUp', 'slideOutDown'],
  top: ['slideInDown', 'slideOutUp'],
  right: ['slideInRight', 'slideOutRight'],
  left: ['slideInLeft', 'slideOutLeft'],
  center: ['slideInLeft', 'slideOutLeft'],
  mask: ['slideInLeft', 'slideOutLeft'],
};

/** Animation names and duration of a sheet type; the bare layer shows and hides at once. */
export function modalMotion(type: ModalType | undefined) {
  // The second fallback serves a type outside the union at run time, and matches the switch in
  // AtmModal, whose default branch also draws the bottom sheet.
  const [animationIn, animationOut] = animations[type ?? 'bottom'] ?? animations.bottom;
  return { animationIn, animationOut, duration: type === 'mask' ? 1 : 500 };
}

/** The height of the bottom sheet's fixed body: what is left of `maxHeight` under the inset. */
export const bottomBodyHeight = (maxHeight: number, bottomInset: number) =>
  maxHeight - (bottomInset + 10);

export type AtmModalProps = {
  visibility?: boolean;
  type?: ModalType;
  /**
   * Shared by the backdrop, the back button and the empty areas around a panel. It has to change
   * `visibility` itself; if it is left out, those presses do nothing.
   */
  close?: () => void;
  maxHeight?: number;
  noScroll?: boolean;
  /**
   * Called after a completed swipe, and only when `swipeDirection` is set; `close` is not called
   * for a swipe.
   */
  swipeMove?: () => void;
  swipeDirection?: SwipeDirection | SwipeDirection[];
  /** What screen readers call the sheet (a dialog needs a name): a key of the table or a text. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** An empty area that lets a tap through to close the sheet. */
const PassThrough = ({ close }: { close?: () => void }) => (
  <Pressable style={styles.spacer} onPress={close} accessible={false} testID="modal-pass-through" />
);

/** A sheet over the screen: bottom sheet, full screen, drawer, top sheet, dialog or bare layer. */
export function AtmModal({
  visibility,
  type = 'bottom',
  close,
  maxHeight = 500,
  noScroll,
  swipeMove,
  swipeDirection,
  accessibilityLabel,
  children,
}: AtmModalProps) {
  const variables = useThemeVariables();
  const translate = useTranslate();
  const insets = useDesignSettings((state) => state.insets);
  // Insets can be absent from the settings, and then the paddings below keep just their fixed
  // part.
  const top = insets?.top ?? 0;
  const bottom = insets?.bottom ?? 0;
  const { width } = useWindowDimensions();
  const motion = modalMotion(type);
  const panel = { backgroundColor: variables.$ColorNeutral };

  let content: ReactNode;
  switch (type) {
    // Covers the whole screen and so has no empty area to tap. The insets are added to the
    // padding: a top inset of 47 gives 57.
    case 'full':
      content = (
        <View
          testID="modal-panel"
          style={[styles.fill, panel, { paddingTop: top + 10, paddingBottom: bottom + 10 }]}
        >
          {children}
        </View>
      );
      break;
    case 'top':
      content = (
        <>
          <View testID="modal-panel" style={[panel, styles.topPanel]}>
            {children}
          </View>
          <PassThrough close={close} />
        </>
      );
      break;
    // Two empty areas of equal flex centre the panel vertically, and it is 40 narrower than the
    // window: 350 on a window of 390, with 20 free on each side.
    case 'center':
      content = (
        <>
          <PassThrough close={close} />
          <View testID="modal-panel" style={[panel, styles.centerPanel, { width: width - 40 }]}>
            {children}
          </View>
          <PassThrough close={close} />
        </>
      );
      break;
    case 'left':
    // The drawer takes 80% of the row and the empty area the rest. Which side the drawer sits on
    // depends only on whether that area comes before or after it.
    case 'right': {
      const drawer = (
        <View testID="modal-panel" style={[panel, styles.drawer]}>
          {children}
        </View>
      );
      content = (
        <View style={styles.row}>
          {type === 'right' ? <PassThrough close={close} /> : null}
          {drawer}
          {type === 'left' ? <PassThrough close={close} /> : null}
        </View>
      );
      break;
    }
    // The bare layer has neither a panel colour nor an empty area that closes it, so its children
    // supply the look and any control for closing.
    case 'mask':
      content = (
        <View testID="modal-panel" style={styles.fill}>
          {children}
        </View>
      );
      break;
    // With `noScroll` the body gets a fixed height, so children using flex have something to fill.
    // For `maxHeight` 500 and a bottom inset of 34, the padding is 44 and the body 456, which
    // together make up the 500. Otherwise the panel grows with its content up to `maxHeight` and
    // then scrolls.
    default:
      content = (
        <>
          <PassThrough close={close} />
          <View style={[panel, styles.bottomHeader]} />
          <View testID="modal-panel" style={[panel, { maxHeight, paddingBottom: bottom + 10 }]}>
            {noScroll ? (
              <View testID="modal-body" style={{ height: bottomBodyHeight(maxHeight, bottom) }}>
                {children}
              </View>
            ) : (
              <ScrollView testID="modal-body">{children}</ScrollView>
            )}
          </View>
        </>
      );
  }

  // The wrapper inside uses `box-none` so that it takes no touches itself while the panel and the
  // empty areas still do.
  return (
    <Modal
      isVisible={!!visibility}
      onBackdropPress={close}
      onBackButtonPress={close}
      swipeDirection={swipeDirection}
      onSwipeComplete={swipeDirection ? () => swipeMove?.() : undefined}
      animationIn={motion.animationIn as never}
      animationOut={motion.animationOut as never}
      animationInTiming={motion.duration}
      animationOutTiming={motion.duration}
      backdropTransitionInTiming={motion.duration}
      backdropTransitionOutTiming={motion.duration}
      style={styles.modal}
      aria-label={accessibilityLabel ? translate(accessibilityLabel) : undefined}
    >
      <View style={styles.fill} pointerEvents="box-none">
        {content}
      </View>
    </Modal>
  );
}

/**
 * `bottomHeader` is 60 high but moved down by 30 without changing the layout, so the panel drawn
 * after it covers its lower half. What stays visible is a 30-high strip with the rounded corners;
 * change `height`, `top` and the radii together.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  spacer: { flex: 1, backgroundColor: 'transparent' },
  bottomHeader: { height: 60, borderTopLeftRadius: 30, borderTopRightRadius: 30, top: 30 },
  topPanel: {
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingTop: 50,
    paddingBottom: 10,
  },
  centerPanel: { alignSelf: 'center', borderRadius: 10, paddingTop: 10, paddingBottom: 10 },
  drawer: { width: '80%', paddingBottom: 50 },
});
