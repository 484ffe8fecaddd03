import { Platform, View } from 'react-native';

import { hpx } from '../constants/metrics';

export type SpacingProps = {
  /** The view is `value` high. */
  vertical?: boolean;
  /** The view is `value` wide. */
  horizontal?: boolean;
  /** Layout pixels, used as given: pass 16, or an already scaled `hpx(8)`. */
  value?: number;
};

/** An empty gap between two pieces of a layout; it draws nothing. */
export function Spacing({ vertical = false, horizontal = false, value = 0 }: SpacingProps) {
  return (
    <View
      style={{
        height: vertical ? value : undefined,
        width: horizontal ? value : undefined,
      }}
    />
  );
}

/** The gap between the parts of a plan tracker card: a little room on iOS, none elsewhere. */
export function TrackerCardSpacing() {
  return <View style={{ height: Platform.OS === 'ios' ? hpx(5) : 0 }} />;
}

export default Spacing;
