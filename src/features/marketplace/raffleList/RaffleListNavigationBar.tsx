/*
 * Renders a transparent navigation bar that stretches over the top safe area, with the status
 * bar's look set beside it. The parent supplies the container style, the status bar colour and the
 * push function, so nothing here depends on which screen holds the bar.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useQuorilTranslation } from '../../../common/i18n';
import { Routes, type AppStackNavigationAPI } from '../../../core/navigation';
import { Box, NavigationBar, Text, navigationBarWidgets } from '../../../design-system';
import type { ColorName } from '../../../design-system/theme/colors';
import { AppStatusBar } from '../../home';

export type RaffleListNavigationBarProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Optional: without it the record button is still drawn, but pressing it does nothing.
   */
  navigationPush?: AppStackNavigationAPI['push'];
  statusBarBackgroundColor: ColorName;
};

/** The list's top bar: back, the title, and the way to the member's raffle records. */
export function RaffleListNavigationBar({
  containerStyle,
  navigationPush,
  statusBarBackgroundColor,
}: RaffleListNavigationBarProps) {
  const t = useQuorilTranslation('marketplace');
  // The status bar element is mounted only while the screen has focus, so a screen pushed on top
  // is not left competing with this one's colour and light content.
  const focused = useIsFocused();
  return (
    <Box style={containerStyle} testID="RaffleListNavigationBar">
      {focused ? (
        <AppStatusBar backgroundColor={statusBarBackgroundColor} barStyle="light-content" />
      ) : null}
      <NavigationBar
        variant="transparentBackground"
        stretchSafeAreaTop
        textColor="gray000"
        leftComponent="back"
        centerComponent={t('marketplace:raffleList.title')}
        rightComponent={
          <navigationBarWidgets.ItemBox
            onPress={() => navigationPush?.(Routes.marketplace.RaffleRecordScreen)}
            containerProps={{ testID: 'RaffleListRecordButton' }}
          >
            <Text variant="paragraph" color="gray000">
              {t('marketplace:raffleList.record')}
            </Text>
          </navigationBarWidgets.ItemBox>
        }
      />
    </Box>
  );
}
