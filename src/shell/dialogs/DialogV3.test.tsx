/*
 * Draws the wizard frame inside an app context of a chosen width and language, then reads the
 * result from the rendered tree: roles, test identifiers, flattened styles and the inputs of the
 * platform's modal. The tests share `draw` for rendering, and the size checks look at the view
 * that `box` finds. Presses go through the drawn cross, while the platform's dismissal is raised
 * by calling the modal's own handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Modal as PlatformModal, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { DialogV3 } from '@/shell/dialogs/DialogV3';

function Frame({ width = 400, spanish, children }: { width?: number; spanish?: boolean; children: ReactNode }) {
  return (
    <AppContextOverride width={width} spanish={spanish}>
      {children}
    </AppContextOverride>
  );
}

/** Draws and lets the icon glyphs load. */
async function draw(ui: ReactElement) {
  const result = render(ui);
  // The empty asynchronous act lets waiting promises settle, so state changes they cause land
  // before the first check.
  await act(async () => undefined);
  return result;
}

/**
 * A view without a style flattens to undefined; the empty object keeps the `in` test of `box` from
 * throwing on it.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

/** The box: the view with the drop shadow. */
const box = () => screen.UNSAFE_getAllByType(View).find((node) => 'boxShadow' in styleOf(node))!;

describe('DialogV3', () => {
  it("shows its title as the window's first heading (level 2), its body and footer, and a cross that runs close", async () => {
    const close = jest.fn();
    await draw(
      <Frame>
        <DialogV3 id="w-dialog" isVisible close={close}>
          <DialogV3.Header title="Address" />
          <DialogV3.Body>
            <Text>Street</Text>
          </DialogV3.Body>
          <DialogV3.Footer>
            <Text>Buttons</Text>
          </DialogV3.Footer>
        </DialogV3>
      </Frame>,
    );
    expect(screen.getByRole('heading', { name: 'Address' }).props['aria-level']).toBe(2);
    expect(screen.getByText('Street')).toBeTruthy();
    expect(screen.getByText('Buttons')).toBeTruthy();
    const cross = screen.getByTestId('w-dialog-close');
    expect(cross).toHaveAccessibleName('Close');
    fireEvent.press(cross);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('names the cross in Spanish and leaves it out when closeButtonVisible is false', async () => {
    const { rerender } = await draw(
      <Frame spanish>
        <DialogV3 id="d" isVisible>
          <Text>Body</Text>
        </DialogV3>
      </Frame>,
    );
    expect(screen.getByTestId('d-close')).toHaveAccessibleName('Cerrar');
    // This second frame also drops Spanish, so the absence is checked by test identifier, which
    // does not depend on the language.
    rerender(
      <Frame>
        <DialogV3 id="d" isVisible closeButtonVisible={false}>
          <Text>Body</Text>
        </DialogV3>
      </Frame>,
    );
    expect(screen.queryByTestId('d-close')).toBeNull();
  });

  it('draws no footer bar without children', async () => {
    await draw(
      <Frame>
        <DialogV3 id="d" isVisible>
          <DialogV3.Footer>{null}</DialogV3.Footer>
        </DialogV3>
      </Frame>,
    );
    // The footer is recognised by its top border of 1, which no other entry of the frame's sheet
    // sets.
    expect(screen.UNSAFE_getAllByType(View).filter((node) => styleOf(node).borderTopWidth === 1)).toHaveLength(0);
  });

  // At 400 the narrow look is laid over the form box, so 420 by 90% becomes 100% by 100%; at 1200
  // the box keeps its own sizes.
  it.each([
    ['a phone', 400, 'slide', true, { width: '100%', height: '100%', minWidth: 0 }],
    ['an extra-large screen, form', 1200, 'fade', true, { width: 420, height: '90%', maxHeight: 750 }],
    ['an extra-large screen, confirmation', 1200, 'fade', false, { width: 420 }],
  ])('on %s animates and sizes the box', async (_case, width, animation, isForm, look) => {
    await draw(
      <Frame width={width}>
        <DialogV3 id="d" isVisible isForm={isForm} style={{ borderColor: 'red' }}>
          <Text>Content</Text>
        </DialogV3>
      </Frame>,
    );
    expect(screen.UNSAFE_getByType(PlatformModal).props.animationType).toBe(animation);
    // The red border proves that the caller's style reaches the box along with the sheet's sizes.
    expect(styleOf(box())).toMatchObject({ ...look, borderColor: 'red' });
    // `toMatchObject` ignores extra keys, so a height on the confirmation box would pass unnoticed
    // without this separate check.
    if (!isForm) expect(styleOf(box()).height).toBeUndefined();
  });

  it('passes the platform dismissal on and stays hidden while not visible', async () => {
    const onDismiss = jest.fn();
    await draw(
      <Frame>
        <DialogV3 id="d" onDismiss={onDismiss}>
          <Text>Hidden</Text>
        </DialogV3>
      </Frame>,
    );
    const modal = screen.UNSAFE_getByType(PlatformModal);
    expect(modal.props.visible).toBe(false);
    // Calling the handler directly stands for the platform's report, which does not come by itself
    // in a test.
    modal.props.onDismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
