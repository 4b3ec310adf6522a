/*
 * Draws the resell and buy buttons of a product and takes a press to the matching web page. A
 * press first has to pass the access policy of the product's qualification, then goes through
 * openWebView to one submit shared by both buttons. A resale also needs an account with a bank:
 * the button checks the stored account at once, and the submit fetches the account when none is
 * stored. Without a bank an app event is raised and no page opens. Nothing is drawn while the hub
 * has no app navigation.
 */
import { memo, useCallback, useContext } from 'react';
import { useStore } from 'react-redux';

import {
  FixedBottomArea,
  type FixedBottomAreaHeightState,
} from '../../../common/components/FixedBottomArea';
import { FreezeLoadingOverlay } from '../../../common/components/FreezeOverlay';
import { useCurrencyPreference } from '../../../common/currency';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { HubContext } from '../../../common/hub';
import { useQuorilTranslation } from '../../../common/i18n';
import {
  useHandleNavigationAccessPolicy,
  useIsPassedNavigationAccessPolicy,
} from '../../../common/navigation/navigationAccessPolicy';
import AppEvents, { AppEventName } from '../../../core/events';
import { warn } from '../../../core/logger';
import type { AppStackNavigationAPI } from '../../../core/navigation';
import { mpTracker } from '../../../core/services/productAnalytics';
import { commafy } from '../../../core/utils/stringUtils';
import { Box, BulletButton, Icon } from '../../../design-system';
import { selectAccountData } from '../../../store/account/accountSlice';
import { fetchAccountDataThunk } from '../../../store/account/accountThunks';
import type { AccountRecord } from '../../../store/account/accountTypes';
import { useQuorilDispatch, type RootState } from '../../../store/configureStore';
import type { ProductPortfolio } from '../../../store/investment/investmentAPI';
import {
  InvestmentWebViewType,
  openInvestmentWebView,
  trackAssetServiceMPEvent,
} from './openInvestmentWebView';

export const InvestmentDetailBottomButtonHeight = 56;

/**
 * A missing account and a bank_account that is not a string both count as having no bank, so
 * callers must tell "not loaded yet" apart from "no bank" before asking.
 */
const hasBankAccount = (account: AccountRecord | undefined) =>
  typeof account?.bank_account === 'string' && account.bank_account !== '';

/** A product without a policy is one this app cannot judge: its buttons stay shut. */
const policiesOf = (productPortfolio: ProductPortfolio) => [productPortfolio.qualification ?? ''];

type OpenRequest = { type: InvestmentWebViewType; title: string };

type ButtonProps = {
  productPortfolio: ProductPortfolio;
  /** Asks for the page; a second ask while one runs does nothing. */
  openWebView: (request: OpenRequest) => void;
};

function useLockTexts() {
  const t = useQuorilTranslation('investment');
  return {
    unapprovedUserFeatureLockEventPayload: {
      title: t('investment:detailBottomButtonArea.unapprovedUserFeatureLock.title'),
      desc: t('investment:detailBottomButtonArea.unapprovedUserFeatureLock.desc'),
    },
  };
}

/**
 * Judges the same policies twice: `passed` decides how the button looks, and `pass` runs the gate
 * when it is pressed. Only `true` unlocks. An 'unrecognized' result sets both flags, so the button
 * has a lock and is disabled; any other result short of `true` shows the lock but leaves the
 * button pressable, and the press goes to the gate.
 */
function useButtonPolicy(productPortfolio: ProductPortfolio) {
  const passed = useIsPassedNavigationAccessPolicy(policiesOf(productPortfolio));
  const gate = useHandleNavigationAccessPolicy(useLockTexts());
  return {
    locked: passed !== true,
    unrecognised: passed === 'unrecognized',
    // Made anew on each render, so the buttons' onPress callbacks that depend on it are renewed as
    // well.
    pass: () => gate(policiesOf(productPortfolio)),
  };
}

const LOCK = { icon: Icon.pravelIcons.Lock, size: 16 };

export const InvestmentDetailBottomButtonAreaLiquorResellButton = memo(
  function InvestmentDetailBottomButtonAreaLiquorResellButton({
    productPortfolio,
    openWebView,
  }: ButtonProps) {
    const t = useQuorilTranslation('investment');
    const store = useStore<RootState>();
    const { locked, unrecognised, pass } = useButtonPolicy(productPortfolio);
    // Tested as `!(qty > 0)`, so 0, a negative number and a value that is not a number all disable
    // the button and leave its caption empty.
    const qty = productPortfolio.avail_qty;
    const title = t('investment:detailBottomButtonArea.resell.button');
    const onPress = useCallback(() => {
      if (!pass()) return;
      // Read from the store at the moment of the press, so the button sees the latest account
      // without rendering again each time the account changes.
      const account = selectAccountData.data(store.getState());
      // A known account without a bank is told at once; an unknown one is fetched first.
      if (account && !hasBankAccount(account)) {
        // Returning here means no submit starts, so the loading overlay does not appear.
        raiseBankNotBound(t('investment:detailBottomButtonArea.resell.bankNotBinded'));
        return;
      }
      openWebView({ type: InvestmentWebViewType.LiquorResell, title });
    }, [openWebView, pass, store, t, title]);
    return (
      <BulletButton
        flex={1}
        height={InvestmentDetailBottomButtonHeight}
        variant="solid"
        bulletButtonColor="secondary"
        text={title}
        caption={
          qty > 0
            ? t('investment:detailBottomButtonArea.resell.caption', { qty: commafy(qty) })
            : ''
        }
        icon={locked ? LOCK : undefined}
        disabled={!productPortfolio.product_enabled || unrecognised || !(qty > 0)}
        onPress={onPress}
        testID="investment-detail-resell"
      />
    );
  },
);

export const InvestmentDetailBottomButtonAreaLiquorBuyButton = memo(
  function InvestmentDetailBottomButtonAreaLiquorBuyButton({
    productPortfolio,
    openWebView,
  }: ButtonProps) {
    const t = useQuorilTranslation('investment');
    const { e } = useCurrencyPreference();
    const { locked, unrecognised, pass } = useButtonPolicy(productPortfolio);
    const title = t('investment:detailBottomButtonArea.purchase.button');
    // Buying has no bank check: once the gate lets the press through, the page is asked for
    // directly.
    const onPress = useCallback(() => {
      if (!pass()) return;
      openWebView({ type: InvestmentWebViewType.LiquorBuy, title });
    }, [openWebView, pass, title]);
    return (
      <BulletButton
        flex={1}
        height={InvestmentDetailBottomButtonHeight}
        variant="solid"
        bulletButtonColor="primary"
        text={title}
        caption={t('investment:detailBottomButtonArea.purchase.caption', {
          price: e(productPortfolio.latest_price, 'TWD'),
        })}
        icon={locked ? LOCK : undefined}
        disabled={!productPortfolio.product_enabled || unrecognised}
        onPress={onPress}
        testID="investment-detail-buy"
      />
    );
  },
);

/**
 * Shared by the button's early check and the check inside the submit, so both raise the same event
 * with the same way back.
 */
function raiseBankNotBound(message: string) {
  AppEvents.emit(AppEventName.NONBINDING_BANK_ACCOUNT_LOCKED, {
    navigationConfig: { back: true },
    message,
  });
}

/** Gets the page's address and opens it; an unknown account is fetched before a resale. */
function useOpenInvestmentWebView(
  productPortfolio: ProductPortfolio,
  push: AppStackNavigationAPI['push'],
) {
  const t = useQuorilTranslation('investment');
  const dispatch = useQuorilDispatch();
  const store = useStore<RootState>();
  return useSubmit(
    async ({ type, title }: OpenRequest) => {
      // The stored account is used if there is one, and only a missing one is fetched. `unwrap`
      // makes a failed fetch throw, which ends the submit before anything is tracked or opened;
      // without it a failed fetch could be mistaken for an account without a bank.
      if (type === InvestmentWebViewType.LiquorResell) {
        const account =
          selectAccountData.data(store.getState()) ??
          (await dispatch(fetchAccountDataThunk()).unwrap());
        // Needed again although the button has a check, because an account fetched just now has
        // not been through that one.
        if (!hasBankAccount(account)) {
          raiseBankNotBound(t('investment:detailBottomButtonArea.resell.bankNotBinded'));
          return;
        }
      }
      // Comes after the bank check, so a resale stopped there is not tracked, but before the
      // opening, so a page that then fails to open is.
      trackAssetServiceMPEvent(
        mpTracker,
        type === InvestmentWebViewType.LiquorBuy ? 'purchase' : 'sell',
        productPortfolio,
      );
      await openInvestmentWebView(push, productPortfolio.product_id, type, title);
    },
    {
      genericNotice: 'apiError',
      onFailure: (failure) => {
        warn('openInvestmentWebView error', failure);
        return false;
      },
    },
  );
}

type AreaProps = {
  areaHeightState: FixedBottomAreaHeightState;
  productPortfolio: ProductPortfolio;
};

/**
 * Resell and buy, pinned to the bottom. One opening at a time: while a page is being
 * asked for, the screen is frozen under a spinner and further presses do nothing.
 */
export function InvestmentDetailBottomButtonArea({ areaHeightState, productPortfolio }: AreaProps) {
  const { appNavigation } = useContext(HubContext);
  // The part with the submit hooks is a component of its own, so those hooks run only once
  // navigation is there and `push` can be a required prop.
  if (!appNavigation) return null;
  return (
    <BottomButtons
      areaHeightState={areaHeightState}
      productPortfolio={productPortfolio}
      push={appNavigation.push}
    />
  );
}

function BottomButtons({
  areaHeightState,
  productPortfolio,
  push,
}: AreaProps & { push: AppStackNavigationAPI['push'] }) {
  // A single submit serves both buttons, so `running` covers a purchase and a resale alike.
  const { submit, running } = useOpenInvestmentWebView(productPortfolio, push);
  // `void` drops the promise, so the buttons do not wait for the result.
  const openWebView = useCallback((request: OpenRequest) => void submit(request), [submit]);
  return (
    <>
      <FixedBottomArea areaHeightState={areaHeightState} fixedBoxProps={{ zIndex: 1 }}>
        <Box flexDirection="row" gap="s">
          <InvestmentDetailBottomButtonAreaLiquorResellButton
            productPortfolio={productPortfolio}
            openWebView={openWebView}
          />
          <InvestmentDetailBottomButtonAreaLiquorBuyButton
            productPortfolio={productPortfolio}
            openWebView={openWebView}
          />
        </Box>
      </FixedBottomArea>
      <FreezeLoadingOverlay enabled={running} />
    </>
  );
}
