import queryString from 'query-string';
import { useEffect } from 'react';

import BuildConfig from '../../core/config/BuildConfig';
import { writeDebugLog } from '../../core/debugLogSink';
import { handleDeepLinking } from '../../core/linking/deepLinking';
import { onInitAndNewDynamicLink } from '../../core/linking/dynamicLinks';
import { isLinkDomainAddress, parseReferralLink } from '../../core/linking/referralLink';
import { LogType, warn } from '../../core/logger';
import { gaTracker } from '../../core/services/analytics';
import { attributionService } from '../../core/services/attribution';
import { IntercomManager } from '../../core/services/IntercomManager';
import { linkingScheme, parseLinkingURL } from '../../core/utils/inAppLink';
import * as linking from '../../platform/linking';
import { readTokenData } from '../../store/persists/readTokenData';
import { waitForLandingCompleted } from '../../store/session/landing';
import { useHandleReferralLink, type LinkRecord } from './useHandleReferralLink';
import { useOnlinkWebView } from './useOnlinkWebView';

function logLink(url: string): void {
  writeDebugLog({ type: LogType.DEEPLINK, timestamp: Date.now(), url });
}

/**
 * Routes a link once landing is over. Links that arrive during landing each wait
 * on the landing signal and are released in the order they came.
 */
async function routeLink(url: string): Promise<void> {
  try {
    const parsed = parseLinkingURL(url);
    await waitForLandingCompleted();
    IntercomManager.hideIntercomUI();
    handleDeepLinking(parsed, { isLoggedIn: readTokenData() !== undefined });
  } catch (error) {
    warn('handleDeepLinking error', error);
  }
}

/** The link step: every received link is logged, then routed after landing. */
function linkStep(link: LinkRecord): Promise<void> {
  if (!link?.url) return Promise.resolve();
  logLink(link.url);
  return routeLink(link.url);
}

/** The `source` a dynamic link names, when it names one. */
function sourceOf(url: string): string | undefined {
  const queryStart = url.split('#')[0].indexOf('?');
  if (queryStart === -1) return undefined;
  const source = queryString.parse(url.split('#')[0].slice(queryStart + 1)).source;
  return typeof source === 'string' && source !== '' ? source : undefined;
}

function isAttributionLink(link: unknown): link is string {
  return (
    typeof link === 'string' && BuildConfig.onelinkURLs.some((prefix) => link.startsWith(prefix))
  );
}

/**
 * Receives every link of the app: the launch link and later links of the link
 * service, dynamic links and attribution deep links. Links carrying a referral id
 * go to the referral handler (the app's own referral links are plain links on the
 * link domain, since the short-link service is gone), all others to the router once
 * landing is over.
 */
export function useAppLinking(): void {
  const handleReferralLink = useHandleReferralLink();
  useOnlinkWebView();

  useEffect(() => {
    linking.setAppLinkScheme(linkingScheme);

    const onPlatformLink = (url: string | null) => {
      if (!url) return;
      logLink(url);
      // Referral links the app made itself come back as links on the link domain. The
      // test is synchronous, so the links that are routed keep their order of arrival.
      if (isLinkDomainAddress(url) && parseReferralLink(url) !== undefined) {
        handleReferralLink({ url }).catch((error: unknown) =>
          warn('handleReferralLink error', error),
        );
        return;
      }
      void routeLink(url);
    };
    linking
      .getInitialURL()
      .then(onPlatformLink)
      .catch((error: unknown) => warn('getInitialURL error', error));
    const stopPlatformLinks = linking.addURLListener(onPlatformLink);

    const stopDynamicLinks = onInitAndNewDynamicLink(async (link) => {
      if (!link?.url) return;
      const source = sourceOf(link.url);
      if (source !== undefined) gaTracker.trackEvent(source);
      if (await handleReferralLink(link)) return;
      await linkStep(link);
    });

    const stopAttributionLinks = attributionService.onDeepLink((result) => {
      try {
        if (result?.deepLinkStatus !== 'FOUND') return;
        const link = result.data?.link;
        if (!isAttributionLink(link)) return;
        void linkStep({ url: link });
      } catch (error) {
        warn('attribution onDeepLink error', error);
      }
    });

    return () => {
      stopPlatformLinks();
      stopDynamicLinks();
      stopAttributionLinks();
    };
  }, [handleReferralLink]);
}
