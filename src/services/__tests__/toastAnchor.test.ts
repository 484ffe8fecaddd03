import {
  CLEARANCE,
  PRESS_ANSWER_MS,
  clearPressedControl,
  notePressedControl,
  pressedControlBox,
  toastLift,
  type Box,
  type Measurable,
} from '../toastAnchor';

// A 390 × 844 phone frame: the card rests 40 above the bottom, 60 high.
const card: Box = { x: 0, y: 684, width: 390, height: 60 };

describe('where a toast sits beside the button pressed', () => {
  test.each<[string, Box | undefined, number]>([
    ['no button pressed', undefined, 0],
    ['a button higher up the screen', { x: 20, y: 300, width: 350, height: 50 }, 0],
    ['a button below the card (a tab bar)', { x: 0, y: 760, width: 390, height: 84 }, 0],
    ['a button beside the card, not under it', { x: 395, y: 690, width: 40, height: 40 }, 0],
    // A sheet's "DONE!" at the bottom: the card's lower edge would fall 50 into it.
    ['a bottom button the card covers', { x: 16, y: 694, width: 358, height: 50 }, 50 + CLEARANCE],
    [
      'a button the card only touches at its top',
      { x: 16, y: 740, width: 358, height: 50 },
      4 + CLEARANCE,
    ],
    [
      'a button filling the screen: no higher than the top',
      { x: 0, y: 0, width: 390, height: 844 },
      684,
    ],
  ])('%s', (_case, control, lift) => {
    expect(toastLift(card, control)).toBe(lift);
  });

  test('a risen card clears the button by the clearance', () => {
    const control = { x: 16, y: 694, width: 358, height: 50 };
    const lift = toastLift(card, control);
    expect(card.y - lift + card.height).toBe(control.y - CLEARANCE);
    expect(toastLift({ ...card, y: card.y - lift }, control)).toBe(0);
  });
});

describe('the button a toast answers', () => {
  const view = (box: [number, number, number, number]): Measurable => ({
    measureInWindow: (callback) => callback(...box),
  });

  afterEach(clearPressedControl);

  test.each<[string, Measurable | null, number, Box | undefined]>([
    ['pressed just now', view([16, 694, 358, 50]), 0, { x: 16, y: 694, width: 358, height: 50 }],
    [
      'pressed as long ago as a reply may take',
      view([16, 694, 358, 50]),
      PRESS_ANSWER_MS,
      {
        x: 16,
        y: 694,
        width: 358,
        height: 50,
      },
    ],
    ['pressed longer ago', view([16, 694, 358, 50]), PRESS_ANSWER_MS + 1, undefined],
    ['gone from the screen', null, 0, undefined],
    ['hidden (no size)', view([0, 0, 0, 0]), 0, undefined],
  ])('%s', async (_case, current, later, box) => {
    notePressedControl({ current }, 1000);
    await expect(pressedControlBox(1000 + later)).resolves.toEqual(box);
  });

  test('a view that cannot be measured counts as gone', async () => {
    const broken: Measurable = {
      measureInWindow: () => {
        throw new Error('not mounted');
      },
    };
    notePressedControl({ current: broken }, 0);
    await expect(pressedControlBox(0)).resolves.toBeUndefined();
  });
});
