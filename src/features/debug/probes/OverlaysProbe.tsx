import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import { Modal, type ModalHandle } from '../../../design-system/overlays/Modal';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { Box, Text } from '../../../design-system/primitives';

function ProbeButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text variant="paragraph" color="gray000">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A development and test aid, never part of a screen: opens a modal and a bottom
 * sheet and shows a snackbar, and counts the presses of a button lying beneath them,
 * so the browser suite can use the overlays in a running web build. Drawn over the
 * root stack, so it lives through route changes; shown only in builds with debug
 * screens, when the address asks for it.
 */
export function OverlaysProbe() {
  const modal = useRef<ModalHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const [presses, setPresses] = useState(0);
  const [sheetState, setSheetState] = useState('關閉');
  // The modal mounts on its first opening, after the snackbar host, so the page shows
  // that layers stack by their order and not by when they mounted.
  const [withModal, setWithModal] = useState(false);
  useEffect(() => {
    if (withModal) modal.current?.open();
  }, [withModal]);
  const openModal = () => (withModal ? modal.current?.open() : setWithModal(true));
  const copied = () => showSnackbar('已複製');

  return (
    <Box style={styles.probe} gap="xs" bg="gray000" p="xs" testID="ds-overlays-probe">
      <ProbeButton label="開啟對話框" testID="ds-probe-open-modal" onPress={openModal} />
      <ProbeButton label="顯示通知" testID="ds-probe-show-snackbar" onPress={copied} />
      <ProbeButton
        label="開啟底部選單"
        testID="ds-probe-open-sheet"
        onPress={() => sheet.current?.open()}
      />
      <ProbeButton
        label="計數"
        testID="ds-probe-count"
        onPress={() => setPresses((count) => count + 1)}
      />
      <Text testID="ds-probe-presses">{`按了 ${presses} 次`}</Text>
      <Text testID="ds-probe-sheet-state">{`底部選單：${sheetState}`}</Text>

      {withModal ? (
        <Modal ref={modal}>
          <Box gap="s" alignItems="center">
            <Text>確定要取消嗎？</Text>
            <ProbeButton label="顯示通知" testID="ds-probe-modal-snackbar" onPress={copied} />
          </Box>
        </Modal>
      ) : null}
      <BottomSheet
        ref={sheet}
        onOpened={() => setSheetState('開啟')}
        onClosed={() => setSheetState('關閉')}
      >
        <Box gap="s" py="s" testID="ds-probe-sheet">
          <Text>底部選單內容</Text>
          <ProbeButton
            label="關閉"
            testID="ds-probe-close-sheet"
            onPress={() => sheet.current?.close()}
          />
        </Box>
      </BottomSheet>
    </Box>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 24, right: 24, bottom: 120 },
  button: {
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#ff3b3b',
  },
});
