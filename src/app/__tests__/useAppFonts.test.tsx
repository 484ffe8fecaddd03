import fs from 'node:fs';
import path from 'node:path';

import { act, renderHook } from '@testing-library/react-native';

import { fonts, type FontFace } from '../../constants/fonts';

// One stand-in across fresh copies of the module.
const mockLoadAsync = jest.fn((_files: object) => Promise.resolve());
jest.mock('expo-font', () => ({ loadAsync: (files: object) => mockLoadAsync(files) }));

const srcDir = path.resolve(__dirname, '..', '..');
const faceOf = (family: string, weight: string) =>
  (fonts as unknown as Record<string, Record<string, FontFace>>)[family]?.[weight];

/** The faces a source file names as `fonts.<family>.<weight>`. */
function facesIn(file: string): FontFace[] {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(/fonts\.(\w+)\.(\w+)/g)].map(([, family, weight]) => {
    const face = faceOf(family, weight);
    if (!face) throw new Error(`${file} names fonts.${family}.${weight}, which is not a face`);
    return face;
  });
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every app file a module reaches through relative imports, the web variant where there is one. */
function reachedFrom(entries: string[]): string[] {
  const seen = new Set<string>();
  const resolve = (from: string, spec: string) => {
    const base = path.resolve(path.dirname(from), spec);
    const candidates = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts'];
    return candidates.map((end) => base + end).find((file) => fs.existsSync(file));
  };
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = fs.readFileSync(file, 'utf8');
    // Static imports and re-exports only: what `import()` brings loads later.
    for (const [, spec] of text.matchAll(/^(?:import|export)\s[^;]*?from\s+'(\.[^']+)'/gm)) {
      const target = resolve(file, spec);
      if (target) visit(target);
    }
  };
  entries.forEach((entry) => visit(path.join(srcDir, entry)));
  return [...seen];
}

describe('the faces the app loads', () => {
  test('every face the code names is registered, and only faces of the table are', async () => {
    const { usedFaceFiles } = await import('../useAppFonts');
    const named = new Set(sourceFiles(srcDir).flatMap(facesIn));
    const registered = Object.keys(usedFaceFiles);
    const table = Object.values(fonts).flatMap((family) => Object.values(family) as string[]);
    expect([...named].filter((face) => !registered.includes(face))).toEqual([]);
    expect(registered.filter((face) => !table.includes(face))).toEqual([]);
    expect(Object.values(usedFaceFiles).every((file) => file != null)).toBe(true);
  });

  test('the first screen waits for every face of the signed-out road, the flag wait and the hosts', async () => {
    const { firstScreenFaces } = await import('../useAppFonts');
    const road = reachedFrom([
      'app/App.tsx',
      'navigation/AuthNavigator.tsx',
      'screens/loading/ConfigLoadingScreen.tsx',
    ]);
    const needed = new Set(road.flatMap(facesIn));
    expect([...needed].filter((face) => !firstScreenFaces.includes(face))).toEqual([]);
  });
});

describe('on Android and iOS', () => {
  test('the first screen waits for every registered face, once', async () => {
    const loadAsync = mockLoadAsync;
    loadAsync.mockClear();
    const { useAppFonts, usedFaceFiles, loadLaterFaces } = await import('../useAppFonts');
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await act(() => loadLaterFaces());
    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual(
      Object.keys(usedFaceFiles).sort(),
    );
  });
});
