import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { InFramePopover } from '../../../components/CommonDropdown';
import { colors } from '../../../constants/colors';
import { icons } from '../../../constants/icons';
import { wpx } from '../../../constants/metrics';

export type InfoMenuProps = {
  /** The icon's name for screen readers. */
  label: string;
  /** The popover's content; `close` shuts it. */
  children: (close: () => void) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Laid over the popover's own frame (size, border). */
  popoverStyle?: StyleProp<ViewStyle>;
  /** The info icon's size in design pixels; 18 when absent. */
  iconSize?: number;
};

const placement = {
  placement: 'bottom',
  preferredPlacement: 'bottom',
  anchorStyle: { backgroundColor: colors.bgColorWhite },
} as const;

/** An info icon that opens a popover under it; a tap beside the popover closes it. */
export function InfoMenu({ label, children, style, popoverStyle, iconSize }: InfoMenuProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <Menu
      opened={open}
      onBackdropPress={close}
      renderer={InFramePopover}
      rendererProps={placement}
      style={style}
    >
      <MenuTrigger
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        customStyles={{ triggerTouchable: { hitSlop: { top: 8, bottom: 8, left: 8, right: 8 } } }}
      >
        <Image
          source={icons.infoCircle}
          style={iconSize ? { width: wpx(iconSize), height: wpx(iconSize) } : styles.icon}
          contentFit="contain"
        />
      </MenuTrigger>
      <MenuOptions optionsContainerStyle={[styles.popover, popoverStyle]}>
        {open ? children(close) : null}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  icon: { width: wpx(18), height: wpx(18) },
  popover: {
    width: wpx(300),
    padding: wpx(14),
    borderRadius: 12,
    backgroundColor: colors.bgColorWhite,
  },
});
