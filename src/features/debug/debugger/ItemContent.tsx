/*
 * Draws one entry of the debug log, choosing the row by the entry's kind. Tracker, deep link and
 * push rows share a frame with badge and time and differ in their body; an API exchange has a
 * table row of its own that expands to its request and reply. Fields of an entry are loosely
 * typed, so rows check them or turn them into text before drawing. Masking and path protection are
 * applied here, on the way to the screen, and the entry in the store is left as it is.
 */
import DataTransferBoth from 'iconoir-react-native/icons/DataTransferBoth';
import { memo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { dateUtils } from '../../../common/utils/dateUtils';
import { Box, PressableBox, TableRow, Text } from '../../../design-system';
import { createWithTagAndColumnsPreset } from '../../../design-system/components/TasuExtras';
import { LogType, type DebugLogEntry } from '../../../store/debugLog/debugLogSlice';
import { copyData } from './copyData';
import { protectAPIEntry, protectedPathOf, protectRequest, textForm } from './debugText';
import { getAPIRequestInfo } from './getAPIRequestInfo';
import { maskFields } from '../../../core/api/mask';

type EntryProps = { entry: DebugLogEntry };

/** Local date and time with seconds; "---" for an entry without a time. */
export function entryTime(timestamp: unknown): string {
  // Zero counts as no time; otherwise it would be shown as a date in 1970.
  if (typeof timestamp !== 'number' || timestamp === 0) return '---';
  return dateUtils.formatDateTime(new Date(timestamp), { toSeconds: true });
}

/**
 * Lists the hidden values one by one instead of testing for truthiness, so NaN still shows, as do
 * empty objects and arrays.
 */
const isShownValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** One named value of a tracker's entry; nothing for an absent, empty, zero or false value. */
export function TrackerAttribute({ name, value }: { name: string; value: unknown }) {
  if (!isShownValue(value)) return null;
  // Objects go through `textForm`, because `String` would turn a plain one into "[object Object]".
  const shown = typeof value === 'object' ? textForm(value) : String(value);
  return (
    <Box flexDirection="row" flexWrap="wrap" mt="xxs">
      <Text variant="fineprintBold" color="gray800" mr="xs">
        {name}
      </Text>
      <Text variant="fineprint" color="gray600" style={styles.monospace} flexShrink={1}>
        {shown}
      </Text>
    </Box>
  );
}

/** The frame of every row but the API one: the kind's badge and the entry's time. */
export function LogItemContainer({ entry, children }: EntryProps & { children?: ReactNode }) {
  // The badge prints the entry's type as it is stored, and the kind's own content follows below
  // the line with the time.
  return (
    <Box px="m" py="s" borderBottomWidth={1} borderColor="gray100">
      <Box flexDirection="row" alignItems="center">
        <Box backgroundColor="gray200" borderRadius="xxs" px="xs" mr="xs">
          <Text variant="captionBold" color="gray800">
            {entry.type}
          </Text>
        </Box>
        <Text variant="caption" color="gray500">
          {entryTime(entry.timestamp)}
        </Text>
      </Box>
      {children}
    </Box>
  );
}

export function GAItem({ entry }: EntryProps) {
  // The order of the names is the order of the lines. Absent values take no room: an entry with an
  // action and a `value` of 0 shows the action alone.
  return (
    <LogItemContainer entry={entry}>
      {(['category', 'action', 'label', 'screenName', 'value', 'currency'] as const).map((name) => (
        <TrackerAttribute key={name} name={name} value={entry[name]} />
      ))}
    </LogItemContainer>
  );
}

export function AppsFlyerItem({ entry }: EntryProps) {
  // Each value is masked on its own before `TrackerAttribute` decides whether to show it, so that
  // check sees the masked form.
  return (
    <LogItemContainer entry={entry}>
      {(['eventName', 'eventValues', 'res'] as const).map((name) => (
        <TrackerAttribute key={name} name={name} value={maskFields(entry[name])} />
      ))}
    </LogItemContainer>
  );
}

function TextBody({ children }: { children: string }) {
  return (
    <Text variant="fineprint" color="gray600" mt="xxs">
      {children}
    </Text>
  );
}

export function MixpanelItem({ entry }: EntryProps) {
  // Masked while the payload is still structured, and turned into text afterwards; in the finished
  // text there would be no fields left to mask.
  return (
    <LogItemContainer entry={entry}>
      <TextBody>{textForm(maskFields(entry.payload))}</TextBody>
    </LogItemContainer>
  );
}

export function DeeplinkItem({ entry }: EntryProps) {
  // An entry whose `url` is not a string keeps its badge and time above an empty line.
  return (
    <LogItemContainer entry={entry}>
      <TextBody>{typeof entry.url === 'string' ? entry.url : ''}</TextBody>
    </LogItemContainer>
  );
}

export function PushNotificationItem({ entry }: EntryProps) {
  // The payload is treated as in the Mixpanel row: masked first, then written as text.
  return (
    <LogItemContainer entry={entry}>
      <TextBody>{textForm(maskFields(entry.payload))}</TextBody>
    </LogItemContainer>
  );
}

/** The request and reply of an expanded API row; its JSON is built only while it shows. */
function APIDetail({ entry }: EntryProps) {
  // Supplies the reply below; the request is passed through `protectRequest` separately.
  const shown = protectAPIEntry(entry);
  return (
    <PressableBox
      px="m"
      py="s"
      backgroundColor="gray100"
      accessibilityRole="button"
      onPress={() => void copyData(entry)}
      testID="debugAPIDetail"
    >
      <Text variant="fineprintBold" color="gray800">
        REQ
      </Text>
      <Text variant="fineprint" color="gray600" style={styles.tabular}>
        {textForm(protectRequest(entry.req))}
      </Text>
      <Text variant="fineprintBold" color="gray800" mt="xs">
        RESP
      </Text>
      <Text variant="fineprint" color="gray600" style={styles.tabular}>
        {textForm(shown.res)}
      </Text>
    </PressableBox>
  );
}

/** An API exchange: path, time, method, code and duration; a press shows its request and reply. */
export function EndPointItem({ entry }: EntryProps) {
  const [expanded, setExpanded] = useState(false);
  // Gives the tag's colour and the texts for code and duration, so the row itself does not
  // interpret the status.
  const info = getAPIRequestInfo(entry);
  // A missing method leaves the tag empty instead of printing "undefined".
  const method = typeof entry.method === 'string' ? entry.method : '';
  // The time comes from `start`, the beginning of the exchange, while the other rows show
  // `timestamp`. The title is the protected path, not the raw one.
  const preset = createWithTagAndColumnsPreset({
    title: protectedPathOf(entry),
    subTitle: entryTime(entry.start),
    tag: { tag: method, tagColor: info.color, textColor: 'gray000' },
    accessory: [
      { text: info.code, textProps: { variant: 'paragraphBold', color: 'gray800' } },
      { text: info.duration },
    ],
    accessoryAlignTop: true,
  });
  // The preset is spread first so the props after it win. Its title props are spread again inside
  // `titleTextProps`, otherwise limiting the title to one line would discard the preset's own
  // styling.
  return (
    <Box>
      <TableRow
        {...preset}
        titleTextProps={{ ...preset.titleTextProps, numberOfLines: 1, ellipsizeMode: 'tail' }}
        icon={{ icon: DataTransferBoth, size: 20, color: 'gray600' }}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        px="m"
        testID="debugAPIRow"
      />
      {expanded ? <APIDetail entry={entry} /> : null}
    </Box>
  );
}

/**
 * Keyed by plain strings, so the compiler does not demand a row for each kind; a new kind has to
 * be added here by hand.
 */
const rowByType: Readonly<Record<string, (props: EntryProps) => ReactNode>> = {
  [LogType.API]: EndPointItem,
  [LogType.GA]: GAItem,
  [LogType.APPSFLYER]: AppsFlyerItem,
  [LogType.MIXPANEL]: MixpanelItem,
  [LogType.DEEPLINK]: DeeplinkItem,
  [LogType.PUSH_NOTIFICATION]: PushNotificationItem,
};

/** The row of an entry's kind; redrawn only when the entry's kind or time changes. */
export const ItemContent = memo(
  function ItemContent({ entry }: EntryProps) {
    // A kind without a row gives undefined here and draws nothing.
    const Row = rowByType[entry.type];
    // Rendered as a component and not called as a function, so the expanded state of an API row
    // belongs to that row and other kinds need no matching hooks.
    return Row ? <Row entry={entry} /> : null;
  },
  (before, after) =>
    before.entry.type === after.entry.type && before.entry.timestamp === after.entry.timestamp,
);

/**
 * May stand below the components that use it, because they read it only when they render, after
 * the module has loaded. Tabular figures give all digits the same width, which keeps numbers in
 * the request and reply aligned.
 */
const styles = StyleSheet.create({
  monospace: { fontFamily: Platform.select({ ios: 'Courier', default: 'monospace' }) },
  tabular: { fontVariant: ['tabular-nums'] },
});
