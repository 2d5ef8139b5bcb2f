import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from './modalLayer';

export const toastDuration = 300;

export type AtmAlertProps = {
  visibility?: boolean;
  cover?: boolean;
  /** What assistive technology names the toast (its layer over the screen is a dialog there). */
  label?: string;
  children?: ReactNode;
};

/** A toast at the top of the screen, without a backdrop, over everything else. */
export function AtmAlert({ visibility, cover, label, children }: AtmAlertProps) {
  return (
    <Modal
      // Only a covering toast gets a layer of its own, which needs the name; the other draws in place.
      {...(cover && label ? { 'aria-label': label } : {})}
      isVisible={!!visibility}
      hasBackdrop={false}
      coverScreen={!!cover}
      animationIn="slideInLeft"
      animationOut="slideOutRight"
      animationInTiming={toastDuration}
      animationOutTiming={toastDuration}
      backdropTransitionInTiming={toastDuration}
      backdropTransitionOutTiming={toastDuration}
      style={styles.sheet}
    >
      <View role="alert" style={[styles.body, cover ? styles.covered : null]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-start', margin: 0, maxHeight: 100, zIndex: 9999 },
  body: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, paddingHorizontal: 10 },
  covered: { marginTop: 60 },
});
