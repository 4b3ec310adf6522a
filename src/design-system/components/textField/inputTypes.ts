import { Platform, type TextInputProps } from 'react-native';

import { ALLOW_FONT_SCALING, MAX_FONT_SIZE_MULTIPLIER } from '../../theme/fontScaling';

export type InputTypeSettings = TextInputProps & {
  /** The eye toggle that masks and unmasks the text. */
  showTasuEye?: boolean;
  /** The preferred keyboard language, a hint to the platform text input. */
  lang?: string;
};

const asciiKeyboard = Platform.OS === 'ios' ? 'ascii-capable' : 'default';

const tel: InputTypeSettings = {
  autoComplete: 'tel',
  keyboardType: 'phone-pad',
  textContentType: 'telephoneNumber',
};

/** The input kinds: keyboard, auto-fill and secure entry per kind. */
export const inputTypes = {
  tel,
  phone: tel,
  code: {
    autoComplete: 'one-time-code',
    keyboardType: 'number-pad',
    textContentType: 'oneTimeCode',
    autoCapitalize: 'none',
  },
  password: {
    autoComplete: 'current-password',
    autoCapitalize: 'none',
    keyboardType: asciiKeyboard,
    textContentType: 'password',
    showTasuEye: true,
  },
  newPassword: {
    autoComplete: 'new-password',
    autoCapitalize: 'none',
    keyboardType: asciiKeyboard,
    textContentType: 'newPassword',
    showTasuEye: true,
  },
  email: {
    autoComplete: 'email',
    keyboardType: 'email-address',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
    lang: 'en',
  },
  address: { autoComplete: 'off', lang: 'zh-TW' },
  text: { autoComplete: 'off' },
  name: { autoComplete: 'off', lang: 'zh-TW' },
  ascii: { keyboardType: asciiKeyboard },
  nic: { keyboardType: asciiKeyboard },
  numeric: { keyboardType: 'numeric' },
} satisfies Record<string, InputTypeSettings>;

export type InputType = keyof typeof inputTypes;

/** Laid on every text field's input after its kind's settings. */
export const inputDefaults: TextInputProps = {
  allowFontScaling: ALLOW_FONT_SCALING,
  maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
  autoCorrect: false,
  blurOnSubmit: false,
  returnKeyType: 'go',
};
