import { Box } from '../../design-system';

/** The "surveyCard" row: a box of no height until the survey card takes this place. */
export function SurveyCardSlot() {
  return <Box height={0} testID="SurveyCardSlot" />;
}
