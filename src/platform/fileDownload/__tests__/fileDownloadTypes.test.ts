import { downloadPercent, isWebAddress } from '../fileDownloadTypes';

test.each([
  [0, 100, 0],
  [256, 1024, 25],
  [999, 1000, 99],
  [1000, 1000, 100],
  [2000, 1000, 100],
  [500, 0, 0],
  [500, -1, 0],
  [Number.NaN, 100, 0],
])('%p of %p bytes is %p %', (received, total, percent) => {
  expect(downloadPercent(received, total)).toBe(percent);
});

test.each([
  ['http://host/a.pdf', true],
  ['HTTPS://host/a.pdf', true],
  ['file:///etc/hosts', false],
  ['javascript:alert(1)', false],
  ['', false],
  [null, false],
])('%p is a web address: %p', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});
