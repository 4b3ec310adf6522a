import { useState } from 'react';

import { TextField, type TextFieldProps } from '../../design-system';
import { AutoCompleteList } from './AutoCompleteList';
import { getEmailSuggestionListObservable } from './autoComplete';

export type EmailSuggestionFieldProps = Omit<
  TextFieldProps,
  'inputType' | 'value' | 'onBlur' | 'onKeyPress'
> & {
  value: string;
  /** Called with a picked completion; the caller puts it into the field. */
  onPickSuggestion: (email: string) => void;
};

/**
 * An e-mail field with completions of common mail domains under it, for sign-up and
 * the settings' change of address. The list goes away when the field loses the focus
 * and comes back with the next key.
 */
export function EmailSuggestionField({
  value,
  onPickSuggestion,
  ...fieldProps
}: EmailSuggestionFieldProps) {
  const [suggestionsShown, setSuggestionsShown] = useState(true);
  return (
    <>
      <TextField
        {...fieldProps}
        inputType="email"
        value={value}
        onBlur={() => setSuggestionsShown(false)}
        onKeyPress={() => setSuggestionsShown(true)}
      />
      <AutoCompleteList
        value={value}
        onChange={onPickSuggestion}
        getSuggestionListObservable={getEmailSuggestionListObservable}
        hidden={!suggestionsShown}
      />
    </>
  );
}
