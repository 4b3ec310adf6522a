import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import {
  Cursor,
  CodeField as PlatformCodeField,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { useA11yText } from '../../a11y/useA11yText';
import { Box, Text, useTheme, type BoxProps } from '../../primitives';
import { commonFieldHeight } from '../../theme/spacing';

export type CodeFieldProps = Omit<BoxProps, 'children'> & {
  code: string;
  setCode: (code: string) => void;
  /** True or a non-empty text is an error; a text is also shown under the cells. */
  error?: boolean | string;
  /** Filled with the input, so that callers can focus it. */
  codeFieldRef?: RefObject<TextInput | null>;
  cellCount?: number;
  cellWidth?: number;
};

const CELL_GAP = 12;

/** The row of underlined cells in which the user types a verification code. */
export function CodeField({
  code,
  setCode,
  error,
  codeFieldRef,
  cellCount = 6,
  cellWidth = 40,
  ...boxProps
}: CodeFieldProps) {
  const theme = useTheme();
  const text = useA11yText();
  const hasError = error === true || (typeof error === 'string' && error.length > 0);
  const blurOnFulfillRef = useBlurOnFulfill({ value: code, cellCount });

  // The change handler compares with the latest code the caller has given.
  const codeRef = useRef(code);
  useEffect(() => {
    codeRef.current = code;
  }, [code]);

  const onChangeText = useCallback(
    (text: string) => {
      const cleaned = text.replace(/\s/g, '');
      const previous = codeRef.current;
      // Deleting from a complete code starts over.
      setCode(
        previous.length === cellCount && cleaned.length < previous.length
          ? ''
          : cleaned.slice(0, cellCount),
      );
    },
    [cellCount, setCode],
  );
  const [clearByFocusCellProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: code,
    setValue: onChangeText,
  });

  // Without an error the keyboard closes once the code is complete; with one it stays.
  const attachInput = useCallback(
    (input: TextInput | null) => {
      blurOnFulfillRef.current = hasError ? null : input;
      if (codeFieldRef) codeFieldRef.current = input;
    },
    [blurOnFulfillRef, codeFieldRef, hasError],
  );

  return (
    <Box alignSelf="center" width={(cellWidth + CELL_GAP) * cellCount - CELL_GAP} {...boxProps}>
      <PlatformCodeField
        ref={attachInput}
        {...clearByFocusCellProps}
        value={code}
        onChangeText={onChangeText}
        cellCount={cellCount}
        // The handler trims to the cell count itself, so a pasted code with blanks
        // between its digits is not cut short by the input.
        maxLength={undefined}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // The input lies over the cells nearly transparent; its own text must not show through.
        textInputStyle={{ color: theme.colors.transparent }}
        autoComplete="one-time-code"
        autoCapitalize="none"
        accessibilityLabel={text('a11y:code')}
        renderCell={({ index, symbol, isFocused }) => (
          <Box
            key={index}
            width={cellWidth}
            height={commonFieldHeight}
            alignItems="center"
            justifyContent="center"
            borderBottomWidth={1}
            borderBottomColor={hasError ? 'primary800' : 'gray800'}
            onLayout={getCellOnLayoutHandler(index)}
          >
            <Text
              variant="subtitle"
              textAlign="center"
              color={isFocused ? 'primary600' : 'gray800'}
            >
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          </Box>
        )}
      />
      {typeof error === 'string' && error.length > 0 ? (
        <Text variant="fineprint" color="primary800" mt="xxs">
          {error}
        </Text>
      ) : null}
    </Box>
  );
}
