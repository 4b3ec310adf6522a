import { useState, type ReactNode, type Ref } from 'react';
import { TextInput, type ColorValue, type TextInputProps } from 'react-native';

import { gaTracker } from '../../../core/services/analytics';
import { useA11yText } from '../../a11y/useA11yText';
import { Icon, type IconSpec } from '../../icons/Icon';
import { Box, Text, TouchableBox, useTheme, type BoxProps, type TextProps } from '../../primitives';
import { commonFieldHeight } from '../../theme/spacing';
import { testIDs } from '../../testIDs';
import { inputDefaults, inputTypes, type InputType, type InputTypeSettings } from './inputTypes';

export type TextFieldProps = Omit<TextInputProps, 'editable' | 'placeholderTextColor'> & {
  ref?: Ref<TextInput>;
  /** A text (drawn by `TextField.Label`) or any element, above the underlined row. */
  label?: ReactNode;
  labelProps?: Partial<TextProps>;
  inputType?: InputType;
  /** Shows the eye toggle; when not a flag, the input kind decides. */
  showTasuEye?: boolean;
  onEyeOpened?: () => void;
  /** Without it there is no clear button. */
  onClearInput?: () => void;
  preserveClearInputSpacing?: boolean;
  /** True or a non-empty text is an error; a text is also shown under the row. */
  error?: boolean | string;
  disabled?: boolean;
  leadingIcon?: IconSpec;
  leadingIconContainerProps?: Partial<BoxProps>;
  placeholderTextColor?: ColorValue;
  textInputID?: string;
  containerProps?: Partial<BoxProps>;
  borderBoxProps?: Partial<BoxProps>;
};

function Label({ children, ...textProps }: TextProps) {
  return (
    <Text variant="paragraph" color="gray800" {...textProps}>
      {children}
    </Text>
  );
}

function kindSettings(inputType: InputType | undefined): InputTypeSettings {
  return inputType ? inputTypes[inputType] : {};
}

function TextFieldComponent({
  ref,
  value,
  label,
  labelProps,
  inputType,
  showTasuEye,
  onEyeOpened,
  onClearInput,
  preserveClearInputSpacing = false,
  error,
  disabled = false,
  leadingIcon,
  leadingIconContainerProps,
  placeholderTextColor,
  textInputID,
  onFocus,
  onBlur,
  containerProps,
  borderBoxProps,
  style,
  ...inputProps
}: TextFieldProps) {
  const theme = useTheme();
  const { showTasuEye: kindEye, ...kindInputSettings } = kindSettings(inputType);
  const eyeShown = typeof showTasuEye === 'boolean' ? showTasuEye : kindEye === true;

  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(eyeShown);
  // A field that becomes a password field after mounting masks its text again, before
  // anything is drawn, so a password is never shown in the clear by a change of kind.
  const [eyeWasShown, setEyeWasShown] = useState(eyeShown);
  if (eyeShown !== eyeWasShown) {
    setEyeWasShown(eyeShown);
    if (eyeShown) setHidden(true);
  }

  const hasError = error === true || (typeof error === 'string' && error.length > 0);
  const underline = hasError
    ? 'primary800'
    : focused
      ? 'gray800'
      : disabled
        ? 'gray400'
        : 'gray800';

  const text = useA11yText();
  // A text label names the input; any other label needs the caller's own name.
  const inputName =
    inputProps.accessibilityLabel ?? (typeof label === 'string' ? label : undefined);

  const toggleEye = () => {
    if (hidden) {
      onEyeOpened?.();
      gaTracker.trackEvent('component_show_pwd');
    } else {
      gaTracker.trackEvent('component_hide_pwd');
    }
    setHidden(!hidden);
  };

  let trailing: ReactNode = null;
  if (eyeShown) {
    trailing = (
      <TouchableBox
        height={commonFieldHeight}
        justifyContent="center"
        accessibilityRole="button"
        accessibilityLabel={text(hidden ? 'a11y:showPassword' : 'a11y:hidePassword')}
        onPress={toggleEye}
      >
        <Icon icon={hidden ? Icon.pravelIcons.EyeClosed : Icon.pravelIcons.Eye} />
      </TouchableBox>
    );
  } else if (focused && !!value && onClearInput) {
    trailing = (
      <TouchableBox
        height={commonFieldHeight}
        justifyContent="center"
        accessibilityRole="button"
        accessibilityLabel={text('a11y:clearInput')}
        // It shows only while the input has the focus: a Tab onto it would blur the input,
        // take it away and drop the focus onto the page. Tab goes on to the next field.
        focusable={false}
        onPress={onClearInput}
      >
        <Icon icon={Icon.pravelIcons.XmarkCircle} size={20} />
      </TouchableBox>
    );
  } else if (preserveClearInputSpacing) {
    trailing = <Box width={20} />;
  }

  return (
    <Box {...containerProps}>
      {typeof label === 'string' ? <Label {...labelProps}>{label}</Label> : label}
      <Box
        flexDirection="row"
        alignItems="center"
        mt={label ? 'xxs' : undefined}
        bg="transparent"
        borderBottomWidth={1}
        borderBottomColor={underline}
        {...borderBoxProps}
      >
        {leadingIcon ? (
          <Box mr="xxs" {...leadingIconContainerProps}>
            <Icon {...leadingIcon} />
          </Box>
        ) : null}
        <TextInput
          ref={ref}
          value={value}
          style={[
            {
              backgroundColor: theme.colors.transparent,
              flexGrow: 1,
              flexShrink: 1,
              height: commonFieldHeight,
              color: theme.colors.gray800,
              ...theme.textVariants.subtitle,
              // The underline is the field's focused state: the browser draws no ring of its own.
              outlineStyle: 'solid',
              outlineWidth: 0,
            },
            style,
          ]}
          placeholderTextColor={placeholderTextColor ?? theme.colors.gray400}
          selectionColor={theme.colors.primary600}
          editable={!disabled}
          {...kindInputSettings}
          {...inputDefaults}
          {...inputProps}
          accessibilityLabel={inputName}
          secureTextEntry={hidden}
          testID={textInputID}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {trailing}
      </Box>
      {typeof error === 'string' && error.length > 0 ? (
        <Text
          variant="fineprint"
          color="primary800"
          mt="xxs"
          testID={testIDs.Components.tasu.TextField.textFieldError}
        >
          {error}
        </Text>
      ) : null}
    </Box>
  );
}

/** The underlined text input of every form. */
export const TextField = Object.assign(TextFieldComponent, { Label, inputTypes });
