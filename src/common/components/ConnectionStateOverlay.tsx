import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import wifiErrorPicture from '../../../img/wifi_error.png';
import { PullToRefreshControl } from '../../design-system/components/refresh/PullToRefreshControl';
import { BulletButton } from '../../design-system/components/buttons/BulletButton';
import { Icon } from '../../design-system/icons/Icon';
import { Box, Image, Text, type BoxProps } from '../../design-system/primitives';
import { useQuorilTranslation } from '../i18n';
import { GenericLoading, type GenericLoadingProps } from './GenericLoading';

export type ConnectionStateOverlayProps = {
  firstFetching: boolean;
  /** Anything truthy: the first load failed. */
  error: unknown;
  /** Reloads; the caller raises `refreshing` in the same turn and handles the failures. */
  onRefresh: () => unknown;
  refreshing: boolean;
  /** Applied to the covering layer, such as the stacking order over the content. */
  containerProps?: Partial<BoxProps>;
} & GenericLoadingProps;

/**
 * What a screen shows while its first load runs or after it failed: a white cover
 * with the spinner, or the connection-error page with a retry button and
 * pull-to-refresh. The screen mounts it only while it is needed.
 */
export function ConnectionStateOverlay({
  firstFetching,
  error,
  onRefresh,
  refreshing,
  containerProps,
  ...loadingProps
}: ConnectionStateOverlayProps) {
  const t = useQuorilTranslation('app');
  // The retry button's own busy flag: set by a press, cleared by the first render in
  // which no reload runs. The reference also stops a second press in the same turn.
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  if (busy && !refreshing) setBusy(false);

  useEffect(() => {
    if (!refreshing) busyNow.current = false;
  });

  const retry = () => {
    if (refreshing || busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    onRefresh();
  };

  return (
    <Box {...Box.presets.absoluteFill} bg="gray000" {...containerProps}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <PullToRefreshControl
            refreshing={refreshing && !busy && !firstFetching}
            onRefresh={() => onRefresh()}
          />
        }
      >
        {error ? (
          <Box flex={1} alignItems="center" px="m" testID="connection-state-error">
            <Box flex={1} />
            <Image source={wifiErrorPicture} width={200} height={160} />
            <Text variant="subtitle" color="gray800" mt="m" textAlign="center">
              {t('app:connection.wifiError.title')}
            </Text>
            <Text variant="paragraph" color="gray600" mt="xs" textAlign="center">
              {t('app:connection.wifiError.pressRetry')}
            </Text>
            <BulletButton
              variant="solid"
              bulletButtonColor="secondary"
              width="50%"
              mt="l"
              testID="connection-state-retry"
              disabled={busy}
              text={busy ? undefined : t('app:connection.wifiError.button')}
              icon={busy ? Icon.loadingIcon : undefined}
              onPress={retry}
            />
            <Box flex={2} />
          </Box>
        ) : null}
      </ScrollView>
      {firstFetching && !error ? <GenericLoading {...loadingProps} /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
