import {
  Children,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../constants/colors';

/** What a caller holding a reference to the pager can do. */
export type CustomSliderHandle = {
  /** Scrolls, animated, to page `index`; the page index follows from the scrolling. */
  setCurrentIndex(index: number): void;
};

export type CustomSliderProps = {
  /** The pages, in order; each one `width` wide. */
  children?: ReactNode;
  /** The page width paging is computed from: the full window width, `wp(100)`. */
  width: number;
  /** Told the index of the page showing, from 0. */
  setIndex?: (index: number) => void;
  showScrollIndicator?: boolean;
  showPagination?: boolean;
  paginationPosition?: 'top' | 'bottom';
  paginationContainerStyles?: StyleProp<ViewStyle>;
  paginationElementStyles?: StyleProp<ViewStyle>;
  /** Laid over the pager's outer view and over the content of its strip. */
  containerStyles?: StyleProp<ViewStyle>;
  ref?: Ref<CustomSliderHandle>;
};

// Dots are drawn in layout units as given, not scaled to the window.
const CURRENT_DOT = 17;
const OTHER_DOT = 9;
const DOT_GAP = 4;
const DOT_CURRENT_COLOR = '#4B3FD6';
const DOT_OTHER_COLOR = colors.darkGrey;

/**
 * The page showing at scroll offset `x`: the offset and the width are each rounded to whole
 * numbers first, then the quotient (halves go up).
 */
export function pageIndexAt(x: number, width: number): number {
  const page = Math.round(width);
  return page > 0 ? Math.round(Math.round(x) / page) : 0;
}

/**
 * A horizontal pager: the children side by side, snapping to whole pages, with optional page dots
 * above or below. It reports the page showing through `setIndex`, and a caller holding a
 * reference can move it with `setCurrentIndex`.
 */
export function CustomSlider({
  children,
  width,
  setIndex,
  showScrollIndicator = false,
  showPagination = false,
  paginationPosition = 'bottom',
  paginationContainerStyles,
  paginationElementStyles,
  containerStyles,
  ref,
}: CustomSliderProps) {
  const strip = useRef<ScrollView>(null);
  const [index, setPageIndex] = useState(0);
  const pages = Children.toArray(children);

  useImperativeHandle(
    ref,
    () => ({
      setCurrentIndex(next: number) {
        strip.current?.scrollTo({ x: next * Math.floor(width), animated: true });
      },
    }),
    [width],
  );

  useEffect(() => {
    setIndex?.(index);
  }, [index, setIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPageIndex(pageIndexAt(event.nativeEvent.contentOffset.x, width));
  };

  const dots = showPagination ? (
    <View testID="slider-dots" style={[styles.dots, paginationContainerStyles, styles.across]}>
      {pages.map((_, page) => (
        <View
          key={page}
          testID={`slider-dot-${page}`}
          style={[page === index ? styles.currentDot : styles.otherDot, paginationElementStyles]}
        />
      ))}
    </View>
  ) : null;

  return (
    <View style={[styles.container, containerStyles]}>
      {paginationPosition === 'top' ? dots : null}
      <ScrollView
        ref={strip}
        testID="slider-strip"
        horizontal
        pagingEnabled
        bounces={false}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={showScrollIndicator}
        onScroll={onScroll}
        style={styles.strip}
        contentContainerStyle={[styles.content, containerStyles]}
      >
        {pages}
      </ScrollView>
      {paginationPosition === 'bottom' ? dots : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-start', alignItems: 'center' },
  strip: { flex: 1, alignSelf: 'stretch' },
  content: { justifyContent: 'center', alignItems: 'center' },
  dots: { justifyContent: 'space-evenly', alignItems: 'center' },
  across: { flexDirection: 'row' },
  // A little room between dots: the row is only as wide as they are.
  currentDot: {
    marginHorizontal: DOT_GAP,
    width: CURRENT_DOT,
    height: CURRENT_DOT,
    borderRadius: 13,
    backgroundColor: DOT_CURRENT_COLOR,
  },
  otherDot: {
    marginHorizontal: DOT_GAP,
    width: OTHER_DOT,
    height: OTHER_DOT,
    borderRadius: 13,
    backgroundColor: DOT_OTHER_COLOR,
  },
});
