import { render, screen } from '@testing-library/react';

import { NoteCard } from '../NoteCard';

// jsdom lays nothing out: the note's text is said to need 240 px.
beforeAll(() => {
  jest.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockReturnValue(240);
});
afterAll(() => jest.restoreAllMocks());

const LONG = 'Swap the second coffee for a short walk outside. '.repeat(8);

test.each([
  ['read', false],
  ['in edit', true],
])('a long note %s shows in full: its field is as tall as its text', (_, editing) => {
  render(
    <NoteCard
      note={{ id: 1, chapter_title: 'Hormones', notes: LONG }}
      editing={editing}
      draft={LONG}
      onChangeDraft={jest.fn()}
      onPressEdit={jest.fn()}
      onPressSave={jest.fn()}
    />,
  );
  const field = screen.getByLabelText('Note on Hormones');
  expect(parseFloat(getComputedStyle(field).height)).toBe(240);
});
