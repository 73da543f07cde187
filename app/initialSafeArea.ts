// The phone reports its bars and cut-outs before the first frame.
export { initialWindowMetrics as initialSafeArea } from 'react-native-safe-area-context';
