/**
 * The web export's stand-in for the `color` package, which React Navigation's header, drawer and buttons use for a
 * handful of tints (a faded text colour, whether a ground is dark). The package with its conversion tables weighs
 * about 7 KB of gzip on the first page; this one parses with the platform's own colour parser and gives the same
 * answers for what those libraries call: alpha, fade, darken, isDark, isLight, rgb and string.
 * Metro resolves `color` to this module on the web only (metro.config.js); phones keep the package.
 */
import { processColor } from 'react-native';

type Channels = readonly [red: number, green: number, blue: number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const roundToTenth = (value: number) => Number(Math.round(Number(`${value}e1`)) + 'e-1');

function toHsl([red, green, blue]: Channels): [number, number, number] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const high = Math.max(r, g, b);
  const low = Math.min(r, g, b);
  const delta = high - low;
  const lightness = (high + low) / 2;
  let hue = 0;
  if (delta !== 0) {
    if (high === r) hue = ((g - b) / delta) % 6;
    else if (high === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
  }
  hue = (hue * 60 + 360) % 360;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  return [hue, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number): Channels {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const base = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, part, 0],
    [part, chroma, 0],
    [0, chroma, part],
    [0, part, chroma],
    [part, 0, chroma],
    [chroma, 0, part],
  ][sector];
  return [(r + base) * 255, (g + base) * 255, (b + base) * 255];
}

export class WebColor {
  constructor(
    private readonly channels: Channels,
    private readonly opacity: number,
  ) {}

  alpha(): number;
  alpha(value: number): WebColor;
  alpha(value?: number): number | WebColor {
    return value === undefined ? this.opacity : new WebColor(this.channels, clamp(value, 0, 1));
  }

  fade(ratio: number): WebColor {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  darken(ratio: number): WebColor {
    const [hue, saturation, lightness] = toHsl(this.channels);
    return new WebColor(fromHsl(hue, saturation, lightness - lightness * ratio), this.opacity);
  }

  isDark(): boolean {
    const [red, green, blue] = this.channels;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  rgb(): WebColor {
    return this;
  }

  string(): string {
    const [red, green, blue] = this.channels.map((channel) => Math.round(roundToTenth(channel)));
    return this.opacity === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${this.opacity})`;
  }

  toString(): string {
    return this.string();
  }
}

/** Reads a CSS colour (or copies a colour); no value gives black, as the package does. */
export default function Color(value?: string | WebColor | null): WebColor {
  if (value == null) return new WebColor([0, 0, 0], 1);
  if (value instanceof WebColor) return value;
  const processed = processColor(value);
  if (typeof processed !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  // 0xAARRGGBB, signed on some platforms. The opacity comes back in 256 steps: two decimals give the written one.
  const packed = processed >>> 0;
  const opacity = Math.round(((packed >>> 24) / 255) * 100) / 100;
  return new WebColor([(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255], opacity);
}
