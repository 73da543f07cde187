// The box the quiz menu draws for its "Without Timer" row.
export { default as Checkbox } from 'expo-checkbox';
