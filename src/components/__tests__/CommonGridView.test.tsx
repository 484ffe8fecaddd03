import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { GridView, type GridViewProps } from '../CommonGridView';
import { Text } from '../Text';

const numbers = (count: number) => Array.from({ length: count }, (_, n) => n + 1);

const cell = (item: number, index: number) => <Text>{`${item}@${index}`}</Text>;

/** The grid as rows of the texts its items drew. */
function rowsOf(props: Omit<GridViewProps<number>, 'renderItem'>): string[][] {
  render(
    <View testID="holder">
      <GridView renderItem={cell} {...props} />
    </View>,
  );
  const holder = screen.toJSON() as ReactTestRendererJSON;
  const grid = holder.children![0] as ReactTestRendererJSON;
  return (grid.children ?? []).map((row) =>
    ((row as ReactTestRendererJSON).children ?? []).map((text) =>
      String((text as ReactTestRendererJSON).children![0]),
    ),
  );
}

describe('CommonGridView', () => {
  test('28 items in 7 columns: four full rows and nothing after them', () => {
    const rows = rowsOf({ data: numbers(28), numColumns: 7 });
    expect(rows.map((row) => row.length)).toEqual([7, 7, 7, 7]);
    expect(rows[3]).toEqual(['22@21', '23@22', '24@23', '25@24', '26@25', '27@26', '28@27']);
  });

  test('29 items in 7 columns: a fifth row with the last item at its start', () => {
    const rows = rowsOf({ data: numbers(29), numColumns: 7 });
    expect(rows.map((row) => row.length)).toEqual([7, 7, 7, 7, 1]);
    expect(rows[4]).toEqual(['29@28']);
    expect(rows[1][0]).toBe('8@7');
  });

  test.each([
    ['no numColumns: one item per row', { data: [5, 6, 7] }, [['5@0'], ['6@1'], ['7@2']]],
    ['an empty list: no rows', { data: [], numColumns: 3 }, []],
    ['no list at all: no rows', { numColumns: 3 }, []],
    ['fewer items than columns: one short row', { data: [1, 2], numColumns: 4 }, [['1@0', '2@1']]],
  ])('%s', (_, props, expected) => {
    expect(rowsOf(props)).toEqual(expected);
  });

  test('rows stay horizontal over the caller’s row style; the container takes its style', () => {
    render(
      <GridView
        data={numbers(4)}
        numColumns={2}
        renderItem={cell}
        rowStyle={{ flexDirection: 'column', justifyContent: 'space-between' }}
        containerStyle={{ padding: 8 }}
      />,
    );
    const grid = screen.toJSON() as ReactTestRendererJSON;
    expect(grid.props.style).toEqual({ padding: 8 });
    const row = (grid.children![0] as ReactTestRendererJSON).props.style;
    expect(StyleSheet.flatten(row)).toEqual({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
  });

  test('draws again only when a property changes by identity', () => {
    const renderItem = jest.fn(cell);
    const data = numbers(3);
    const { rerender } = render(<GridView data={data} numColumns={3} renderItem={renderItem} />);
    expect(renderItem).toHaveBeenCalledTimes(3);

    rerender(<GridView data={data} numColumns={3} renderItem={renderItem} />);
    expect(renderItem).toHaveBeenCalledTimes(3);

    rerender(<GridView data={[...data]} numColumns={3} renderItem={renderItem} />);
    expect(renderItem).toHaveBeenCalledTimes(6);
  });
});
