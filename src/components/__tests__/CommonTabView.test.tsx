import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CommonTabView } from '../CommonTabView';
import { Text } from '../Text';

const routes = [
  { key: 'one', title: 'First' },
  { key: 'two', title: 'Second' },
  { key: 'three', title: 'Third' },
];

function Tabs({ start = 0, onMade }: { start?: number; onMade: (key: string) => void }) {
  const [index, setIndex] = useState(start);
  return (
    <CommonTabView
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      scrollable
      renderScene={(route) => {
        onMade(route.key);
        return <Text>{`Page ${route.title}`}</Text>;
      }}
    />
  );
}

test('scenes are made when their tab first shows, and kept', () => {
  const made = new Set<string>();
  render(<Tabs start={1} onMade={(key) => made.add(key)} />);
  expect(screen.getByText('Page Second')).toBeTruthy();
  expect(screen.queryByText('Page First')).toBeNull();
  expect([...made]).toEqual(['two']);

  fireEvent.press(screen.getByRole('tab', { name: 'Third' }));
  expect(screen.getByText('Page Third')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
  // Kept, out of sight.
  expect(screen.getByText('Page Third', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Page Second')).toBeTruthy();
  expect(screen.queryByText('Page First', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByRole('tab', { name: 'Second', selected: true })).toBeTruthy();
});
