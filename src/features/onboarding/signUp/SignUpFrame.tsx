import type { ReactNode } from 'react';

import { Box, Icon, NavigationBar, Text } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import { IconBox } from '../../../design-system/navigation/widgets';

/** The sign-up steps' bar: the logo, and a back control where the step may be left. */
export function SignUpNavigationBar({ onBack }: { onBack?: () => void }) {
  return (
    <NavigationBar
      leftComponent={
        onBack ? (
          <IconBox
            icon={{ icon: Icon.pravelIcons.NavArrowLeft }}
            accessibilityLabel="a11y:back"
            onPress={onBack}
            containerProps={{ testID: 'SignUp_back' }}
          />
        ) : null
      }
      centerComponent="logo.png"
    />
  );
}

export function SignUpTitle({ children }: { children: ReactNode }) {
  return (
    <Text variant="subtitleBold" color="gray800">
      {children}
    </Text>
  );
}

export function SignUpDescription({ children }: { children: ReactNode }) {
  return (
    <Text variant="paragraph" color="gray600" mt="xs">
      {children}
    </Text>
  );
}

/** A step's screen: the safe area and the bar around the content. */
export function SignUpScreenFrame({
  onBack,
  children,
}: {
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <DefaultSafeAreaView>
      <SignUpNavigationBar onBack={onBack} />
      <Box flex={1}>{children}</Box>
    </DefaultSafeAreaView>
  );
}
