// A phone evaluates its whole bundle as it starts: the library's window is used as it is.
export { default as ModalWindow } from 'react-native-modal';
