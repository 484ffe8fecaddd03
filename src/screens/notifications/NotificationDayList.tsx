import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  SectionList,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import type { NotificationItem } from './notificationSections';
import type { useNotificationPaging } from './useNotificationPaging';

/**
 * The paged notifications by day, as both notification lists show them: pull to read page 1
 * again, the next page near the end, a spinner below while a page is out.
 */
export function NotificationDayList({
  paging,
  testID,
  titleStyle,
  titleText = (title) => title,
  renderRow,
  empty,
  contentContainerStyle,
}: {
  paging: ReturnType<typeof useNotificationPaging>;
  testID: string;
  titleStyle: StyleProp<TextStyle>;
  /** The heading shown for a day section's title. */
  titleText?: (title: string) => string;
  renderRow: (item: NotificationItem) => ReactElement;
  empty: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  const { sections, loader, refresh, onEndReached } = paging;
  return (
    <SectionList
      testID={testID}
      sections={sections}
      keyExtractor={(item, index) => String(item.id ?? index)}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <Text role="heading" style={titleStyle}>
          {titleText(section.title)}
        </Text>
      )}
      renderItem={({ item }) => renderRow(item)}
      refreshing={false}
      onRefresh={refresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        loader ? (
          <ActivityIndicator testID="page-loading" size={50} color={colors.loaderColor} />
        ) : null
      }
      ListEmptyComponent={empty}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
