import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as leftOut from '@/platform/developerTools/developerToolsLeftOut';

// How a store build resolves the developer tools (metro.config.js and scripts/build-phones.mjs use the same module).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const tools = require('../../scripts/developerToolsLeftOut.cjs') as {
  leavesOutDeveloperTools: (env: Record<string, string>, settings: Record<string, string>) => boolean;
  releaseResolution: (
    resolution: { type: string; filePath?: string },
    originModulePath: string,
  ) => { type: string; filePath?: string };
  devtoolsModules: (sourceMap: { sources?: string[]; sections?: { map: { sources: string[] } }[] }) => string[];
  LEFT_OUT: string;
  IN_RELEASE_BUILD: string;
};

const projectRoot = join(__dirname, '../..');
const src = join(projectRoot, 'src');
/**
 * A resolution in the resolver's own shape, with an absolute path as the redirect receives it.
 */
const file = (path: string) => ({ type: 'sourceFile', filePath: join(projectRoot, path) });

/** The app's modules outside the developer tools and the tests. */
function appModules(): string[] {
  return readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .filter((path) => !path.startsWith('devtools/') && !path.startsWith('test/'))
    .map((path) => join(src, path));
}

describe('a store build without the developer tools', () => {
  // The developer mode setting wins over the release flag: `PANTRIO_RELEASE_BUILD` '1' alone gives
  // true, but together with `EXPO_PUBLIC_DEV_MODE` 'true' it gives false.
  it.each([
    ['an npm run build:release', { PANTRIO_RELEASE_BUILD: '1' }, {}, true],
    ['an EAS production build', { EAS_BUILD_PROFILE: 'production' }, { EXPO_PUBLIC_DEV_MODE: 'false' }, true],
    ['an EAS preview build', { EAS_BUILD_PROFILE: 'preview' }, {}, true],
    ['a release with the developer mode on', { PANTRIO_RELEASE_BUILD: '1' }, { EXPO_PUBLIC_DEV_MODE: 'true' }, false],
    ['an EAS development build', { EAS_BUILD_PROFILE: 'development' }, {}, false],
    ['npm run build:phones and the web build', {}, {}, false],
  ])('leaves them out for %s: %s', (_case, env, settings, expected) => {
    expect(tools.leavesOutDeveloperTools(env, settings)).toBe(expected);
  });

  it('resolves each developer-tools module that the app loads to the stand-in, and the build flag to its release form', () => {
    const origin = join(src, 'app/navigation/screenLoaders.ts');
    expect(tools.releaseResolution(file('src/devtools/FeatureFlagsScreen.tsx'), origin)).toEqual({
      type: 'sourceFile',
      filePath: tools.LEFT_OUT,
    });
    expect(tools.releaseResolution(file('src/platform/developerTools/developerToolsInBuild.ts'), origin).filePath).toBe(
      tools.IN_RELEASE_BUILD,
    );
    expect(tools.releaseResolution(file('src/screens/home/HomeScreen.tsx'), origin)).toEqual(
      file('src/screens/home/HomeScreen.tsx'),
    );
    // A resolution may carry no `filePath`, so the redirect has to cope with its absence and hand
    // the value back as it came.
    expect(tools.releaseResolution({ type: 'empty' }, origin)).toEqual({ type: 'empty' });
  });

  it('gives every name that the app takes from a developer-tools module, none of which draws anything', () => {
    const taken = new Set<string>();
    for (const path of appModules()) {
      const text = readFileSync(path, 'utf8');
      // Takes the rest of the line after a dynamic import and collects the members read from `m`
      // or `module`: `import('@/devtools/X').then((m) => m.Y)` yields Y. A member read on a
      // following line is not seen, so such imports need to stay on one line.
      for (const call of text.matchAll(/import\('@\/devtools\/[^']+'\)([^\n]*)/g)) {
        for (const name of call[1].matchAll(/\b(?:m|module)\.(\w+)/g)) taken.add(name[1]);
      }
      // The other form the app uses, an awaited import destructured into exactly one name.
      for (const name of text.matchAll(/const \{ (\w+) \} = await import\('@\/devtools\//g)) taken.add(name[1]);
    }
    // Should the patterns above stop matching the app's style, the loop below would check nothing
    // and still pass; this lower bound catches that.
    expect(taken.size).toBeGreaterThan(10);
    const given = leftOut as unknown as Record<string, (() => unknown) | undefined>;
    for (const name of taken) {
      // Pairing the name with its type makes a failure say which export is absent.
      expect([name, typeof given[name]]).toEqual([name, 'function']);
      expect(given[name]!()).toBeFalsy();
    }
  });

  it('counts the developer-tools modules that a bundle’s source map names', () => {
    const map = {
      sources: ['/build/src/app/App.tsx', '/build/src/platform/developerTools/developerToolsLeftOut.ts'],
      sections: [{ map: { sources: ['src\\devtools\\MockBenefits.tsx', 'node_modules/react/index.js'] } }],
    };
    expect(tools.devtoolsModules(map)).toEqual(['src/devtools/MockBenefits.tsx']);
    expect(tools.devtoolsModules({ sources: map.sources })).toEqual([]);
    // Ties the file that the redirect points to with the module imported above as `leftOut`, whose
    // exports the earlier test checked.
    expect(relative(projectRoot, tools.LEFT_OUT)).toBe('src/platform/developerTools/developerToolsLeftOut.ts');
  });
});
