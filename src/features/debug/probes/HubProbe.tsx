/*
 * Mounts a small two-screen stack in a navigation container of its own, with the first screen's
 * content under a hub provider. Refreshes start from the pull control or a button, both through
 * the onRefresh that the hub context hands out, and the blocks registered with useHubOnFetchData
 * record the events they receive. Pushing the second screen and popping it makes the first one
 * lose and regain focus. The pager, failure placeholders and progress bar below the blocks don't
 * depend on the hub. All state is local to the components, so it is lost when the probe unmounts.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useContext, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { AnimatedProgressBar } from '../../../common/components/AnimatedProgressBar';
import { ErrorColumn } from '../../../common/components/ErrorColumn';
import { ErrorSegment } from '../../../common/components/ErrorSegment';
import { HorizontalPager } from '../../../common/components/HorizontalPager';
import {
  HubContext,
  HubContextProvider,
  useHubOnFetchData,
  type HubFetchEvent,
} from '../../../common/hub';
import { PullToRefreshControl } from '../../../design-system/components/refresh/PullToRefreshControl';
import { BulletButton } from '../../../design-system/components/buttons/BulletButton';
import { Box, Text } from '../../../design-system/primitives';
import { useTheme } from '../../../design-system/primitives/useTheme';
import { useAppNavigation } from '../../../core/navigation';

/**
 * Shared by the pager and the text under it, so the shown total matches the pages drawn.
 */
const PAGE_COUNT = 5;
const PROGRESS_TOTAL = 10;
/**
 * 10 is not a multiple of 3, so the value runs 3, 6, 9, 12 and passes the total before it starts
 * over.
 */
const PROGRESS_STEP = 3;

/**
 * undefined marks a route that takes no params. The names must match those of the Stack.Screen
 * entries in HubProbe.
 */
type ProbeRoutes = ParamListBase & { hubProbe: undefined; hubProbeNext: undefined };
/**
 * Created once, outside any component: a navigator made during render would be a new component
 * type each time and would remount its screens, losing their counts.
 */
const Stack = createNativeStackNavigator<ProbeRoutes>();

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box gap="xs" marginBottom="l">
      <Text variant="subtitleBold" color="gray800">
        {title}
      </Text>
      {children}
    </Box>
  );
}

/**
 * last is missing until the first call, and the block then shows a dash in its place.
 */
type FetchRecord = { calls: number; last?: HubFetchEvent };

/** One block of the hub: counts its calls and shows the event of the last one. */
function ProbeConsumer({
  label,
  ignoreThrottle,
  testID,
}: {
  label: string;
  /**
   * May change while the block is mounted, as block B's does; the count carries on across the
   * change.
   */
  ignoreThrottle: boolean;
  /**
   * Also the stem of the ids of the two texts inside: hub-probe-a gives hub-probe-a-count and
   * hub-probe-a-last.
   */
  testID: string;
}) {
  const [record, setRecord] = useState<FetchRecord>({ calls: 0 });
  // The updater form counts each call even when several land before a render. With no dependencies
  // the function stays the same across the renders that its own calls cause.
  const onFetch = useCallback(
    (event: HubFetchEvent) => setRecord(({ calls }) => ({ calls: calls + 1, last: event })),
    [],
  );
  // The flag is passed again on each render, so switching the throttle for block B reaches the
  // hook without a remount.
  useHubOnFetchData(onFetch, ignoreThrottle);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      backgroundColor="gray100"
      borderRadius="xs"
      paddingHorizontal="s"
      paddingVertical="xs"
      testID={testID}
    >
      <Text variant="paragraphMedium" color="gray800">
        {label}
      </Text>
      <Box flexDirection="row" gap="s">
        <Text variant="paragraph" color="gray600" testID={`${testID}-count`}>
          {`呼叫 ${record.calls} 次`}
        </Text>
        <Text variant="paragraphBold" color="gray800" testID={`${testID}-last`}>
          {record.last ?? '—'}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * Must be rendered below HubContextProvider, because both the refresh props and the blocks' hook
 * work through the hub.
 */
function HubProbeContent() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // May be undefined: the scroll view then has no pull control, and pressing the refresh button
  // does nothing.
  const { refreshControlProps } = useContext(HubContext);
  // The probe's screens live in its own navigator, outside the app's routes.
  const [probeNavigation] = useAppNavigation<ProbeRoutes>();
  // Affects block B only. Block A stays throttled, so the two counts can be compared after the
  // same refreshes.
  const [bypass, setBypass] = useState(false);
  // Zero-based, as the pager reports it; the text below adds 1.
  const [pageIndex, setPageIndex] = useState(0);
  // Starts one step in, so the bar isn't empty at first.
  const [progress, setProgress] = useState(PROGRESS_STEP);
  // The window's width less the scroll view's padding on both sides. The pager and the progress
  // bar both need a width in numbers, and a change of padding must be made here as well.
  const contentWidth = width - 2 * theme.spacing.m;

  // Uses nothing but its arguments, so it can keep one identity for the life of the screen. The
  // test id is zero-based and the label is not: index 0 is hub-probe-page-0 and reads 第 1 頁.
  const renderPage = useCallback(
    ({ index, isActive }: { index: number; isActive: boolean }) => (
      <Box
        height={112}
        marginHorizontal="xxs"
        borderRadius="m"
        justifyContent="center"
        alignItems="center"
        backgroundColor={isActive ? 'primary600' : 'gray200'}
        testID={`hub-probe-page-${index}`}
      >
        <Text variant="heading" color={isActive ? 'gray000' : 'gray600'}>
          {`第 ${index + 1} 頁`}
        </Text>
      </Box>
    ),
    [],
  );

  // The progress button adds 3 until the value has reached 10 or more, then goes back to 0: 3, 6,
  // 9, 12, 0. At 12 the text is capped to 10 / 10, while the bar is given the raw 12, a value
  // above its total.
  return (
    <ScrollView
      contentContainerStyle={{ padding: theme.spacing.m }}
      refreshControl={
        refreshControlProps ? <PullToRefreshControl {...refreshControlProps} /> : undefined
      }
    >
      <Text variant="largeTitleBold" color="gray800" marginBottom="m">
        刷新與元件測試頁
      </Text>

      <Section title="刷新事件">
        <ProbeConsumer label="區塊 A" ignoreThrottle={false} testID="hub-probe-a" />
        <ProbeConsumer
          label={bypass ? '區塊 B（不節流）' : '區塊 B'}
          ignoreThrottle={bypass}
          testID="hub-probe-b"
        />
        <Box flexDirection="row" gap="xs">
          <BulletButton
            flex={1}
            bulletButtonColor="primary"
            text="下拉更新"
            onPress={() => refreshControlProps?.onRefresh()}
            testID="hub-probe-refresh"
          />
          <BulletButton
            flex={1}
            variant="outlined"
            bulletButtonColor="secondary"
            text={bypass ? '恢復節流' : 'B 不節流'}
            onPress={() => setBypass((on) => !on)}
            testID="hub-probe-bypass"
          />
        </Box>
        <BulletButton
          variant="outlined"
          bulletButtonColor="secondary"
          text="前往下一頁"
          onPress={() => probeNavigation.push('hubProbeNext')}
          testID="hub-probe-leave"
        />
      </Section>

      <Section title="分頁">
        <HorizontalPager
          dataLength={PAGE_COUNT}
          pageWidth={contentWidth}
          renderPage={renderPage}
          onEnterIndex={setPageIndex}
          indicatorProps={{ wrapperStyle: { marginTop: theme.spacing.s } }}
          testID="hub-probe-pager"
        />
        <Text variant="fineprint" color="gray600" textAlign="center" testID="hub-probe-page-index">
          {`目前第 ${pageIndex + 1} 頁，共 ${PAGE_COUNT} 頁`}
        </Text>
      </Section>

      <Section title="載入失敗">
        {/* The segment fills the place its block would have taken. */}
        <Box height={96}>
          <ErrorSegment borderRadius="m" testID="hub-probe-error-segment" />
        </Box>
        <ErrorColumn width={200} containerProps={{ marginTop: 's' }} />
      </Section>

      <Section title="進度條">
        <AnimatedProgressBar
          barLength={contentWidth}
          barWidth={8}
          total={PROGRESS_TOTAL}
          value={progress}
          frontColor="primary600"
          duration={600}
          frontBarStyle={{ borderRadius: theme.borderRadii.xxs }}
          backBarStyle={{ borderRadius: theme.borderRadii.xxs }}
          testID="hub-probe-progress"
        />
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text variant="paragraph" color="gray600" testID="hub-probe-progress-value">
            {`進度 ${Math.min(progress, PROGRESS_TOTAL)} / ${PROGRESS_TOTAL}`}
          </Text>
          <BulletButton
            variant="outlined"
            bulletButtonColor="secondary"
            text="增加進度"
            paddingHorizontal="m"
            onPress={() =>
              setProgress((value) => (value >= PROGRESS_TOTAL ? 0 : value + PROGRESS_STEP))
            }
            testID="hub-probe-progress-step"
          />
        </Box>
      </Section>
    </ScrollView>
  );
}

/**
 * The provider sits in a component above the content because useContext finds only providers
 * higher in the tree. refreshing is fixed at false, as the probe loads no data of its own.
 */
function HubProbeScreen() {
  return (
    <HubContextProvider refreshing={false}>
      <HubProbeContent />
    </HubContextProvider>
  );
}

/** A second screen, so that coming back gives the hub a focus. */
function HubProbeNextScreen() {
  // Pops within the probe's own stack. The first screen stays mounted underneath, so its counts
  // are still there on return and show whether the focus caused another call.
  const [navigation] = useAppNavigation();
  return (
    <Box flex={1} backgroundColor="gray000" padding="m" gap="m" testID="hub-probe-next">
      <Text variant="heading" color="gray800">
        另一個畫面
      </Text>
      <BulletButton
        bulletButtonColor="primary"
        text="返回"
        onPress={() => navigation.pop()}
        testID="hub-probe-back"
      />
    </Box>
  );
}

/**
 * A development and test aid, never part of a screen: a hub with two blocks that
 * count their refresh calls, a five-page pager with its dots, the failure
 * placeholders and a progress bar, so the browser suite can use the screen kit in a
 * running web build. It has a navigator of its own and covers the app's screens;
 * shown only in builds with debug screens, when the address asks for it.
 */
export function HubProbe() {
  const theme = useTheme();
  // contentStyle paints the background behind each screen, which the first one needs because its
  // scroll view sets no colour.
  const screenOptions = {
    headerShown: false,
    contentStyle: { backgroundColor: theme.colors.gray000 },
  };
  // The independent tree lets this container live inside another one, which React Navigation
  // otherwise refuses. Title handling is off so that the probe's route names don't replace the
  // page's document title.
  return (
    <Box style={styles.layer} backgroundColor="gray000" testID="hub-probe">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={screenOptions}>
            <Stack.Screen name="hubProbe" component={HubProbeScreen} />
            <Stack.Screen name="hubProbeNext" component={HubProbeNextScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Box>
  );
}

/**
 * Pinned to all four edges, so the layer fills its parent and lies over what was drawn before it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
