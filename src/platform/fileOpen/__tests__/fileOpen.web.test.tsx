import { isOwnFile, openFile } from '../index';

afterEach(() => jest.restoreAllMocks());

test.each([
  [`blob:${window.location.origin}/abc`, true],
  ['blob:http://elsewhere.test/abc', false],
  ['http://host/files/workbook.pdf', false],
  ['javascript:alert(1)', false],
  [null, false],
])('%p is a file this page saved: %p', (path, own) => {
  expect(isOwnFile(path)).toBe(own);
});

test('opens its own file in a new tab, and nothing else', async () => {
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  await openFile(`blob:${window.location.origin}/abc`, 'application/pdf');
  expect(open).toHaveBeenCalledWith(`blob:${window.location.origin}/abc`, '_blank');
  await expect(openFile('http://elsewhere.test/x.pdf', 'application/pdf')).rejects.toThrow();
  expect(open).toHaveBeenCalledTimes(1);
});
