import { useEffect, useState } from 'react';

import { Box, Icon, Text } from '../../../design-system';

const TYPING_STEP_MS = 50;

/**
 * The member's written answer in a quote box, typing itself out one unit at a time
 * from empty each time it mounts (its parent keys it by the answer).
 */
export function SurveyQAResponseView({ response }: { response: string }) {
  const [shown, setShown] = useState(0);
  const done = shown >= response.length;
  useEffect(() => {
    if (done) return;
    const timer = setInterval(
      () => setShown((count) => Math.min(count + 1, response.length)),
      TYPING_STEP_MS,
    );
    return () => clearInterval(timer);
  }, [done, response.length]);

  return (
    <Box
      testID="SurveyQAResponseView"
      borderRadius="m"
      backgroundColor="gray100"
      pt="m"
      pb="m"
      pr="m"
      pl="xxl"
    >
      <Box position="absolute" top={12} left={12}>
        <Icon name="quo" size={16} color="gray300" />
      </Box>
      <Text variant="paragraph" color="gray600">
        {response.slice(0, shown)}
      </Text>
    </Box>
  );
}
