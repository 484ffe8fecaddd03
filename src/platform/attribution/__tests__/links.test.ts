import { createLocalAttribution } from '..';
import { linkParams } from '../linkParams';

test.each<[string, Record<string, string> | undefined]>([
  ['https://app.test/?type=RECIPES', { type: 'RECIPES' }],
  [
    'https://app.test/?%2Bnon_branch_link=https%3A%2F%2Fx.test&type=RECIPES',
    { '+non_branch_link': 'https://x.test', type: 'RECIPES' },
  ],
  ['https://app.test/?+clicked_branch_link=true', { '+clicked_branch_link': 'true' }],
  ['https://app.test/?a=b+c#frag', { a: 'b+c' }],
  ['https://app.test/?flag&bad=%E0%A4%A', { flag: '', bad: '' }],
  ['https://app.test/', undefined],
  ['https://app.test/?', undefined],
])('linkParams(%s)', (address, params) => {
  expect(linkParams(address)).toEqual(params);
});

describe('the local link service', () => {
  function source(initial: string | null) {
    let push: (uri: string) => void = () => {};
    return {
      links: {
        initial: async () => initial,
        onLink: (listener: (uri: string) => void) => {
          push = listener;
          return () => {
            push = () => {};
          };
        },
      },
      open: (uri: string) => push(uri),
    };
  }
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('the start link goes to the first listener only, after a tick; later links as they come', async () => {
    const { links, open } = source('https://app.test/?type=LEARN');
    const attribution = createLocalAttribution(links);
    const first = { onOpenComplete: jest.fn() };
    const stop = attribution.subscribe(first);
    expect(first.onOpenComplete).not.toHaveBeenCalled();
    await tick();
    await tick();
    expect(first.onOpenComplete).toHaveBeenCalledWith({
      uri: 'https://app.test/?type=LEARN',
      params: { type: 'LEARN' },
    });

    stop();
    const second = { onOpenComplete: jest.fn() };
    attribution.subscribe(second);
    await tick();
    await tick();
    expect(second.onOpenComplete).not.toHaveBeenCalled();
    open('https://app.test/?type=WORKOUTS');
    expect(second.onOpenComplete).toHaveBeenCalledWith({
      uri: 'https://app.test/?type=WORKOUTS',
      params: { type: 'WORKOUTS' },
    });
  });
});
