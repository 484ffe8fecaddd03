import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { InAppPage } from '../../platform/inAppBrowser/InAppPage';
import { selectCommunityLink } from './communityLink';

/**
 * The Community tab on iOS: the community page in a web view inside the tab. The tab stays
 * mounted, so the page stays where she left it; gaining focus does nothing.
 */
export function Community() {
  const link = useSelector(selectCommunityLink);
  return link ? <InAppPage url={link} /> : <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
