import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { SvgCss } from 'react-native-svg/css';

import { useAppContext } from '@/foundation/appContext/AppContext';
import type { ScreenSizeFlags } from '@/foundation/styles';
import { Logger } from '@/foundation/logging/Logger';
import { CenteredContent } from '@/screens/shopping/CenteredContent';

/** A picture of the shopping guide as the server gives it. */
export interface GuideImage {
  uri?: string | null;
  width?: number | null;
  height?: number | null;
  mimeType?: string | null;
  altText?: string | null;
}

export const SVG_MIME_TYPE = 'image/svg+xml';

/** The record's fields when it is a picture record, else none. */
export function asGuideImage(value: unknown): GuideImage | null {
  return value && typeof value === 'object' ? { ...(value as GuideImage) } : null;
}

/** The scale of a picture: 1 for unscaled media types, else the caller's, else (1 + size rank) / 2. */
export function imageScale(
  image: GuideImage,
  sizeRank: number,
  size: ScreenSizeFlags,
  scaleFactory?: (size: ScreenSizeFlags) => number,
  unscaledMimeTypes: readonly string[] = [],
): number {
  if (image.mimeType && unscaledMimeTypes.includes(image.mimeType)) return 1;
  if (scaleFactory) return scaleFactory(size);
  return (1 + sizeRank) / 2;
}

/** Width and height at which a picture is drawn; `maxHeight` caps the height and shrinks the width alike. */
export function imageBox(
  image: GuideImage,
  scale: number,
  fallback: { width?: number; height?: number },
  maxHeight?: number,
) {
  const factor = scale > 1 ? 0.9 * scale : scale;
  const width = (image.width || fallback.width || 0) * factor;
  const height = (image.height || fallback.height || 0) * factor;
  if (maxHeight !== undefined && maxHeight < height && height > 0) {
    return { width, height, drawnWidth: (width * maxHeight) / height, drawnHeight: maxHeight };
  }
  return { width, height, drawnWidth: width, drawnHeight: height };
}

/** Decodes base64 into text, reading the bytes as UTF-8 (and as single bytes when they are not UTF-8). */
function decodeBase64Text(base64: string): string {
  const bytes = atob(base64.trim());
  try {
    return decodeURIComponent(
      Array.from(bytes, (character) => `%${character.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
  } catch {
    return bytes;
  }
}

/** The SVG markup of a data address: what follows its first comma, base64 decoded; "" when it cannot be read. */
export function svgMarkupOf(uri: string): string {
  const comma = uri.indexOf(',');
  const payload = comma >= 0 ? uri.slice(comma + 1) : uri;
  try {
    return /;base64/i.test(comma >= 0 ? uri.slice(0, comma) : ';base64')
      ? decodeBase64Text(payload)
      : decodeURIComponent(payload);
  } catch (error) {
    void Logger.LogWarning('Unable to read the SVG picture', error);
    return '';
  }
}

/** Whether the record is drawn as SVG markup. */
export function isSvgImage(image: GuideImage): boolean {
  return image.mimeType === SVG_MIME_TYPE && !!image.uri;
}

export interface ImageHelperProps {
  /** The picture; the helper draws from a copy of it. */
  source: GuideImage | null | undefined;
  scaleFactory?: (size: ScreenSizeFlags) => number;
  /** Media types always drawn at scale 1. */
  unscaledMimeTypes?: readonly string[];
  /** Used where the record has no size. */
  width?: number;
  height?: number;
  center?: boolean;
  /** Its `maxHeight` caps the height. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** One picture of the shopping guide, scaled to the screen: SVG markup or a bitmap address. */
export function ImageHelper({
  source,
  scaleFactory,
  unscaledMimeTypes,
  width,
  height,
  center = false,
  style,
  testID,
}: ImageHelperProps) {
  const { size, getSizeRank } = useAppContext('size', 'getSizeRank');
  const image = source ? { ...source } : null;
  if (!image || !Object.values(image).some((value) => value !== undefined && value !== null && value !== '')) {
    return null;
  }
  const scale = imageScale(image, getSizeRank(size), size, scaleFactory, unscaledMimeTypes);
  const flat = StyleSheet.flatten(style) ?? {};
  const maxHeight = typeof flat.maxHeight === 'number' ? flat.maxHeight : undefined;
  const box = imageBox(image, scale, { width, height }, maxHeight);
  const altText = image.altText ?? undefined;

  let drawn;
  if (isSvgImage(image)) {
    const markup = svgMarkupOf(image.uri ?? '');
    const Renderer = markup.includes('<style>') ? SvgCss : SvgXml;
    drawn = (
      <Renderer
        testID={testID}
        xml={markup}
        width={box.drawnWidth}
        height={box.drawnHeight}
        accessible={!!altText}
        accessibilityLabel={altText}
        aria-label={altText}
        role={altText ? 'img' : undefined}
      />
    );
  } else {
    if (!image.uri) return null;
    drawn = (
      <Image
        testID={testID}
        source={{ uri: image.uri }}
        resizeMode="contain"
        accessible
        accessibilityLabel={altText}
        alt={altText}
        style={[{ width: box.drawnWidth, height: box.drawnHeight, maxWidth: '100%' }, style, { maxHeight: undefined }]}
      />
    );
  }
  return center ? (
    <CenteredContent width={box.width} height={box.height}>
      {drawn}
    </CenteredContent>
  ) : (
    drawn
  );
}
