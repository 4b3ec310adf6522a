import { Box } from '../../../design-system/primitives';
import { RaffleWheelConstants } from './RaffleWheelConstants';
import { RewardWheelItem } from './RewardWheelItem';

export type EmptyRaffleWheelProps = { num?: number; itemWidth: number };

/** The wheel's still form: one number in the selected look, or an empty strip. */
export function EmptyRaffleWheel({ num, itemWidth }: EmptyRaffleWheelProps) {
  return (
    <Box
      height={RaffleWheelConstants.WHEEL_HEIGHT}
      alignItems="center"
      justifyContent="center"
      testID="empty-raffle-wheel"
    >
      {typeof num === 'number' ? <RewardWheelItem num={num} width={itemWidth} /> : null}
    </Box>
  );
}
