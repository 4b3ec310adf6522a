/*
 * Shows the user agent, commit hash and version of the running build in a bottom sheet, and offers
 * buttons to the other debug screens. The parent holds a handle that can only open the sheet;
 * closing is done in here, before moving on to another screen. Copying goes through the snackbar,
 * which receives the text as its payload along with the message.
 */
import { useRef, type Ref, useImperativeHandle } from 'react';

import { DebugRoutes, useAppNavigation } from '../../../core/navigation';
import BuildConfig from '../../../core/config/BuildConfig';
import { getUserAgent } from '../../../core/userAgent';
import { BottomSheet, Box, BulletButton, TableRow } from '../../../design-system';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { debugBuildLabel } from './buildLabel';

/** How long the sheet has to go down before the next screen is pushed. */
export const DEBUG_SHEET_CLOSE_DELAY_MS = 100;

/**
 * Drawn two to a row in this order, so five entries make two full rows and a last one with a
 * single button on the left. `as const` keeps the exact routes, from which `openScreen` takes its
 * parameter type.
 */
const screenButtons = [
  { text: 'Tasu Icons', route: DebugRoutes.IconDisplayScreen },
  { text: 'Tasu Palette', route: DebugRoutes.PaletteListScreen },
  { text: 'Text Variants', route: DebugRoutes.TextVariantListScreen },
  { text: 'Playground', route: DebugRoutes.PlaygroundScreen },
  { text: 'Debug Config', route: DebugRoutes.DebugConfigScreen },
] as const;

/**
 * Nothing is written to the clipboard here: the `copy` behaviour of the snackbar is given the text
 * to copy and the message to show.
 */
const copy = (data: string) =>
  showSnackbar({ behavior: 'copy', payload: { data, message: 'Copied' } });

export type DebugInfoSheetHandle = { open: () => void };

/** The build's identity, each line copied by a press, and the ways to the other debug screens. */
export function DebugInfoSheet({ ref }: { ref?: Ref<DebugInfoSheetHandle> }) {
  const [navigation] = useAppNavigation();
  const sheet = useRef<BottomSheetHandle>(null);
  // The empty dependency list is sound because the ref object stays the same and `current` is read
  // only when `open` is called.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open() }), []);

  // Read once per render and used for both the row and its press, so what is copied is what is
  // shown.
  const userAgent = getUserAgent();
  const label = debugBuildLabel();
  // The order matters: the sheet is told to close first, and the push follows 100 ms later, so the
  // new screen does not arrive while the sheet is only starting to go down.
  const openScreen = (route: (typeof screenButtons)[number]['route']) => {
    sheet.current?.close();
    setTimeout(() => navigation.push(route), DEBUG_SHEET_CLOSE_DELAY_MS);
  };

  return (
    <BottomSheet ref={sheet} accessibilityLabel="Debug Info">
      <Box testID="DebugInfoSheet" mx="-m">
        <TableRow
          compact
          divided
          subTitle={userAgent}
          accessoryType="copy"
          accessibilityRole="button"
          onPress={() => copy(userAgent)}
        >
          User Agent
        </TableRow>
        <TableRow
          divided
          accessoryDescription={{ value: BuildConfig.commitHash }}
          accessoryType="copy"
          accessibilityRole="button"
          onPress={() => copy(BuildConfig.commitHash)}
        >
          Commit Hash
        </TableRow>
        <TableRow
          divided
          accessoryDescription={{ value: label }}
          accessoryType="copy"
          accessibilityRole="button"
          onPress={() => copy(label)}
        >
          Version
        </TableRow>
        <Box flexDirection="row" flexWrap="wrap" px="m" pt="m" pb="s">
          {screenButtons.map(({ text, route }, index) => (
            <Box
              key={route}
              width="50%"
              pl={index % 2 === 1 ? 'xxs' : undefined}
              pr={index % 2 === 0 ? 'xxs' : undefined}
              mb="xs"
            >
              <BulletButton
                variant="outlined"
                bulletButtonColor="primary"
                text={text}
                onPress={() => openScreen(route)}
              />
            </Box>
          ))}
        </Box>
      </Box>
    </BottomSheet>
  );
}
