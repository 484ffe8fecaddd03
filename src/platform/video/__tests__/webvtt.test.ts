import { clampSeek } from '../videoTypes';
import { captionAt, parseWebVtt } from '../webvtt';

const FILE = [
  '\uFEFFWEBVTT - lesson',
  '',
  'NOTE written by hand',
  '',
  '1',
  '00:00:00.000 --> 00:00:02.000',
  'PCOS is <b>common</b> &amp; treatable.',
  '',
  '00:02.500 --> 00:04.000 align:start position:10%',
  '<v Coach>It looks different</v>',
  'for every woman.',
  '',
  'broken',
  '00:00:05 --> 00:00:06.000',
  'no milliseconds, skipped',
  '',
  'backwards',
  '00:00:09.000 --> 00:00:08.000',
  'skipped too',
  '',
  '01:00:00.250 --> 01:00:01.000',
  'an hour in',
].join('\r\n');

test('reads the cues of a file, skipping its header, notes and broken cues', () => {
  expect(parseWebVtt(FILE)).toEqual([
    { start: 0, end: 2, text: 'PCOS is common & treatable.' },
    { start: 2.5, end: 4, text: 'It looks different\nfor every woman.' },
    { start: 3600.25, end: 3601, text: 'an hour in' },
  ]);
});

test('a file without cues gives none', () => {
  expect(parseWebVtt('')).toEqual([]);
  expect(parseWebVtt('WEBVTT\n\n')).toEqual([]);
});

test.each([
  [0, 'PCOS is common & treatable.'],
  [1.99, 'PCOS is common & treatable.'],
  [2, ''],
  [2.5, 'It looks different\nfor every woman.'],
  [4, ''],
  [3600.5, 'an hour in'],
])('at %p s the caption is %p', (time, text) => {
  expect(captionAt(parseWebVtt(FILE), time)).toBe(text);
});

test('overlapping cues show together', () => {
  const cues = parseWebVtt(
    'WEBVTT\n\n00:00.000 --> 00:03.000\nOne\n\n00:01.000 --> 00:02.000\nTwo',
  );
  expect(captionAt(cues, 1.5)).toBe('One\nTwo');
});

test.each([
  ['within the video', 3, 6, 3],
  ['past the end lands at the end', 16, 6, 6],
  ['before the start lands at 0', -4, 6, 0],
  ['unknown duration keeps only the lower bound', 12, 0, 12],
  ['NaN duration too', 12, Number.NaN, 12],
  ['a NaN target goes to 0', Number.NaN, 6, 0],
])('seek target %s', (_case, target, duration, expected) => {
  expect(clampSeek(target, duration)).toBe(expected);
});
