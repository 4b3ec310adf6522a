import { useState } from 'react';

import { Box, BulletButton, Text, TextField } from '../../../design-system';

export type RemoteConfigFieldProps = {
  remoteConfigKey: string;
  /** The stored override, if any. */
  currentValue: string | undefined;
  defaultValue: string;
  saveRemoteConfigOverride: (value: string, key: string) => void;
};

/** One key's card: its default, and a field whose text "Save" stores as its override. */
export function RemoteConfigField({
  remoteConfigKey,
  currentValue,
  defaultValue,
  saveRemoteConfigOverride,
}: RemoteConfigFieldProps) {
  // Read once: a save does not reset what is being typed.
  const [text, setText] = useState(() =>
    currentValue === undefined || currentValue === '' ? defaultValue : currentValue,
  );
  return (
    <Box
      backgroundColor="gray000"
      borderRadius="m"
      shadowVariant="e100gray"
      p="m"
      mt="m"
      testID={`RemoteConfigField-${remoteConfigKey}`}
    >
      <Text variant="paragraph" color="gray800">
        {`Key: ${remoteConfigKey}`}
      </Text>
      <Text variant="paragraph" color="gray600">
        {`Default: ${defaultValue}`}
      </Text>
      <TextField
        inputType="ascii"
        autoCapitalize="none"
        autoCorrect={false}
        value={text}
        onChangeText={setText}
        accessibilityLabel={remoteConfigKey}
        containerProps={{ mt: 's' }}
        textInputID={`RemoteConfigInput-${remoteConfigKey}`}
      />
      <Box mt="s">
        <BulletButton
          variant="solid"
          bulletButtonColor="primary"
          text="Save"
          onPress={() => saveRemoteConfigOverride(text, remoteConfigKey)}
        />
      </Box>
    </Box>
  );
}
