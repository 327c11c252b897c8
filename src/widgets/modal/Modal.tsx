import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

export interface ModalProps {
  children?: ReactNode;
  visible?: boolean;
  /** The platform dismissed the modal, or the system asks to close it (the back button). */
  onDismiss?: () => void;
}

/** A full-screen, opaque modal window over everything, drawn at the app's root. */
export function Modal({ children, visible = false, onDismiss }: ModalProps) {
  const shown = useRef(visible);
  useLayoutEffect(() => {
    shown.current = visible;
  }, [visible]);
  // Some platforms report a dismissal also when the host hid the modal itself; the host has
  // already closed then, and a second close would undo what it did instead (reopen a menu).
  const dismissed = () => {
    if (shown.current) onDismiss?.();
  };
  return (
    <Portal>
      <NativeModal
        visible={visible}
        onDismiss={dismissed}
        onRequestClose={onDismiss}
        animationType="none"
        presentationStyle="fullScreen"
        transparent={false}
        style={styles.fill}
        testID="Modal"
      >
        {children}
      </NativeModal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
