import { WebView } from 'react-native-webview';

import { StaticPageLayout } from './StaticPageLayout';
import { LOADED_ENOUGH, logPageMessage, useStaticPage } from './useStaticPage';

/**
 * One of the app's fixed web pages (about, terms, privacy, the meeting service's terms and
 * privacy statement) in a web view that keeps nothing: no cache, no stored data.
 */
export function StaticScreen() {
  const page = useStaticPage();
  const { endLoading } = page;
  return (
    <StaticPageLayout page={page}>
      {page.link ? (
        <WebView
          source={{ uri: page.link }}
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
          incognito
          showsVerticalScrollIndicator={false}
          onLoadProgress={({ nativeEvent }) => {
            if (nativeEvent.progress > LOADED_ENOUGH) endLoading();
          }}
          // A page that fails or stops short must not leave the spinner over the back control.
          onLoadEnd={endLoading}
          onError={endLoading}
          onMessage={({ nativeEvent }) => logPageMessage(nativeEvent.data)}
        />
      ) : null}
    </StaticPageLayout>
  );
}
