// The quiz menu and the quiz load together: they share most of their code.
export { MiniGame } from './MiniGame';
export { MiniGameMenu } from './MiniGameMenu';
