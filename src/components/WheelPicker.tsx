import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { nf, wpx } from '../constants/metrics';
import { Text } from './Text';
import { useWheelNotches } from './useWheelNotches';

export interface WheelPickerProps {
  /** The shown texts, e.g. "00".."24". */
  items: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** Neighbours shown above and below (default 1). */
  visibleRest?: number;
  /** Default 40. */
  itemHeight?: number;
  width?: number;
  /** 0.75 for the nearest neighbour by default, fading further out. */
  neighbourOpacity?: number;
  /** The size of a neighbour's text against the choice's, shrinking further out (default 1). */
  neighbourScale?: number;
  /** A unit shown beside the choice, e.g. "Hr", "yrs". */
  label?: string;
  accessibilityLabel?: string;
  /** Size of the texts; by default about half the row's height. */
  fontSize?: number;
  /** Laid over the texts of every row. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the unit label. */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** How long the offset must stay still before it counts as the choice. */
export const WHEEL_SETTLE_MS = 120;

/** The row centred at scroll offset `y`, kept inside the list. */
export function wheelIndexAt(y: number, itemHeight: number, count: number): number {
  if (count <= 0 || !(itemHeight > 0)) return 0;
  return clamp(Math.round(y / itemHeight), count);
}

/**
 * The opacity (or, given the neighbour scale, the text size) of a row `distance` rows away from
 * the centre.
 */
export function wheelRowOpacity(distance: number, neighbourOpacity: number): number {
  return distance === 0 ? 1 : Math.pow(neighbourOpacity, distance);
}

function clamp(index: number, count: number) {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

type RowProps = {
  text: string;
  index: number;
  height: number;
  opacity: number;
  scale: number;
  centred: boolean;
  name: string;
  fontSize: number;
  textStyle?: StyleProp<TextStyle>;
  onPressRow: (index: number) => void;
};

const Row = memo(function Row({
  text,
  index,
  height,
  opacity,
  scale,
  centred,
  name,
  fontSize,
  textStyle,
  onPressRow,
}: RowProps) {
  return (
    <Pressable
      role="button"
      aria-label={name}
      aria-selected={centred}
      onPress={() => onPressRow(index)}
      style={[styles.row, { height, opacity }]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.text,
          { fontSize },
          scale === 1 ? null : { transform: [{ scale }] },
          centred ? styles.centred : null,
          textStyle,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
});

/**
 * A wheel of texts to choose one from: a list that snaps row by row and takes as its choice the
 * row its offset comes to rest on. The browser reports no end of a fling, so the choice is read
 * when the offset has stayed still for a moment, as well as when a device reports the fling's end.
 * It scrolls inside a page's own scroll; in the browser the mouse wheel turns it one row per notch,
 * and the arrow keys too; a tap on a shown neighbour chooses it. Screen readers meet it as one
 * adjustable control whose rows can each be chosen by name.
 */
export function WheelPicker({
  items,
  selectedIndex,
  onChange,
  visibleRest = 1,
  itemHeight = 40,
  width,
  neighbourOpacity = 0.75,
  neighbourScale = 1,
  label,
  accessibilityLabel,
  fontSize,
  textStyle,
  labelStyle,
  testID,
}: WheelPickerProps) {
  const count = items.length;
  const selected = clamp(selectedIndex, count);
  const scroll = useRef<ScrollView>(null);
  const frame = useRef<View>(null);
  const [centre, setCentre] = useState(selected);
  // The row the offset stands at, or is being moved to by the wheel itself.
  const offsetIndex = useRef(selected);
  const lastY = useRef(selected * itemHeight);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const laidOut = useRef(false);
  const latest = useRef({ selected, onChange, count, itemHeight });
  useLayoutEffect(() => {
    latest.current = { selected, onChange, count, itemHeight };
  });

  const moveTo = useCallback((index: number, animated: boolean) => {
    offsetIndex.current = index;
    setCentre(index);
    scroll.current?.scrollTo({ y: index * latest.current.itemHeight, animated });
  }, []);

  /** Chooses `index`: tells the owner and turns the wheel there. */
  const choose = useCallback(
    (index: number) => {
      const next = clamp(index, latest.current.count);
      moveTo(next, true);
      if (next !== latest.current.selected) latest.current.onChange(next);
    },
    [moveTo],
  );

  const settle = useCallback(() => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    const { itemHeight: h, count: n, selected: current, onChange: tell } = latest.current;
    const y = lastY.current;
    const index = wheelIndexAt(y, h, n);
    offsetIndex.current = index;
    setCentre(index);
    // Where nothing snapped the list (a slow drag let go between rows), put the row in place.
    if (Math.abs(y - index * h) > 0.5) scroll.current?.scrollTo({ y: index * h, animated: true });
    if (index !== current) tell(index);
  }, []);

  // The browser's list reports the end of a scroll a moment late, even after it is gone (and it
  // then reads an offset of 0): a wheel no longer shown tells nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  // A choice made by the owner turns the wheel to it.
  useEffect(() => {
    if (selected === offsetIndex.current) return;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    moveTo(selected, laidOut.current);
  }, [selected, moveTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    const y = event.nativeEvent.contentOffset.y;
    lastY.current = y;
    setCentre(wheelIndexAt(y, itemHeight, count));
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, WHEEL_SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    lastY.current = event.nativeEvent.contentOffset.y;
    settle();
  };

  // The browser's list starts at the top: put the chosen row in the middle once it has a size.
  const onLayout = (_event: LayoutChangeEvent) => {
    if (laidOut.current) return;
    laidOut.current = true;
    scroll.current?.scrollTo({ y: offsetIndex.current * itemHeight, animated: false });
  };

  const step = (direction: 1 | -1) => choose(offsetIndex.current + direction);
  useWheelNotches(frame, step);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  const onKeyDown = (event: { key?: string; preventDefault?: () => void }) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault?.();
    step(event.key === 'ArrowDown' ? 1 : -1);
  };

  const onPressRow = useCallback((index: number) => choose(index), [choose]);

  const height = itemHeight * (2 * visibleRest + 1);
  const size = fontSize ?? nf(Math.round(itemHeight / 2));
  const unit = label ? ` ${label}` : '';
  const shown = count > 0 ? `${items[centre] ?? ''}${unit}` : '';
  const keys = Platform.OS === 'web' ? { onKeyDown, tabIndex: 0 as const } : {};

  return (
    <View style={styles.line} testID={testID}>
      <View
        ref={frame}
        accessible
        accessibilityRole="adjustable"
        aria-label={accessibilityLabel ?? label}
        aria-valuemin={0}
        aria-valuemax={Math.max(count - 1, 0)}
        aria-valuenow={centre}
        aria-valuetext={shown}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        style={[styles.frame, { height }, width === undefined ? null : { width }]}
        {...keys}
      >
        <View
          pointerEvents="none"
          style={[styles.band, { top: visibleRest * itemHeight, height: itemHeight }]}
        />
        <ScrollView
          ref={scroll}
          testID={testID ? `${testID}-list` : undefined}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          snapToInterval={itemHeight}
          decelerationRate="fast"
          scrollEventThrottle={16}
          contentOffset={{ x: 0, y: selected * itemHeight }}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onLayout={onLayout}
          style={styles.list}
          contentContainerStyle={{ paddingVertical: visibleRest * itemHeight }}
        >
          {items.map((text, index) => {
            const distance = Math.abs(index - centre);
            return (
              <Row
                key={index}
                text={text}
                index={index}
                height={itemHeight}
                opacity={wheelRowOpacity(distance, neighbourOpacity)}
                scale={wheelRowOpacity(distance, neighbourScale)}
                centred={distance === 0}
                name={`${text}${unit}`}
                fontSize={size}
                textStyle={textStyle}
                onPressRow={onPressRow}
              />
            );
          })}
        </ScrollView>
      </View>
      {label ? <Text style={[styles.label, { fontSize: nf(16) }, labelStyle]}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden', minWidth: wpx(56) },
  // The browser snaps its own list: each row comes to rest in the middle.
  list: Platform.OS === 'web' ? ({ scrollSnapType: 'y mandatory' } as object) : {},
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey6,
  },
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wpx(8),
    ...(Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as object) : {}),
  },
  text: { fontFamily: fonts.made_tommy.reg, color: colors.grey, textAlign: 'center' },
  centred: { fontFamily: fonts.made_tommy.med, color: colors.textColor },
  label: {
    marginLeft: wpx(8),
    fontFamily: fonts.made_tommy.med,
    color: colors.textColor,
  },
});
