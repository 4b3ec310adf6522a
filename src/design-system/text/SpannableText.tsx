/*
 * Draws a message by its shape and acts on presses of its runs. A string becomes one text, a list
 * becomes an outer text whose parts are drawn by the same component again, and an object is sorted
 * into a pressable or a styled run by the keys it has. Presses go through `press`, which reports
 * first, then carries out the run's behavior and, for most behaviors, hands the link to
 * `handleLink`.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { warn } from '../../core/logger';
import type { WebviewParams } from '../../core/navigation';
import { gaTracker } from '../../core/services/analytics';
import { mpTracker, type ProductAnalyticsProperties } from '../../core/services/productAnalytics';
import { openEmail, openPreloadedEmail, type MailDraft } from '../../core/utils/mail';
import { linkProps } from '../a11y/link';
import type { Translate } from '../../core/utils/textKeys';
import { TextButton } from '../components/buttons/TextButton';
import { showSnackbar, type SnackbarCopyEvent } from '../overlays/showSnackbar';
import { Text } from '../primitives';
import type { TextVariantName } from '../theme/textVariants';
import { handleLink } from './links';

type TextStyles = StyleProp<TextStyle>;

/**
 * The `behavior` field selects the case in `press`. The `link` case carries no address of its own:
 * it uses the `link` of the run, and its payload only asks for the in-app browser.
 */
export type SpannableTextBehavior =
  | SnackbarCopyEvent
  | { behavior: 'link'; payload?: { inAppBrowser?: Omit<WebviewParams, 'url'> } }
  | { behavior: 'openEmail'; payload: MailDraft }
  | { behavior: 'preloadedEmail'; payload?: { to: string; from: string; subject?: string } };

export type SpannableTextStyledRun = { text: string; customTextStyles: TextStyles };

export type SpannableTextPressableRun = {
  text?: string;
  link?: string;
  onPress?: (() => void) | SpannableTextBehavior;
  /** Drawn as an inline text button instead of a plain text. */
  useTextButton?: boolean;
  styles?: TextStyles;
  trackAction?: { category: string; event?: string };
  mpTrackAction?: { eventName: string; properties?: ProductAnalyticsProperties };
};

/** A paragraph: a text, a run, or a (nested) list of them. Other records draw nothing. */
export type SpannableTextMessage =
  | string
  | SpannableTextStyledRun
  | SpannableTextPressableRun
  | readonly SpannableTextMessage[]
  | Record<string, unknown>;

export type SpannableTextProps = {
  message: SpannableTextMessage;
  textVariant?: TextVariantName | '';
  textStyles?: TextStyles;
  containerStyles?: TextStyles;
};

/**
 * Tests for the key, not its value, so a run with `link: undefined` still counts as pressable and
 * is drawn with the link role.
 */
const isPressableRun = (message: object): message is SpannableTextPressableRun =>
  'link' in message || 'onPress' in message;

const isStyledRun = (message: object): message is SpannableTextStyledRun =>
  'customTextStyles' in message;

/**
 * Reports to both trackers come before any action, so they are made even when the link is later
 * refused.
 */
function press(run: SpannableTextPressableRun, translate: Translate): void {
  if (run.trackAction) {
    const { category, event } = run.trackAction;
    gaTracker.trackEvent(category, event ? { action: event } : undefined);
  }
  if (run.mpTrackAction) {
    mpTracker.track(run.mpTrackAction.eventName, run.mpTrackAction.properties);
  }
  const { onPress, link } = run;
  // A function takes over completely: the run's `link` is then only a possible label and is not
  // opened.
  if (typeof onPress === 'function') {
    onPress();
    return;
  }
  switch (onPress?.behavior) {
    case 'copy':
      showSnackbar(onPress);
      break;
    case 'link':
      handleLink(link, translate, onPress.payload?.inAppBrowser);
      // Returns rather than breaks, because the link has just been handled and the last line would
      // open it a second time.
      return;
    case 'openEmail':
      // `press` does not wait for the mail, so a failure has to be caught here or it would be an
      // unhandled rejection.
      openEmail(onPress.payload, translate).catch((error: unknown) =>
        warn('SpannableText openEmail error', error),
      );
      break;
    case 'preloadedEmail':
      if (onPress.payload) {
        openPreloadedEmail(onPress.payload, translate).catch((error: unknown) =>
          warn('SpannableText openPreloadedEmail error', error),
        );
      }
      break;
    default:
      break;
  }
  // Reached by the copy and mail behaviors and by runs without `onPress`. A copy run with a link
  // therefore shows its snackbar and then opens the link.
  if (typeof link === 'string') handleLink(link, translate);
}

/**
 * A paragraph of plain, styled and pressable runs. A pressable run opens its link,
 * copies a text with a snackbar, opens a mail or runs the caller's function, each
 * optionally reported to analytics first.
 */
export function SpannableText({
  message,
  textVariant = 'paragraph',
  textStyles,
  containerStyles,
}: SpannableTextProps) {
  // The mail helpers ask for texts of any table, so they get the library's own function,
  // which reads the texts current when it is called.
  const { i18n } = useTranslation(['common', 'settings'], { useSuspense: false });
  const translate = useMemo<Translate>(() => (key, values) => i18n.t(key, values), [i18n]);
  // An empty `textVariant` means no variant at all; leaving the prop out gives `paragraph`
  // instead.
  const variant = textVariant || undefined;

  // The early returns start only after the hooks, which must run in the same order even if the
  // message changes shape between renders.
  if (typeof message === 'string') {
    return (
      <Text color="gray800" variant={variant} style={[{ flex: 0 }, textStyles, containerStyles]}>
        {message}
      </Text>
    );
  }
  // `textStyles` goes on to each part, but `containerStyles` stays on the outer text, so nesting
  // does not apply it again.
  if (Array.isArray(message)) {
    return (
      <Text style={[textStyles, containerStyles]}>
        {message.map((part, index) => (
          // The runs of a paragraph never move: their position is their identity.
          <SpannableText
            key={index}
            message={part}
            textVariant={textVariant}
            textStyles={textStyles}
          />
        ))}
      </Text>
    );
  }
  if (typeof message !== 'object' || message === null) return null;
  // Checked before the styled run: a record with both `link` and `customTextStyles` is drawn as
  // pressable, and its custom styles are not used.
  if (isPressableRun(message)) {
    // The bold default applies only when the variant was explicitly emptied. With the default
    // `paragraph`, a text button stays `paragraph`.
    const runVariant = message.useTextButton && !variant ? 'paragraphBold' : variant;
    const runStyle = [{ flex: 0 }, textStyles, message.styles, containerStyles];
    // Only a missing text falls back to the link; an empty string stays empty.
    const label = message.text ?? message.link ?? '';
    if (message.useTextButton) {
      return (
        <TextButton
          textButtonVariant="inline"
          variant={runVariant}
          onPress={() => press(message, translate)}
          style={runStyle}
        >
          {label}
        </TextButton>
      );
    }
    return (
      <Text
        variant={runVariant}
        {...linkProps(() => press(message, translate))}
        onPress={() => press(message, translate)}
        style={runStyle}
      >
        {label}
      </Text>
    );
  }
  // The run's own styles come last in the list, so they win over those handed down by the caller.
  if (isStyledRun(message)) {
    return (
      <Text
        color="gray800"
        variant={variant}
        style={[{ flex: 0 }, textStyles, containerStyles, message.customTextStyles]}
      >
        {message.text}
      </Text>
    );
  }
  return null;
}
