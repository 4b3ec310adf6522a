/*
 * Builds the parts of the lottery's introduction page: the bonus, the pinned button and the rules.
 * The rules' text comes from the translations, partly as arrays of objects, while the addresses
 * behind the links come from remote settings and are looked up by key at the time of a press. The
 * tutorial and the links inside notes are pushed as in-app web pages, whereas the bank link goes
 * through openLink. Navigation is passed in as a push function, so nothing here reads the
 * navigator itself.
 */
import { Fragment, useRef, type ReactNode } from 'react';

import {
  FixedBottomArea,
  type FixedBottomAreaHeightState,
} from '../../../common/components/FixedBottomArea';
import { InfoBottomSheet } from '../../../common/components/InfoBottomSheet';
import { useRemoteConfigSettingsData } from '../../../common/hooks/useRemoteConfigSettingsData';
import type { QuorilTFunction } from '../../../common/i18n';
import { Routes, type AppStackNavigationAPI } from '../../../core/navigation';
import { openLink } from '../../../core/utils/linking';
import { Box, BulletButton, Icon, Text, TextButton } from '../../../design-system';
import { useSafeAreaInsets } from '../../../design-system/device/safeArea';
import { PravelIcons } from '../../../design-system/icons/PravelIcons';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import type { SettingsConstants } from '../../../store/settings/settingsConstants';
import { isSettingsConstantKey, lotteryAddress } from './lotteryAddresses';

type LotteryT = QuorilTFunction<'lottery'>;
type Push = AppStackNavigationAPI['push'];

/** The remote values the rules' links open, read again whenever the rules are shown. */
const LINK_KEYS = ['lottery_tw_bank_url', 'lottery_tutorial_url', 'fb_page_url'] as const;

/** A heading over the period's bonus, drawn with a coin. */
export function BonusSection({ title, content }: { title: string; content: string }) {
  return (
    <Box mt="l">
      <Text variant="headingBold" color="gray800">
        {title}
      </Text>
      <Box flexDirection="row" alignItems="center" mt="xs">
        <Icon name="coin" size={24} color="primary" />
        <Text variant="titleBold" color="primary" ml="xs" testID="LotteryBonus">
          {content}
        </Text>
      </Box>
    </Box>
  );
}

export type BottomButtonWithHintProps = {
  canSubmit: boolean;
  disabled: boolean;
  t: LotteryT;
  areaHeightState: FixedBottomAreaHeightState;
  push: Push;
};

/**
 * The pinned predict button. Pressed while the period is closed it explains the
 * deadline in a sheet instead of opening the form.
 */
export function BottomButtonWithHint({
  canSubmit,
  disabled,
  t,
  areaHeightState,
  push,
}: BottomButtonWithHintProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // The closed period is tested on press rather than through `disabled`, because the button has to
  // accept the press for the sheet to open. A caller that disables the button whenever canSubmit
  // is false would hide the explanation.
  const onPress = () => {
    if (!canSubmit) {
      sheet.current?.open();
      return;
    }
    push(Routes.lottery.LotteryPredictionScreen);
  };
  return (
    <>
      <FixedBottomArea areaHeightState={areaHeightState}>
        <BulletButton
          variant="solid"
          bulletButtonColor="secondary"
          text={t('lottery:introduction.next')}
          disabled={disabled}
          onPress={onPress}
          testID="LotteryScreen_predict"
        />
      </FixedBottomArea>
      <InfoBottomSheet
        bottomSheetRef={sheet}
        title={t('lottery:introduction.hint.expired.title')}
        desc={t('lottery:introduction.hint.expired.content')}
      />
    </>
  );
}

/**
 * The fields are unknown because the pieces come from translation data that the compiler has not
 * checked; NoteEntry tests them before use.
 */
type NotePiece = string | { text?: unknown; link_key?: unknown };

function Heading({ children }: { children: string }) {
  return (
    <Text variant="paragraphBold" color="gray800" mt="l">
      {children}
    </Text>
  );
}

/**
 * Takes any node, unlike Heading, because the prize number paragraph mixes strings with a link.
 */
function Paragraph({ children }: { children: ReactNode }) {
  return (
    <Text variant="paragraph" color="gray800" mt="xxs">
      {children}
    </Text>
  );
}

/**
 * Meant to be placed among strings inside a text, so that the link reads as part of the sentence.
 */
function InlineLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TextButton textButtonVariant="inline" variant="paragraph" color="gray800" onPress={onPress}>
      {text}
    </TextButton>
  );
}

/**
 * Renders one note as a run of strings and links. An entry of "See " followed by a piece with the
 * text "our page" and the key fb_page_url gives plain text, then a link that opens that address in
 * a web page titled "our page".
 */
function NoteEntry({
  entry,
  constants,
  push,
}: {
  entry: unknown;
  constants: SettingsConstants;
  push: Push;
}) {
  // A note that is not an array is treated as a single string piece. The cast checks nothing,
  // which is why each piece is tested again in the loop.
  const pieces: NotePiece[] = Array.isArray(entry) ? (entry as NotePiece[]) : [String(entry)];
  return (
    <>
      {pieces.map((piece, index) => {
        // Strings are handled first, so what remains is treated as a link. The fragment is there
        // only to carry the key.
        if (typeof piece === 'string') return <Fragment key={index}>{piece}</Fragment>;
        // The optional access tolerates a null piece, and a text that is not a string becomes an
        // empty one.
        const text = typeof piece?.text === 'string' ? piece.text : '';
        const key = piece?.link_key;
        // A link to a constant the app does not know shows nothing at all.
        if (!isSettingsConstantKey(constants, key)) return null;
        // Past the check above the key is a known constant, so the address can be looked up when
        // the link is pressed.
        return (
          <InlineLink
            key={index}
            text={text}
            onPress={() =>
              push(Routes.misc.WebviewScreen, { title: text, url: lotteryAddress(constants, key) })
            }
          />
        );
      })}
    </>
  );
}

/**
 * drawnDate may be left out while it is not known, and bottomAreaHeight is the space to keep clear
 * at the end of the rules.
 */
export type DetailSectionProps = {
  drawnDate?: string;
  t: LotteryT;
  bottomAreaHeight: number;
  push: Push;
};

/** The rules: when the draw is, how the number is made, the tutorial, payment and notes. */
export function DetailSection({ drawnDate, t, bottomAreaHeight, push }: DetailSectionProps) {
  const constants = useRemoteConfigSettingsData(LINK_KEYS);
  const { bottom } = useSafeAreaInsets();
  // An absent or empty date shows "--" in the sentence instead of leaving a gap.
  const drawnTime = drawnDate ? t('lottery:introduction.drawnTime', { drawnDate }) : '--';
  // returnObjects makes i18next return the whole list rather than a string, with drawnTime filled
  // in within it. The titles serve as React keys below, so they must differ from each other.
  const drawInfo = t('lottery:introduction.drawInfo', { returnObjects: true, drawnTime });
  // The cast only tells the compiler that this is a list; the translation has to hold an array,
  // since it is mapped directly. Each entry is a string or an array of pieces, which NoteEntry
  // sorts out.
  const notes = t('lottery:introduction.notes', { returnObjects: true }) as unknown[];

  // The larger of the two heights is used, not their sum: a bottom area of 96 over an inset of 34
  // leaves 96, and an area of 0 still leaves 34. This keeps the last note from ending up under the
  // pinned button.
  return (
    <Box mt="l" mb={undefined} style={{ marginBottom: Math.max(bottomAreaHeight, bottom) }}>
      <Text variant="paragraph" color="gray800">
        {t('lottery:introduction.start')}
      </Text>
      {drawInfo.map(({ title, content }) => (
        <Box key={title}>
          <Heading>{title}</Heading>
          <Paragraph>{content}</Paragraph>
        </Box>
      ))}
      <Heading>{t('lottery:introduction.prizeNumber.title')}</Heading>
      <Paragraph>
        {t('lottery:introduction.prizeNumber.time')}
        <InlineLink
          text={t('lottery:introduction.prizeNumber.taiwanBank')}
          onPress={() => void openLink(lotteryAddress(constants, 'lottery_tw_bank_url'))}
        />
        {t('lottery:introduction.prizeNumber.exchange')}
      </Paragraph>
      <Box flexDirection="row" mt="l">
        <TextButton
          variant="paragraphBold"
          color="gray800"
          hideUnderline
          trailingIcon={{
            icon: PravelIcons.OpenInWindow,
            size: 16,
            pravelIconProps: { strokeWidth: 2.5 },
          }}
          onPress={() =>
            push(Routes.misc.WebviewScreen, {
              title: t('lottery:introduction.tutorial'),
              url: lotteryAddress(constants, 'lottery_tutorial_url'),
            })
          }
          testID="LotteryTutorial"
        >
          {t('lottery:introduction.tutorial')}
        </TextButton>
      </Box>
      <Heading>{t('lottery:introduction.payTime.title')}</Heading>
      <Paragraph>{t('lottery:introduction.payTime.content')}</Paragraph>
      <Heading>{t('lottery:introduction.notice')}</Heading>
      {notes.map((entry, index) => (
        <Box key={index} flexDirection="row" mt="xxs">
          <Text variant="paragraph" color="gray800" width={24} textAlign="right" mr="xs">
            {`${index + 1}.`}
          </Text>
          <Text variant="paragraph" color="gray800" flex={1}>
            <NoteEntry entry={entry} constants={constants} push={push} />
          </Text>
        </Box>
      ))}
    </Box>
  );
}
