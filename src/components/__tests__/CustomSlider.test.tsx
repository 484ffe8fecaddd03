import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomSlider, type CustomSliderHandle, type CustomSliderProps } from '../CustomSlider';

function pages(count: number, width: number) {
  return Array.from({ length: count }, (_, n) => (
    <View key={n} testID={`page-${n}`} style={{ width }} />
  ));
}

function slider(props: Partial<CustomSliderProps>, count = 4) {
  const width = props.width ?? 375;
  return (
    <CustomSlider width={width} {...props}>
      {pages(count, width)}
    </CustomSlider>
  );
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('slider-strip'), { nativeEvent: { contentOffset: { x } } });

describe('CustomSlider', () => {
  test('a horizontal strip that snaps to pages, never bounces and reports every 16 ms', () => {
    render(slider({}));
    expect(screen.getByTestId('slider-strip').props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      bounces: false,
      scrollEventThrottle: 16,
      showsHorizontalScrollIndicator: false,
    });
    expect(screen.getByTestId('page-3')).toBeOnTheScreen();
  });

  test.each([
    [375, 749.6, 2],
    [375, 562.5, 2],
    [375, 562.4, 1],
    [375, 0, 0],
    // 1176 / 393 is just under 3.
    [392.7, 1176, 3],
  ])('width %p, scrolled to %p: page %p', (width, x, page) => {
    const setIndex = jest.fn();
    render(slider({ width, setIndex }));
    expect(setIndex).toHaveBeenLastCalledWith(0);
    scrollTo(x);
    expect(setIndex).toHaveBeenLastCalledWith(page);
  });

  test('tells the index after mount, on every change, and when given a new setIndex', () => {
    const setIndex = jest.fn();
    const { rerender } = render(slider({ setIndex }));
    scrollTo(375);
    scrollTo(380);
    scrollTo(750);
    expect(setIndex.mock.calls).toEqual([[0], [1], [2]]);

    const other = jest.fn();
    rerender(slider({ setIndex: other }));
    expect(other.mock.calls).toEqual([[2]]);
  });

  test('setCurrentIndex scrolls to whole-number pages and leaves the index to the scrolling', () => {
    const ref = createRef<CustomSliderHandle>();
    const setIndex = jest.fn();
    render(
      <CustomSlider ref={ref} width={392.7} setIndex={setIndex}>
        {pages(4, 392.7)}
      </CustomSlider>,
    );
    const scrolled = jest.mocked(ScrollView.prototype.scrollTo);
    scrolled.mockClear();
    act(() => ref.current!.setCurrentIndex(3));
    expect(scrolled).toHaveBeenCalledWith({ x: 1176, animated: true });
    expect(setIndex).not.toHaveBeenCalledWith(3);

    // The strip moves and says where it is.
    scrollTo(1176);
    expect(setIndex).toHaveBeenLastCalledWith(3);
  });

  test('one dot per page, the current one 17 by 17 and the others 9 by 9', () => {
    render(slider({ showPagination: true, paginationElementStyles: { marginHorizontal: 2 } }));
    const sizes = () =>
      screen.getAllByTestId(/^slider-dot-\d$/).map((dot) => StyleSheet.flatten(dot.props.style));
    expect(sizes()).toHaveLength(4);
    expect(sizes()[0]).toMatchObject({
      width: 17,
      height: 17,
      borderRadius: 13,
      marginHorizontal: 2,
    });
    for (const other of sizes().slice(1)) expect(other).toMatchObject({ width: 9, height: 9 });

    scrollTo(2 * 375);
    expect(sizes().map((dot) => dot.width)).toEqual([9, 9, 17, 9]);
  });

  test('the row of dots stays a row whatever its style says', () => {
    render(
      slider({ showPagination: true, paginationContainerStyles: { flexDirection: 'column' } }),
    );
    expect(screen.getByTestId('slider-dots')).toHaveStyle({ flexDirection: 'row' });
  });

  test.each([
    ['below the strip by default', { showPagination: true }, 'below'],
    ['above the strip', { showPagination: true, paginationPosition: 'top' }, 'above'],
    ['none for another position', { showPagination: true, paginationPosition: 'side' }, 'none'],
    ['none without showPagination', { paginationPosition: 'top' }, 'none'],
  ] as const)('dots: %s', (_, props, where) => {
    render(slider(props as Partial<CustomSliderProps>));
    // Drawing order: where the row's id stands against the strip's in the rendered tree.
    const tree = JSON.stringify(screen.toJSON());
    const dots = tree.indexOf('"slider-dots"');
    const strip = tree.indexOf('"slider-strip"');
    const found = dots === -1 ? 'none' : dots < strip ? 'above' : 'below';
    expect(found).toBe(where);
  });

  test('a single page is a list of one', () => {
    render(
      <CustomSlider width={375} showPagination>
        <View testID="only" />
      </CustomSlider>,
    );
    expect(screen.getByTestId('only')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^slider-dot-\d$/)).toHaveLength(1);
    expect(screen.getByTestId('slider-dot-0')).toHaveStyle({ width: 17 });
  });
});
