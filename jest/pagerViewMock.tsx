// The pager has no implementation under jest: a plain view holding every page, whose page
// changes report back at once, as a settled swipe would.
import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  initialPage?: number;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  children?: ReactNode;
};

export default class PagerView extends Component<Props> {
  setPage(position: number) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }

  setScrollEnabled() {}

  render() {
    const { children, style, testID } = this.props;
    return (
      <View style={style} testID={testID ?? 'pager-view'}>
        {children}
      </View>
    );
  }
}
