import { type ComponentProps, type JSX, useState } from 'react';
import Modal from 'react-native-modal';

type ModalWindowProps = JSX.LibraryManagedAttributes<typeof Modal, ComponentProps<typeof Modal>>;

/**
 * The browser: the modal library (and the animation library under it) is drawn, and so
 * evaluated, the first time its window opens; the windows of the first screen stay closed
 * at start. Once open it stays mounted, closing and opening again as before.
 */
export function ModalWindow(props: ModalWindowProps) {
  const [opened, setOpened] = useState(props.isVisible);
  if (props.isVisible && !opened) setOpened(true);
  return opened ? <Modal {...props} /> : null;
}
