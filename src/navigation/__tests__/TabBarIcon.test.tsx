import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '../../constants/icons';
import { hpx, wpx } from '../../constants/metrics';
import { TabBarIcon } from '../tabBar/TabBarIcon';

/** The column top to bottom: what stands in the dot's place, then the picture's file. */
function column() {
  const [dot, picture] = (screen.toJSON() as { children: { props: Record<string, any> }[] })
    .children;
  const file = (props: Record<string, any>) => props.source?.[0]?.testUri?.split('/').pop();
  const box = (props: Record<string, any>) => {
    const { width, height, marginTop, marginRight } = StyleSheet.flatten(props.style);
    return { width, height, marginTop, marginRight };
  };
  return {
    dot: { file: file(dot.props) ?? 'space', ...box(dot.props) },
    picture: { file: file(picture.props), ...box(picture.props) },
  };
}

const dotBox = { width: wpx(8), height: hpx(8), marginTop: undefined };
const pictureBox = { width: wpx(20), height: hpx(20), marginTop: hpx(5) };

test.each([
  [
    'selected: the dot above the pink picture',
    true,
    false,
    { file: 'BlueDotTabIcon.png', ...dotBox, marginRight: undefined },
    { file: 'CommunityTabPinkIcon.png', ...pictureBox, marginRight: undefined },
  ],
  [
    'not selected: an empty space of the dot size above the plain picture',
    false,
    false,
    { file: 'space', ...dotBox, marginRight: undefined },
    { file: 'communityTab.png', ...pictureBox, marginRight: undefined },
  ],
  [
    'selected and shifted: both move left',
    true,
    true,
    { file: 'BlueDotTabIcon.png', ...dotBox, marginRight: wpx(6) },
    { file: 'CommunityTabPinkIcon.png', ...pictureBox, marginRight: wpx(6) },
  ],
  [
    'not selected and shifted: nothing moves',
    false,
    true,
    { file: 'space', ...dotBox, marginRight: undefined },
    { file: 'communityTab.png', ...pictureBox, marginRight: undefined },
  ],
])('%s', (_what, focused, shifted, dot, picture) => {
  render(
    <TabBarIcon
      focused={focused}
      focusedIcon={icons.CommunityTabPinkIcon}
      icon={icons.communityTab}
      shiftedWhenFocused={shifted}
    />,
  );
  expect(column()).toEqual({ dot, picture });
});
