/*
 * Checks the two button components through what a user can press and see: press callbacks,
 * gradient colours, label colour and child order. Each test renders one button into the library's
 * shared `screen`, presses the label text and lets the event climb to the pressable ancestor, then
 * reads props or flattened styles back from the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../../../theme';
import { ButtonLinearGradient, ButtonPaper } from '..';

/**
 * The lookup by type throws unless exactly one gradient is on screen, so each test must render a
 * single gradient button.
 */
const gradientColours = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

describe('ButtonLinearGradient', () => {
  it('runs onPress and draws the caller gradient and text style', () => {
    const onPress = jest.fn();
    render(
      <ButtonLinearGradient
        label="Continue"
        colors={COLORS.buttonGradientSecondary}
        textStyle={{ color: COLORS.textLink }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(gradientColours()).toEqual(COLORS.buttonGradientSecondary);
    // Flattening merges the style array with later entries winning, so this is the colour that
    // finally applies.
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe(COLORS.textLink);
  });

  it('ignores presses while disabled and shows the grey gradient with a white label', () => {
    const onPress = jest.fn();
    render(
      <ButtonLinearGradient
        label="Next"
        disabled
        colors={COLORS.buttonGradient}
        textStyle={{ color: COLORS.textLink }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    // Both the caller's gradient and its link-coloured label must give way to the disabled look.
    expect(gradientColours()).toEqual(COLORS.buttonGradientDisable);
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe(COLORS.textWhite);
  });

  it('draws only the icons when the label is empty, left icon first', () => {
    render(
      <ButtonLinearGradient label="" colors={COLORS.buttonGradient} iconLeft={<Text>L</Text>} icon={<Text>R</Text>} />,
    );
    // Nodes come back in tree order, so the list proves left before right; an empty label element
    // would add a third entry.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['L', 'R']);
  });
});

describe('ButtonPaper', () => {
  it('passes presses and the label through', () => {
    const onPress = jest.fn();
    render(
      <ButtonPaper mode="outlined" onPress={onPress}>
        Add Token
      </ButtonPaper>,
    );
    fireEvent.press(screen.getByText('Add Token'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the caller style on top of the disabled look and takes no press', () => {
    const onPress = jest.fn();
    render(
      <ButtonPaper mode="contained" disabled onPress={onPress} style={{ backgroundColor: COLORS.danger }} testID="paper">
        Reveal
      </ButtonPaper>,
    );
    fireEvent.press(screen.getByText('Reveal'));
    expect(onPress).not.toHaveBeenCalled();
    // The id is the `testID` given above plus a suffix. Opacity and radius are not passed here, so
    // they must come from the component, while the background is the caller's.
    const style = StyleSheet.flatten(screen.getByTestId('paper-container-outer-layer').props.style);
    expect(style).toMatchObject({ backgroundColor: COLORS.danger, opacity: 0.9, borderRadius: 22.5 });
  });
});
