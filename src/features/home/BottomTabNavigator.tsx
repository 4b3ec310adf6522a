/*
 * Builds the bottom tabs on React Navigation's tab navigator, with a screen for each name in
 * `bottomTabItems`; the component, label, listeners and tracked screen of each come from
 * `bottomTabConfig`. The library calls the button, icon and label renderers with the focus state,
 * and those pick the bold or grey look. Icons also report outward: `onIconRef` hands up the native
 * view and `markTabIconRendered` tells that it has a real size, which the parent passes on to its
 * popovers. Requests for a tab from outside come in through `resolvedTabName` and the tab jump
 * hooks.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useQuorilTranslation } from '../../common/i18n';
import { bottomTabItems, type AppStackNavigationAPI, type TabName } from '../../core/navigation';
import { gaTracker } from '../../core/services/analytics';
import { useSafeAreaInsets } from '../../design-system/device/safeArea';
import { Icon } from '../../design-system/icons/Icon';
import { Text } from '../../design-system/primitives';
import { useTheme } from '../../design-system/primitives/useTheme';
import type { BottomTabConfig, BottomTabRecord, TabListeners } from './bottomTabConfig';
import { resolveTabIcon } from './bottomTabConfig';
import { TabHintRedDot, type RedDotConfig } from '../../common/navigation/redDot';
import {
  useBackToBottomTab,
  useNavigateToTab,
  useTabParamListener,
} from '../../common/navigation/tabJumps';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the tabs with their state.
 */
const Tab = createBottomTabNavigator<ParamListBase>();

/** The bar's height above the bottom inset. */
export const TAB_BAR_HEIGHT = 56;

/** Test id of a tab's icon view, the anchor of its popover. */
export const tabIconTestID = (name: TabName) => `tab-icon-${name}`;

export type BottomTabNavigatorProps = {
  bottomTabConfig: BottomTabConfig;
  appNavigation: AppStackNavigationAPI;
  /**
   * Called again at later layouts of the same icon, so the receiver must accept repeats.
   */
  markTabIconRendered: (name: TabName) => void;
  /**
   * Gets null when the icon's view is detached, so a kept view must be treated as possibly gone.
   */
  onIconRef: (view: View | null, name: TabName) => void;
  redDotConfig: RedDotConfig;
  /**
   * Undefined when no known tab was asked for; the navigator then opens on the first item.
   */
  resolvedTabName: TabName | undefined;
};

/** The tab button: a plain pressable, without feedback of its own. */
function TabBarButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  'aria-label': label,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  // Only the props picked out above reach the pressable; another prop from the bar has no effect
  // until it is both destructured and passed on.
  return (
    <Pressable
      testID={testID}
      aria-label={label}
      style={style}
      onPress={onPress}
      onLongPress={onLongPress}
      role="tab"
      aria-selected={selected ?? false}
    >
      {children}
    </Pressable>
  );
}

function TabIcon({
  name,
  focused,
  size,
  markTabIconRendered,
  onIconRef,
  redDotConfig,
}: {
  name: TabName;
  focused: boolean;
  size: number;
  markTabIconRendered: (name: TabName) => void;
  onIconRef: (view: View | null, name: TabName) => void;
  redDotConfig: RedDotConfig;
}) {
  const glyph = resolveTabIcon(name, focused);
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      // A layout with no area does not count as rendered: 24 by 0 is ignored, 24 by 24 is
      // reported. Without this test a popover could be told of an anchor that has no size yet.
      if (layout.width > 0 && layout.height > 0) markTabIconRendered(name);
    },
    [markTabIconRendered, name],
  );
  // Memoised because React answers a changed callback ref by calling the old one with null and the
  // new one with the view; an inline function would do that at every render. `collapsable={false}`
  // below keeps Android from flattening the view away, which would leave nothing to measure.
  const ref = useCallback((view: View | null) => onIconRef(view, name), [onIconRef, name]);
  return (
    <View ref={ref} collapsable={false} onLayout={onLayout} testID={tabIconTestID(name)}>
      {glyph ? (
        <Icon
          name={glyph}
          size={size}
          color={focused ? 'gray800' : 'gray400'}
          allowFontScaling={false}
        />
      ) : null}
      <TabHintRedDot tabName={name} conditionList={redDotConfig} />
    </View>
  );
}

function TabLabel({ record, focused }: { record: BottomTabRecord; focused: boolean }) {
  const t = useQuorilTranslation('app');
  return (
    <Text
      variant={focused ? 'tabBarLabelBold' : 'tabBarLabel'}
      color={focused ? 'gray800' : 'gray400'}
      textAlign="center"
      allowFontScaling={false}
    >
      {t(record.labelText)}
    </Text>
  );
}

/** The bar, as the frame's navigation region. */
function renderTabBar(props: BottomTabBarProps) {
  // The navigator calls this as a plain function, not as a component, so hooks cannot be used
  // here; `NavigationRegion` exists to hold them.
  return <NavigationRegion {...props} />;
}

function NavigationRegion(props: BottomTabBarProps) {
  const t = useQuorilTranslation();
  return (
    <View role="navigation" aria-label={t('a11y:tabBar')}>
      <BottomTabBar {...props} />
    </View>
  );
}

/** The record's listeners and a screen view at each focus of the tab. */
function tabListeners(record: BottomTabRecord): TabListeners {
  // Listeners are optional in a record; the empty object lets the spread and the `focus` lookup
  // below work without them.
  const own = record.listeners ?? {};
  return {
    ...own,
    // Stands after the spread and so replaces the record's own `focus`, which is why that one is
    // called by hand below; other listeners, such as `tabPress`, pass through unchanged.
    focus: (event) => {
      own.focus?.(event);
      gaTracker.trackScreenView(record.trackScreen);
    },
  };
}

/**
 * The tab navigator of "home" and its bar. It opens on the requested tab (else the
 * first); the system back button steps back through the tabs visited before it
 * leaves the frame.
 */
export function BottomTabNavigator({
  bottomTabConfig,
  appNavigation,
  markTabIconRendered,
  onIconRef,
  redDotConfig,
  resolvedTabName,
}: BottomTabNavigatorProps) {
  const theme = useTheme();
  const t = useQuorilTranslation('app');
  const insets = useSafeAreaInsets();
  // One jump function, built on the app stack's `popTo`, is shared by the two hooks below.
  const navigateToTab = useNavigateToTab(appNavigation.popTo);
  useTabParamListener(resolvedTabName, navigateToTab);
  useBackToBottomTab(navigateToTab);

  // Rebuilt only when the bottom inset or the theme changes. The bar grows by the inset so that
  // its usable height stays the same: an inset of 34 gives 56 + 34 = 90.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarAllowFontScaling: false,
      tabBarActiveTintColor: theme.colors.gray800,
      tabBarInactiveTintColor: theme.colors.gray400,
      tabBarButton: TabBarButton,
      tabBarStyle: [
        styles.bar,
        {
          height: TAB_BAR_HEIGHT + insets.bottom,
          backgroundColor: theme.colors.gray000,
          borderTopColor: theme.colors.gray200,
        },
      ],
    }),
    [insets.bottom, theme],
  );

  // The initial route only matters when the navigator builds its first state; a later change of
  // `resolvedTabName` has to go through `useTabParamListener` above.
  return (
    <Tab.Navigator
      initialRouteName={resolvedTabName ?? bottomTabItems[0]}
      backBehavior="history"
      screenOptions={screenOptions}
      tabBar={renderTabBar}
    >
      {bottomTabItems.map((name) => {
        const record = bottomTabConfig[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={record.Screen}
            listeners={tabListeners(record)}
            options={{
              tabBarButtonTestID: name,
              // The tab's name is its label alone: the icon's glyph means nothing read aloud.
              tabBarAccessibilityLabel: t(record.labelText),
              // This function is new at each render, but it returns the module-level `TabIcon`, so
              // React updates the icon in place instead of remounting it.
              tabBarIcon: ({ focused, size }) => (
                <TabIcon
                  name={name}
                  focused={focused}
                  size={size}
                  markTabIconRendered={markTabIconRendered}
                  onIconRef={onIconRef}
                  redDotConfig={redDotConfig}
                />
              ),
              tabBarLabel: ({ focused }) => <TabLabel record={record} focused={focused} />,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
});
