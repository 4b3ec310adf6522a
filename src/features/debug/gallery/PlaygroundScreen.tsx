/*
 * Draws one long page for trying out the design system on a device: layout measurements, a field
 * that opens an address in the web view, the button styles, some icons and a modal with a text
 * field. The measurements are collected into name and value pairs at each render and drawn as
 * table rows. The page owns the modal's ref: a press near the end opens the modal through it, and
 * the modal's own buttons close it through the same ref.
 */
import ArrowDown from 'iconoir-react-native/icons/ArrowDown';
import Refresh from 'iconoir-react-native/icons/Refresh';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Routes, useAppNavigation } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import {
  BulletButton,
  Box,
  Icon,
  Modal,
  NavigationBar,
  PressableBox,
  TableRow,
  Text,
  TextField,
} from '../../../design-system';
import type { BulletButtonColor, BulletButtonVariant } from '../../../design-system';
import { createTextareaPreset } from '../../../design-system/components/textField/createTextareaPreset';
import {
  DefaultSafeAreaView,
  edgeSettings,
  useSafeAreaInsets,
} from '../../../design-system/device/safeArea';
import useWindowHeight, {
  getAndroidSoftMenuBarHeight,
  getRealWindowHeight,
  isSoftMenuBarEnabled,
} from '../../../design-system/device/window';
import type { ModalHandle } from '../../../design-system/overlays/Modal';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import {
  checkFaceIDPermissionStatus,
  type FaceIDPermissionStatus,
} from '../../../platform/faceIDPermission';
import { warn } from '../../../core/logger';

/**
 * The position gives each value its meaning, so a new element has to go at the end, and the place
 * that takes the row apart must follow the same order.
 */
export type PlaygroundButton = readonly [
  variant: BulletButtonVariant,
  color: BulletButtonColor,
  disabled: boolean,
  text: string,
  caption?: string,
];

/** Every main-button style, as a row of what it is drawn with. */
export const playgroundButtons: readonly PlaygroundButton[] = [
  ['solid', 'primary', false, 'Solid primary', 'caption 1'],
  ['solid', 'primary', true, 'Solid primary disabled', 'caption caption'],
  ['outlined', 'primary', false, 'Outlined primary'],
  ['outlined', 'primary', true, 'Outlined primary disabled'],
  ['solid', 'secondary', false, 'Solid secondary'],
  ['solid', 'secondary', true, 'Solid secondary disabled'],
  ['outlined', 'secondary', false, 'Outlined secondary'],
  ['outlined', 'secondary', true, 'Outlined secondary disabled'],
  ['solid', 'bright', false, 'Solid bright'],
  ['solid', 'bright', true, 'Solid bright disabled'],
  ['outlined', 'bright', false, 'Outlined bright'],
  ['outlined', 'bright', true, 'Outlined bright disabled'],
];

/**
 * Built once for the module, so each render spreads the same preset into the field.
 */
const textareaPreset = createTextareaPreset({ viewHeight: 'big' });
/**
 * Hermes defines this global object. On another engine the property is `undefined`, whose `typeof`
 * is `'undefined'`, so the test gives false without throwing.
 */
const usesHermes = typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';
const json = (value: unknown) => JSON.stringify(value);

/**
 * One row of the measurements, with the value set small as the subtitle. Values arrive as ready
 * text, so the caller turns numbers and objects into strings.
 */
function Measurement({ name, value }: { name: string; value: string }) {
  return (
    <TableRow
      compact
      subTitle={value}
      subTitleTextProps={{ variant: 'fineprint', color: 'gray600' }}
    >
      {name}
    </TableRow>
  );
}

/** The Face ID permission status, asked once when the screen opens (iOS only). */
function useFaceIDStatus(): FaceIDPermissionStatus | null {
  // Stays `null` until the answer comes, and for good when the check fails or the platform is not
  // iOS.
  const [status, setStatus] = useState<FaceIDPermissionStatus | null>(null);
  useEffect(() => {
    // Leaves before asking, so on other platforms the check is not called and there is nothing to
    // clean up.
    if (Platform.OS !== 'ios') return;
    // Belongs to this run of the effect; the cleanup turns it off, so an answer that arrives after
    // the screen has gone sets no state.
    let live = true;
    // A rejected check is only logged, so the row goes on showing `null` and the rest of the page
    // is not affected.
    checkFaceIDPermissionStatus()
      .then((answer) => live && setStatus(answer))
      .catch((error: unknown) => warn('checkFaceIDPermissionStatus error', error));
    return () => {
      live = false;
    };
  }, []);
  return status;
}

/**
 * The caller holds the ref and opens the modal with it. Both buttons run the same `close`, and the
 * typed text is not read here.
 */
function TextAreaModal({ modal }: { modal: React.RefObject<ModalHandle | null> }) {
  // The ref is read at the time of the press, not at render, because it is filled only once the
  // modal is mounted.
  const close = () => modal.current?.close();
  return (
    <Modal
      ref={modal}
      hideCloseButton
      withTextField
      accessibilityLabel="今年你計劃送什麼聖誕禮物給你的家人或朋友？"
      containerProps={{ py: 'l', px: 'm' }}
    >
      <TextField
        label="今年你計劃送什麼聖誕禮物給你的家人或朋友？"
        labelProps={{ variant: 'paragraphBold' }}
        placeholder="簡單描述 100 個字以內"
        {...textareaPreset}
        returnKeyType="send"
        // A kind that asks for the zh-TW keyboard.
        inputType="name"
        textInputID="PlaygroundTextArea"
      />
      <Box flexDirection="row" mt="xl">
        <Box flex={1} mr="xs">
          <BulletButton
            variant="outlined"
            bulletButtonColor="primary"
            text="再想一想"
            onPress={close}
          />
        </Box>
        <Box flex={1}>
          <BulletButton variant="solid" bulletButtonColor="primary" text="送出" onPress={close} />
        </Box>
      </Box>
    </Modal>
  );
}

/** The device's layout measurements, any address in the in-app browser, and every button style. */
export function PlaygroundScreen() {
  useTrackScreenView('playground');
  const [navigation] = useAppNavigation();
  const [website, setWebsite] = useState('');
  // Renders the screen again whenever the window changes, for instance on rotation. The
  // `Dimensions.get` rows have no such subscription and are read anew only because this hook
  // causes a render.
  const liveWindow = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const windowHeight = useWindowHeight();
  const faceID = useFaceIDStatus();
  const modal = useRef<ModalHandle>(null);

  // Six rows appear everywhere, with one more on iOS (seven) and three more on Android (nine). The
  // Android functions are called inside their branch, so they do not run elsewhere. The names
  // double as React keys and must stay unique. The casts are needed because TypeScript would
  // otherwise read the inner arrays as `string[]` and not as pairs.
  const rows: [string, string][] = [
    ['Platform.Version', String(Platform.Version)],
    ["Dimensions.get('window')", json(Dimensions.get('window'))],
    ["Dimensions.get('screen')", json(Dimensions.get('screen'))],
    ['useWindowDimensions()', json(liveWindow)],
    ['useSafeAreaInsets()', json(insets)],
    ['useWindowHeight()', String(windowHeight)],
    ...(Platform.OS === 'ios'
      ? ([['FaceIDPermissionStatus', String(faceID)]] as [string, string][])
      : []),
    ...(Platform.OS === 'android'
      ? ([
          ['getRealWindowHeight', String(getRealWindowHeight())],
          ['isSoftMenuBarEnabled', String(isSoftMenuBarEnabled())],
          ['getAndroidSoftMenuBarHeight', String(getAndroidSoftMenuBarHeight())],
        ] as [string, string][])
      : []),
  ];

  // The address is trimmed at every change, so a field of blanks counts as empty and keeps Go
  // disabled; what remains is passed on unchecked as both address and title.
  // `keyboardShouldPersistTaps="handled"` lets the first press on Go work while the keyboard is
  // up, instead of only closing it. The modal stands outside the scroll view, so it is not part of
  // the scrolled content.
  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <Box flex={1} testID="route-playground">
        <NavigationBar
          leftComponent="back"
          centerComponent={{
            text: 'Playground',
            thumbnail: { name: 'icecream', color: 'primary' },
          }}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {rows.map(([name, value]) => (
            <Measurement key={name} name={name} value={value} />
          ))}
          <Box flexDirection="row" alignItems="flex-end" px="m" mt="m">
            <Box flex={1} mr="s">
              <TextField
                label="Website"
                keyboardType="url"
                textContentType="URL"
                autoCapitalize="none"
                value={website}
                onChangeText={(text) => setWebsite(text.trim())}
                onClearInput={() => setWebsite('')}
                textInputID="PlaygroundWebsite"
              />
            </Box>
            <BulletButton
              variant="solid"
              bulletButtonColor="primary"
              text="Go"
              disabled={website === ''}
              onPress={() =>
                navigation.push(Routes.misc.WebviewScreen, { url: website, title: website })
              }
            />
          </Box>
          <Box backgroundColor="gray400" p="m" mt="m">
            {playgroundButtons.map((row) => {
              // `text` is also the key, so no two rows of the table may share it. A row of four
              // leaves `caption` undefined, and pressing a button shows its row as JSON, for
              // example `["outlined","primary",false,"Outlined primary"]`.
              const [variant, color, disabled, text, caption] = row;
              return (
                <Box key={text} mb="s">
                  <BulletButton
                    variant={variant}
                    bulletButtonColor={color}
                    disabled={disabled}
                    text={text}
                    caption={caption}
                    onPress={() => showSnackbar(json(row))}
                  />
                </Box>
              );
            })}
          </Box>
          <Box px="m" mt="m" alignItems="center">
            <Text variant="fineprint" color="gray600">
              {usesHermes ? 'Hermes is enabled' : 'Hermes is disabled'}
            </Text>
            <Box mt="s">
              <Icon icon={Refresh} color="primary" size={20} animation="rotate" />
            </Box>
            <Box mt="s">
              <Icon {...Icon.loadingIcon} color="cyan" size={24} />
            </Box>
            <Box mt="s">
              <Icon icon={ArrowDown} />
            </Box>
          </Box>
          <PressableBox
            style={styles.modalEntry}
            px="m"
            py="s"
            alignSelf="center"
            accessibilityRole="button"
            onPress={() => modal.current?.open()}
          >
            <Text variant="paragraphBold" color="primary">
              Text Area Modal
            </Text>
          </PressableBox>
          <Box height={insets.bottom} />
        </ScrollView>
        <TextAreaModal modal={modal} />
      </Box>
    </DefaultSafeAreaView>
  );
}

/**
 * `minHeight` is only a lower bound: content taller than 2000 still makes the page grow.
 */
const styles = StyleSheet.create({
  // Tall enough to try scrolling and the keyboard over a long page.
  content: { minHeight: 2000 },
  // Far enough down that the modal's field must rise above the keyboard.
  modalEntry: { marginTop: 300 },
});
