import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingLayer } from '../../components/LoadingLayer';
import { Header } from '../../components/Header';
import { HeaderWithIconLabel } from '../../components/HeaderWithIconLabel';
import { colors } from '../../constants/colors';
import type { StaticPage } from './useStaticPage';

/**
 * The page screen's frame: the header, the page below it at the full width, and while the page
 * loads a layer over everything, header included, with the spinner.
 */
export function StaticPageLayout({ page, children }: { page: StaticPage; children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      {page.fromGetStartedPage ? (
        // The plain header keeps no distance from the status bar of its own.
        <View style={{ paddingTop: top }}>
          <Header />
        </View>
      ) : (
        <HeaderWithIconLabel label={page.title} />
      )}
      <View style={styles.page}>{children}</View>
      {page.loading ? <LoadingLayer testID="page-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  page: { flex: 1, width: '100%' },
});
