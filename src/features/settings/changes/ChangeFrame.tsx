import type { ReactNode } from 'react';

import { Box, NavigationBar, Text } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import KeyboardAvoiding from '../../../design-system/keyboard/KeyboardAvoiding';

export type ChangeFrameProps = {
  navTitle: string;
  title: string;
  /** Under the heading: the field, or the line and the cells. */
  children: ReactNode;
  /** Pinned at the bottom. */
  bottom?: ReactNode;
  testID: string;
  /** The screen's route, for its `route-<name>` test id. */
  route: string;
};

/** The frame of the e-mail and mobile change screens: bar, heading, body, bottom button. */
export function ChangeFrame({
  navTitle,
  title,
  children,
  bottom,
  testID,
  route,
}: ChangeFrameProps) {
  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID={`route-${route}`}>
        <KeyboardAvoiding.AvoidingDismisser>
          <NavigationBar leftComponent="back" centerComponent={navTitle} />
          <Box flex={1} px="m" testID={testID}>
            <Text variant="subtitleBold" color="gray800" textAlign="center" mt="l">
              {title}
            </Text>
            {children}
          </Box>
          {bottom ? <Box pb="m">{bottom}</Box> : null}
        </KeyboardAvoiding.AvoidingDismisser>
      </Box>
    </DefaultSafeAreaView>
  );
}
