// The quiz timer bar and the carousel's loading circle.
export { Bar, CircleSnail } from 'react-native-progress';
