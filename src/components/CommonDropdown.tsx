import { Component, createRef, useState, type ComponentClass, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { hpx, nf, wpx } from '../constants/metrics';
import { Text } from './Text';

export type DropdownValue = string | number;

/** One choice of a dropdown: `name` is shown in the list, `value` is handed back. */
export type DropdownOption<V extends DropdownValue = DropdownValue> = {
  name?: string;
  value: V;
};

export type CommonDropdownProps<V extends DropdownValue = DropdownValue> = {
  /** The choices, in the order shown. */
  options?: readonly DropdownOption<V>[];
  /** Shown at mount and again whenever it changes. */
  initialValue?: V;
  /** Draws the trigger; receives the current value, not the option's name. */
  renderTrigger: (current: V | undefined) => ReactNode;
  /** Called with the chosen option's value. */
  onSelect: (value: V) => void;
  /** The trigger's frame; its numeric `width` also sizes the option rows and the list. */
  triggerWrapperStyle?: StyleProp<ViewStyle>;
  optionsContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  menuContainerStyle?: StyleProp<ViewStyle>;
  /** A tap on the trigger opens nothing. */
  disabled?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  onBackdropPress?: () => void;
};

/**
 * The kit's selector: a trigger the caller draws and, under it, a popover list of options. It
 * keeps the current value itself, so the trigger shows a choice at once whatever the caller does
 * with it, and falls back to `initialValue` whenever that changes. Needs the app's one
 * `MenuProvider` above it.
 */
export function CommonDropdown<V extends DropdownValue = DropdownValue>({
  options,
  initialValue,
  renderTrigger,
  onSelect,
  triggerWrapperStyle,
  optionsContainerStyle,
  contentContainerStyle,
  menuContainerStyle,
  disabled,
  onOpen,
  onClose,
  onBackdropPress,
}: CommonDropdownProps<V>) {
  const [current, setCurrent] = useState(initialValue);
  // A new initial value (compared by value) replaces the last choice before this render draws.
  const [lastInitial, setLastInitial] = useState(initialValue);
  if (!Object.is(initialValue, lastInitial)) {
    setLastInitial(initialValue);
    setCurrent(initialValue);
  }

  const triggerWidth = StyleSheet.flatten(triggerWrapperStyle)?.width;
  const rowWidth = typeof triggerWidth === 'number' ? triggerWidth : undefined;

  const select = (value: V) => {
    setCurrent(value);
    onSelect(value);
  };

  return (
    <Menu
      renderer={InFramePopover}
      rendererProps={popoverPlacement}
      onSelect={select}
      onOpen={onOpen}
      onClose={onClose}
      onBackdropPress={onBackdropPress}
      style={[styles.menu, menuContainerStyle]}
    >
      <MenuTrigger disabled={disabled} style={triggerWrapperStyle} accessibilityRole="button">
        {renderTrigger(current)}
      </MenuTrigger>
      <MenuOptions
        optionsContainerStyle={[
          styles.frame,
          rowWidth !== undefined && { minWidth: wpx(0.85 * rowWidth) },
          optionsContainerStyle,
        ]}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.list, contentContainerStyle]}
        >
          {options && options.length > 0 ? (
            options.map((option, index) => (
              <View key={index}>
                {index > 0 ? (
                  <View style={[styles.separator, { width: rowWidth ? rowWidth * 0.95 : '95%' }]} />
                ) : null}
                <MenuOption
                  value={option.value}
                  accessibilityRole="menuitem"
                  customStyles={{ optionWrapper: [styles.row, { width: rowWidth }] }}
                >
                  <Text style={styles.rowText}>{option.name ?? ''}</Text>
                </MenuOption>
              </View>
            ))
          ) : (
            <View style={[styles.emptyRow, { width: rowWidth }]}>
              <Text style={styles.rowText}>No Records Found</Text>
            </View>
          )}
        </ScrollView>
      </MenuOptions>
    </Menu>
  );
}

type Layout = { x: number; y: number; width: number; height: number };

type PopoverRendererProps = {
  layouts: { windowLayout: Layout; triggerLayout: Layout; optionsLayout: Layout };
  style?: StyleProp<ViewStyle>;
  onLayout?: unknown;
  children?: ReactNode;
  placement?: 'auto' | 'top' | 'right' | 'bottom' | 'left';
  preferredPlacement?: 'top' | 'right' | 'bottom' | 'left';
  anchorStyle?: StyleProp<ViewStyle>;
};

type PopoverInstance = Component<PopoverRendererProps> & { close(): Promise<void> };

const Popover = renderers.Popover as unknown as ComponentClass<PopoverRendererProps>;

// The popover frames itself a padding (7) less an arrow (15) below the trigger's bottom. An
// invisible arrow 8 high takes up that difference, so the frame starts at the trigger's bottom and
// its own top margin alone sets the gap.
export const popoverPlacement = {
  placement: 'bottom',
  preferredPlacement: 'bottom',
  anchorStyle: { opacity: 0, height: 8, elevation: 0 },
} as const;

/**
 * The library's popover, placed in the menu layer's own coordinates. The library measures the
 * trigger on the page but takes the layer's position relative to its parent, which is right only
 * while the layer sits at the page's top left corner; on the web the app sits in a phone frame
 * centred on the page. A probe at the layer's origin measures where the layer really is, and the
 * popover is drawn once that is known.
 */
export class InFramePopover extends Component<
  PopoverRendererProps,
  { origin?: { x: number; y: number } }
> {
  state: { origin?: { x: number; y: number } } = {};
  private probe = createRef<View>();
  private popover = createRef<PopoverInstance>();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.probe.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
      if (this.mounted) this.setState({ origin: { x: pageX, y: pageY } });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Called by the menu layer before it removes the popover: plays the closing animation. */
  close(): Promise<void> {
    return this.popover.current?.close() ?? Promise.resolve();
  }

  render() {
    const { layouts, ...rest } = this.props;
    const { origin } = this.state;
    return (
      <>
        <View ref={this.probe} collapsable={false} pointerEvents="none" style={styles.probe} />
        {origin ? (
          <Popover
            ref={this.popover}
            {...rest}
            layouts={{ ...layouts, windowLayout: { ...layouts.windowLayout, ...origin } }}
          />
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  // The trigger keeps its own width instead of stretching across the holder, so the popover,
  // which centres on what it measures, opens under the trigger that is drawn.
  menu: { alignItems: 'flex-start' },
  frame: {
    marginTop: hpx(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { alignItems: 'center' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.textColor,
    alignSelf: 'center',
  },
  row: {
    padding: 0,
    paddingVertical: hpx(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: {
    fontFamily: fonts.stolzl.light,
    fontSize: nf(14),
    color: colors.textColor,
    textAlign: 'center',
  },
  emptyRow: {
    height: hpx(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  probe: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
});

export default CommonDropdown;
