import Color from './webColor';

// The package itself, as phones and the tests' own renderers use it: the answers to match.
const PackageColor = jest.requireActual<typeof Color>('color');

// The colours React Navigation and the app's theme hand to `color`: theme hexes, short hexes, names, rgb(a).
const colours = [
  '#512D6D',
  '#fff',
  '#1C1C1E',
  'rgb(0, 122, 255)',
  'rgba(0, 0, 0, 0.5)',
  'white',
  'transparent',
  '#F4F4F9',
];

const operations: [string, (make: typeof Color, colour: string) => unknown][] = [
  ['alpha()', (make, colour) => make(colour).alpha()],
  ['alpha(0.68).rgb().string()', (make, colour) => make(colour).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (make, colour) => make(colour).alpha(0.12).rgb().string()],
  ['fade(0.85).string()', (make, colour) => make(colour).fade(0.85).string()],
  ['isDark()', (make, colour) => make(colour).isDark()],
  ['isLight()', (make, colour) => make(colour).isLight()],
  ['string()', (make, colour) => make(colour).string()],
];
describe('the web stand-in for the color package', () => {
  describe.each(colours)('%s', (value) => {
    it.each(operations)('%s answers as the package does', (_name, operation) => {
      expect(operation(Color, value)).toEqual(operation(PackageColor, value));
    });

    it.each([0.1, 0.71])('darken(%s) gives the same colour as the package', (ratio) => {
      const ours = Color(value).darken(ratio).rgb().string();
      const theirs = PackageColor(value).darken(ratio).rgb().string();
      expect(ours).toBe(theirs);
    });
  });

  it('gives black for no value and refuses what is no colour', () => {
    expect(Color().string()).toBe('rgb(0, 0, 0)');
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});
