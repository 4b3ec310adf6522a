/*
 * Shows the result of one drawn pool in a bottom sheet that its parent opens through a ref. `open`
 * stores the record and opens the sheet, and the render derives title, text and buttons from that
 * record. There are three outcomes, tested in this order: won, lost a limited item, lost another
 * item.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useOpenEmailAppActionSheet } from '../../../common/hooks/useOpenEmailAppActionSheet';
import { useQuorilTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { IntercomManager } from '../../../core/services/IntercomManager';
import { commafy } from '../../../core/utils/stringUtils';
import { BottomSheet, Box, BulletButton, Text } from '../../../design-system';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import type { RaffleParticipationRecord } from '../../../store/marketplace/marketplaceAPI';
import { remainingPriceText } from './remainingPrice';

export type RaffleRecordDrawnDescBottomSheetHandle = {
  /** Shows the outcome of this record; it stays until the next `open`. */
  open: (record: RaffleParticipationRecord) => void;
};

/** The outcome of a drawn pool and what the member can do next. */
export function RaffleRecordDrawnDescBottomSheet({
  ref,
}: {
  ref?: Ref<RaffleRecordDrawnDescBottomSheetHandle>;
}) {
  const t = useQuorilTranslation('marketplace');
  const sheet = useRef<BottomSheetHandle>(null);
  const [record, setRecord] = useState<RaffleParticipationRecord>();
  const openMailApps = useOpenEmailAppActionSheet();

  // The empty dependency list is enough because `open` uses only a state setter and a ref, which
  // stay the same between renders.
  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        setRecord(next);
        sheet.current?.open();
      },
    }),
    [],
  );

  const close = () => sheet.current?.close();
  // Strictly `true`, so a record whose flag is missing or null is shown as not won.
  const won = record?.is_winner === true;
  const title = record
    ? won
      ? t('marketplace:raffleRecord.drawnDesc.isWinner.title', { name: record.name })
      : record.name
    : undefined;

  // Before the first `open` there is no record. The sheet is still rendered, with this blank box,
  // because `open` needs its ref to be set.
  let content = <Box height={40} />;
  if (record) {
    let desc: string;
    let buttons;
    if (won) {
      desc = t('marketplace:raffleRecord.drawnDesc.isWinner.desc');
      buttons = (
        <BulletButton
          flex={1}
          variant="solid"
          bulletButtonColor="primary"
          text={t('marketplace:raffleRecord.drawnDesc.isWinner.openInbox')}
          onPress={() => {
            // A failure to open a mail app is only logged; the sheet stays as it is.
            openMailApps().catch((error: unknown) => warn('openEmailAppActionSheet error', error));
          }}
          testID="RaffleRecordSheet_openInbox"
        />
      );
    } else if (record.is_limited) {
      // Reached only when the member did not win, so a limited item that was won gets the winner's
      // text above.
      desc = t('marketplace:raffleRecord.drawnDesc.notWinner.descLimited', { name: record.name });
      buttons = (
        <BulletButton
          flex={1}
          variant="outlined"
          bulletButtonColor="primary"
          text={t('common:iKnow')}
          onPress={close}
          testID="RaffleRecordSheet_iKnow"
        />
      );
    } else {
      // The text names the entries used and a remaining price worked out from the item's price and
      // those entries.
      desc = t('marketplace:raffleRecord.drawnDesc.notWinner.descDiscounted', {
        entry: commafy(record.entry),
        remainingPrice: remainingPriceText(record.price, record.entry),
      });
      // Cancel closes the sheet, while contacting support opens the message composer and does not
      // close it.
      buttons = (
        <>
          <BulletButton
            flex={1}
            variant="outlined"
            bulletButtonColor="primary"
            text={t('marketplace:raffleRecord.drawnDesc.notWinner.cancel')}
            onPress={close}
            testID="RaffleRecordSheet_cancel"
          />
          <BulletButton
            flex={1}
            ml="xs"
            variant="solid"
            bulletButtonColor="primary"
            text={t('common:contactUs')}
            onPress={() => IntercomManager.invokeIntercomFlow({ type: 'messageComposer' })}
            testID="RaffleRecordSheet_contactUs"
          />
        </>
      );
    }
    // The winner's line needs both a lost pool and a winner's name in the record; without a name
    // it is left out.
    content = (
      <Box alignItems="center" testID="RaffleRecordSheet">
        <Text variant="subtitle" color="gray800" textAlign="center" mt="eM">
          {title}
        </Text>
        {!won && record.winner ? (
          <Text variant="paragraphBold" color="gray800" textAlign="center" mt="xs">
            {t('marketplace:raffleRecord.drawnDesc.notWinner.winnerIs')}
            <Text variant="paragraphBold" color="primary">
              {record.winner}
            </Text>
          </Text>
        ) : null}
        <Text variant="paragraph" color="gray800" textAlign="center" mt="xl">
          {desc}
        </Text>
        <Box flexDirection="row" alignSelf="stretch" mt="xl">
          {buttons}
        </Box>
      </Box>
    );
  }

  // `title` is undefined until a record is set, so the sheet has no label before then.
  return (
    <BottomSheet ref={sheet} accessibilityLabel={title}>
      {content}
    </BottomSheet>
  );
}
