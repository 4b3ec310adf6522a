import { useMemo } from 'react';

import { APIManager } from '../../core/api';
import { isServiceWebAddress } from '../../core/linking/deepLinking';
import { useAppNavigation } from '../../core/navigation';
import { getUserAgent } from '../../core/userAgent';
import type { PageMessageEvent, WebViewSource } from '../../platform/webView';
import { AutoHeightWebView } from './AutoHeightWebView';

export type WebViewContentProps = {
  webViewURL: string;
  /** Every page message that is not a size report, after the shared handler. */
  onMessage?: (event: PageMessageEvent) => void;
};

/**
 * The page request: the address, and for a secure service page the app's headers
 * (the configuration token only while one is held). Other hosts get none of them.
 */
export function webPageRequest(url: string): WebViewSource {
  if (!url.toLowerCase().startsWith('https://') || !isServiceWebAddress(url)) return { uri: url };
  const headers: Record<string, string> = {
    'Accept-Language': 'zh-TW',
    'X-Quoril-User-Agent': getUserAgent(),
  };
  const token = APIManager.configToken;
  if (token) headers['X-Quoril-Token'] = token;
  return { uri: url, headers };
}

/**
 * A service page embedded in a hub screen, as tall as its content, with its own
 * scrolling off. The request is made once per address, so the page is not asked
 * again while the address stays, and keeps the token held when it was first shown.
 */
export function WebViewContent({ webViewURL, onMessage }: WebViewContentProps) {
  const [appNavigation] = useAppNavigation();
  const source = useMemo(() => webPageRequest(webViewURL), [webViewURL]);
  return (
    <AutoHeightWebView
      source={source}
      appNavigation={appNavigation}
      scrollEnabled={false}
      onMessage={onMessage}
    />
  );
}
