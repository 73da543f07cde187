import { colors } from '../../theme';

export type ContinueButton = { title: 'Continue >' | 'Finish >'; color: string };

/** After the third strike the button leads to the game over. */
export function getContinueButton(strikes: number): ContinueButton {
  return strikes > 2
    ? { title: 'Finish >', color: colors.danger }
    : { title: 'Continue >', color: colors.quiz.continue };
}
