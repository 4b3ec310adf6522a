import { Box, type BoxProps } from '../../design-system/primitives';

/** The height of each bar of `ErrorColumn`. */
export const ERROR_COLUMN_HEIGHT = 20;

export type ErrorColumnProps = {
  width: number;
  containerProps?: BoxProps;
};

/** A column-shaped failure placeholder: two plain bars, 0.7 and 0.5 of `width`. */
export function ErrorColumn({ width, containerProps }: ErrorColumnProps) {
  return (
    <Box width={width} {...containerProps}>
      {[0.7, 0.5].map((share) => (
        <Box
          key={share}
          testID="ErrorColumn-bar"
          width={width * share}
          height={ERROR_COLUMN_HEIGHT}
          marginBottom="xs"
          backgroundColor="gray100"
          borderRadius="xxs"
        />
      ))}
    </Box>
  );
}
