import { useState } from 'react';

import { BulletButton } from '../../../design-system/components/buttons/BulletButton';
import { CodeField } from '../../../design-system/components/textField/CodeField';
import { TextField } from '../../../design-system/components/textField/TextField';
import { Box } from '../../../design-system/primitives';

/**
 * A development and test aid, never part of a screen: a password field, a code field
 * and a disabled button, so the browser suite can use the controls in a running web
 * build. Shown only in builds with debug screens, when the address asks for it.
 */
export function ControlsProbe() {
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  return (
    <Box width={320} gap="s" bg="gray000" p="xs" testID="ds-controls-probe">
      <TextField
        inputType="password"
        value={password}
        onChangeText={setPassword}
        textInputID="ds-probe-password"
        containerProps={{ testID: 'ds-probe-password-field' }}
      />
      <CodeField code={code} setCode={setCode} testID="ds-probe-code" />
      <BulletButton
        bulletButtonColor="primary"
        text="送出"
        disabled
        testID="ds-probe-disabled-button"
      />
    </Box>
  );
}
