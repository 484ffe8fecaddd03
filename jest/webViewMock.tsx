// The web view has no implementation under jest: a plain view that keeps the props it was given,
// so tests can read `source` and fire `onLoadProgress`, `onLoadEnd`, `onError`, `onMessage`.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View testID="web-view" {...props} />;
}

export default WebView;
