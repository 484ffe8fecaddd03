import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { LoadingLayer } from '../../components/LoadingLayer';

/** More than this share of the page loaded ends the spinner. */
const LOADED_ENOUGH = 0.5;

/**
 * A web page inside the app (the iOS form of the in-app browser), filling its screen, with the
 * app's spinner over a white screen until the page has half loaded. A page that ends its load
 * early or fails ends the spinner too, so it never stays over the screen.
 */
export function InAppPage({ url }: { url: string }) {
  const [loading, setLoading] = useState(true);
  const endLoading = useCallback(() => setLoading(false), []);
  return (
    <View style={styles.screen}>
      <WebView
        source={{ uri: url }}
        cacheEnabled
        showsVerticalScrollIndicator={false}
        onLoadProgress={({ nativeEvent }) => {
          if (nativeEvent.progress > LOADED_ENOUGH) endLoading();
        }}
        onLoadEnd={endLoading}
        onError={endLoading}
      />
      {loading ? <LoadingLayer testID="page-loading" backgroundColor="#FFFFFF" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
