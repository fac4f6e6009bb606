/*
 * Checks how a guide picture gets its size, its markup and its renderer. The sizing, decoding and
 * padding functions are called directly with plain values, while ImageHelper is rendered inside
 * the household contexts to see them work together. Both SVG renderers are replaced with text
 * nodes, so a test reads the chosen renderer from the test id and the decoded markup from the
 * text.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { getSize } from '@/foundation/appContext/screenSize';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { CenteredContent, centeredPadding } from '@/screens/shopping/CenteredContent';
import { imageBox, imageScale, ImageHelper, svgMarkupOf } from '@/screens/shopping/ImageHelper';

jest.mock('react-native-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return { SvgXml: (props: { xml: string }) => <Text testID="SvgXml">{props.xml}</Text> };
});
jest.mock('react-native-svg/css', () => {
  const { Text } = jest.requireActual('react-native');
  return { SvgCss: (props: { xml: string }) => <Text testID="SvgCss">{props.xml}</Text> };
});

/**
 * Encodes the UTF-8 bytes, so a character outside ASCII becomes several bytes that the decoder has
 * to join again.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const size = getSize(768);

describe('scale and box', () => {
  // The default is (1 + rank) / 2, so rank 6 gives 7 / 2 = 3.5.
  it.each([
    [1, 1],
    [2, 1.5],
    [3, 2],
    [6, 3.5],
  ])('size rank %d gives the default scale %d', (rank, scale) => {
    expect(imageScale({}, rank, size)).toBe(scale);
  });

  // The PNG is listed as unscaled and stays at 1 although a factory is given; the JPEG takes the
  // factory's 2 instead of the 3.5 of rank 6.
  it('unscaled media types and a scale factory win over the default', () => {
    expect(imageScale({ mimeType: 'image/png' }, 6, size, () => 2, ['image/png'])).toBe(1);
    expect(imageScale({ mimeType: 'image/jpeg' }, 6, size, () => 2, ['image/png'])).toBe(2);
  });

  // A scale above 1 is multiplied by 0.9 first: 1.5 becomes 1.35, so 100x50 is drawn at 135x67.5.
  // Scale 1 stays as it is.
  it.each([
    [1, 100, 50, 100, 50],
    [1.5, 100, 50, 135, 67.5],
    [3.5, 10, 10, 31.5, 31.5],
  ])('scale %d draws %dx%d at %dx%d', (scale, width, height, drawnWidth, drawnHeight) => {
    const box = imageBox({ width, height }, scale, {});
    expect(box.drawnWidth).toBeCloseTo(drawnWidth);
    expect(box.drawnHeight).toBeCloseTo(drawnHeight);
  });

  // The height 300 exceeds 108, so the width becomes 200 * 108 / 300 = 72. The uncapped width and
  // height stay in the result because the centring frame is sized from them.
  it('caps the height and shrinks the width alike; the record size wins over the fallback', () => {
    expect(imageBox({ width: 200, height: 300 }, 1, { width: 5, height: 5 }, 108)).toEqual({
      width: 200,
      height: 300,
      drawnWidth: 72,
      drawnHeight: 108,
    });
    expect(imageBox({}, 1, { width: 5, height: 6 })).toMatchObject({ drawnWidth: 5, drawnHeight: 6 });
  });
});

// The "á" takes two bytes and would come back as two characters if the bytes were not read as
// UTF-8.
it.each([
  ['data:image/svg+xml;base64,', '<svg>á</svg>'],
  ['data:image/svg+xml;charset=utf-8;base64,', '<svg><rect/></svg>'],
])('decodes an SVG data address after its first comma (%s)', (prefix, markup) => {
  expect(svgMarkupOf(`${prefix}${base64(markup)}`)).toBe(markup);
});

// The frame is a square on the longer side, and the shorter side gets half the difference: (100 -
// 50) / 2 = 25.
it.each([
  [100, 50, { side: 100, paddingTop: 25, paddingLeft: 0 }],
  [50, 100, { side: 100, paddingTop: 0, paddingLeft: 25 }],
  [40, 40, { side: 40, paddingTop: 0, paddingLeft: 0 }],
])('centres %dx%d content', (width, height, expected) => {
  expect(centeredPadding(width, height)).toEqual(expected);
  render(
    <CenteredContent width={width} height={height}>
      <View />
    </CenteredContent>,
  );
  expect(screen.getByTestId('centeredContent')).toHaveStyle({ width: expected.side, height: expected.side });
});

describe('ImageHelper', () => {
  const svg = (markup: string) => ({
    uri: `data:image/svg+xml;base64,${base64(markup)}`,
    mimeType: 'image/svg+xml',
    width: 10,
    height: 10,
    altText: 'Milk',
  });

  it.each([
    ['<svg><style>.a{fill:red}</style></svg>', 'SvgCss'],
    ['<svg><rect/></svg>', 'SvgXml'],
  ])('draws %s through %s', (markup, renderer) => {
    renderWithHousehold(<ImageHelper source={svg(markup)} />);
    expect(screen.getByTestId(renderer)).toHaveTextContent(markup);
  });

  // The empty address still leaves a media type, so the first record gets as far as the bitmap
  // branch and stops there; the second has no filled field and stops before any scaling.
  it('treats an SVG record without an address as a bitmap record, and an empty record as nothing', () => {
    const { toJSON } = renderWithHousehold(<ImageHelper source={{ mimeType: 'image/svg+xml', uri: '' }} />);
    expect(screen.queryByTestId('SvgXml')).toBeNull();
    expect(toJSON()).toBeNull();
    renderWithHousehold(<ImageHelper source={{}} />);
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('draws a bitmap with its label, capped by maxHeight, centred on request', () => {
    renderWithHousehold(
      <ImageHelper
        testID="picture"
        center
        scaleFactory={() => 1}
        source={{ uri: 'https://img.test/a.png', width: 200, height: 300, altText: 'Jug' }}
        style={{ maxHeight: 108 }}
      />,
    );
    // The picture shrinks to the cap, but the frame around it keeps the uncapped longer side of
    // 300.
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 72, height: 108 });
    expect(screen.getByLabelText('Jug')).toBeTruthy();
    expect(screen.getByTestId('centeredContent')).toHaveStyle({ width: 300, height: 300 });
  });
});
