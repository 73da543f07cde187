// The animated overlay of the action sheet, the rate-us dialog and the quiz results.
export { default as Modal } from 'react-native-modal';
