import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { WebView } from 'react-native-webview';

import { StaticPageLayout } from '../static/StaticPageLayout';
import { useSessionPage } from './useSessionPage';

/** The agent a page sees until the device's own is known. */
export const FIRST_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 15_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
export const AGENT_SUFFIX = ' CriOS/102.0.5005.87';

/** More than this share of the page loaded ends the spinner. */
const LOADED_ENOUGH = 0.2;

/** The page of a past live session in a web view that keeps nothing. */
export function StaticWebView() {
  const page = useSessionPage();
  const { endLoading } = page;
  const [userAgent, setUserAgent] = useState(FIRST_USER_AGENT);

  useEffect(() => {
    let open = true;
    Constants.getWebViewUserAgentAsync().then(
      (agent) => {
        if (open && agent) setUserAgent(agent);
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, []);

  return (
    <StaticPageLayout page={page}>
      {page.link ? (
        <WebView
          source={{ uri: page.link, headers: { 'User-Agent': userAgent } }}
          userAgent={userAgent + AGENT_SUFFIX}
          incognito
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
          showsVerticalScrollIndicator={false}
          onLoadProgress={({ nativeEvent }) => {
            if (nativeEvent.progress > LOADED_ENOUGH) endLoading();
          }}
          // A page that fails or stops short must not leave the spinner over the back control.
          onLoadEnd={endLoading}
          onError={endLoading}
        />
      ) : null}
    </StaticPageLayout>
  );
}
