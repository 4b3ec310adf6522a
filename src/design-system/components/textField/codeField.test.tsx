/*
 * Exercises `CodeField` through a small stateful wrapper, since the caller holds the code. Tests
 * either send raw text to the single `TextInput` and read what reached `setCode`, or look at the
 * flattened styles of the rendered views.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { TextInput } from 'react-native';

import { colors, flatStyle, renderThemed, styleOf, isHostView } from '../testSupport';
import { CodeField, type CodeFieldProps } from './CodeField';

/**
 * `code` and `setCode` stand after the spread, so this state always drives the field. `onCode`
 * sees each value the field hands up, before it is stored.
 */
function Harness({
  initial = '',
  onCode,
  ...props
}: Partial<CodeFieldProps> & { initial?: string; onCode?: (code: string) => void }) {
  const [code, setCode] = useState(initial);
  return (
    <CodeField
      testID="code"
      {...props}
      code={code}
      setCode={(next) => {
        onCode?.(next);
        setCode(next);
      }}
    />
  );
}

const type = (text: string) => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);

describe('CodeField', () => {
  it('keeps only the digits of a code typed or pasted with blanks and shows one per cell', () => {
    const onCode = jest.fn();
    renderThemed(<Harness onCode={onCode} />);
    type('1 2 3 4 5 6');
    expect(onCode).toHaveBeenLastCalledWith('123456');
    expect(['1', '2', '3', '4', '5', '6'].map((digit) => screen.getByText(digit))).toHaveLength(6);
  });

  // Blanks must go before the cut to six cells: cutting the raw text first would leave " 1 2 3",
  // which is only three digits.
  it('never takes more characters than it has cells', () => {
    const onCode = jest.fn();
    renderThemed(<Harness onCode={onCode} />);
    type(' 1 2 3 4 5 6 7 ');
    expect(onCode).toHaveBeenLastCalledWith('123456');
  });

  // The initial code decides the outcome: 123456 fills six cells, so 12345 reports an empty code,
  // while 12345 was already short and simply becomes 1234.
  it.each([
    ['deleting from a complete code clears it', 6, '123456', '12345', ''],
    ['deleting from a shorter code keeps the rest', 6, '12345', '1234', '1234'],
    ['four cells clear on deletion from a complete code', 4, '1234', '123', ''],
  ])('%s', (_case, cellCount, initial, typed, expected) => {
    const onCode = jest.fn();
    renderThemed(<Harness cellCount={cellCount} initial={initial} onCode={onCode} />);
    type(typed);
    expect(onCode).toHaveBeenLastCalledWith(expected);
  });

  // The three widths agree on cells of 40 by default with gaps of 12 between them: 6 × 40 + 5 × 12
  // = 300, 4 × 40 + 3 × 12 = 196 and 4 × 50 + 3 × 12 = 236.
  it.each([
    [6, undefined, 300],
    [4, undefined, 196],
    [4, 50, 236],
  ])('is as wide as %s cells of width %s with their gaps: %s', (cellCount, cellWidth, width) => {
    renderThemed(<Harness cellCount={cellCount} cellWidth={cellWidth} />);
    expect(styleOf('code').width).toBe(width);
  });

  it('lets a width of the caller replace the computed one', () => {
    renderThemed(<Harness width={280} mt="m" />);
    expect(styleOf('code')).toMatchObject({ width: 280, marginTop: 16 });
  });

  it('underlines the cells in the error colour and shows an error text', () => {
    renderThemed(<Harness initial="12" error="驗證碼錯誤" />);
    expect(flatStyle(screen.getByText('驗證碼錯誤')).color).toBe(colors.primary800);
    // Cells are recognised by their height of 48 alone, so comparing with an array of six also
    // proves that one underline exists per cell.
    const underlines = screen
      .getByTestId('code')
      .findAll((node) => isHostView(node) && flatStyle(node).height === 48)
      .map((node) => flatStyle(node).borderBottomColor);
    expect(underlines).toEqual(Array(6).fill(colors.primary800));
  });

  it('hands its input to the caller through the reference', () => {
    const codeFieldRef = createRef<TextInput>();
    renderThemed(<Harness codeFieldRef={codeFieldRef} />);
    expect(codeFieldRef.current).toBe(screen.UNSAFE_getByType(TextInput).instance);
  });
});
