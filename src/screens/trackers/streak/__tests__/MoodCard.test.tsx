/*
 * Exercises a row of five moods that reports picks to its caller as the numbers 1 to 5 and does
 * not own the selection. The tests play that caller in two ways: Picker stores the pick and passes
 * it back, while fixed props stand for a caller that ignores it. The explanatory bubble follows
 * the last tap, which the card remembers itself, but the selection follows the prop, so the two
 * can differ. The last test covers the optional button below the moods through its hidden,
 * disabled, loading and enabled states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MoodCard, type MoodCardProps } from '../MoodCard';

/**
 * Order matters: a label's index plus one is the number handed to setSelectedMood, so "Rough" is 1
 * and "Awesome" is 5.
 */
const LABELS = ['Rough', 'Meh', 'Up and Down', 'Not bad', 'Awesome'];
/** The button's fill is the grey of a blocked button (dimmed or not). */
const GREY = /^rgba\(247, 247, 247, /;
/**
 * The style may be a nested list, so it is flattened before the colour is read.
 */
const fillOf = () =>
  StyleSheet.flatten(screen.getByTestId('button-fill').props.style).backgroundColor;
const option = (label: string) => screen.getByRole('button', { name: label });

/** A caller that keeps the pick, as the onboarding does. */
function Picker(props: Partial<MoodCardProps>) {
  // Starts at null, meaning no pick yet. Because props are spread last, a test could still
  // override the mood or its setter.
  const [mood, setMood] = useState<number | null>(null);
  return <MoodCard selectedMood={mood} setSelectedMood={setMood} {...props} />;
}

describe('the mood card', () => {
  it('offers the five moods in order as buttons named by their labels', () => {
    const set = jest.fn();
    render(<MoodCard setSelectedMood={set} />);
    LABELS.forEach((label, i) => {
      fireEvent.press(option(label));
      expect(set).toHaveBeenLastCalledWith(i + 1);
    });
    screen.getAllByRole('button').forEach((b, i) => expect(b).toHaveAccessibleName(LABELS[i]));
  });

  // 0 and 6 sit just outside the valid range 1 to 5. The tooltip is on, so the missing pointer
  // comes from the missing selection and not from a disabled tooltip.
  it.each([undefined, null, 0, 6])('selects nothing for %p, and shows no pointer', (mood) => {
    render(<MoodCard selectedMood={mood} setSelectedMood={() => {}} isTooltipEnabled />);
    LABELS.forEach((label) => expect(option(label)).not.toBeSelected());
    expect(screen.queryByTestId('mood-pointer')).toBeNull();
  });

  it('with the tooltip, the bubble explains the mood tapped last and points at it', () => {
    render(<Picker isTooltipEnabled />);
    expect(screen.queryByText(/Feeling/)).toBeNull();
    fireEvent.press(option('Awesome'));
    expect(option('Awesome')).toBeSelected();
    expect(
      screen.getByText('Feeling amazing, hardly any symptoms, thriving with PCOS'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('mood-pointer')).toHaveLength(1);
    // A second tap must move both selection and bubble, so the old mood is checked for being
    // unselected as well.
    fireEvent.press(option('Meh'));
    expect(option('Meh')).toBeSelected();
    expect(option('Awesome')).not.toBeSelected();
    expect(screen.getByText('Just okay, symptoms present but not as severe')).toBeTruthy();
    // Tapping the pick again keeps it: there is no way to clear it.
    fireEvent.press(option('Meh'));
    expect(option('Meh')).toBeSelected();
  });

  it('a card made again shows the pick without its bubble until the next tap', () => {
    // Changing the key makes React discard the card and mount a new one. The pick survives because
    // it is the fixed prop 2 ("Meh"), while the remembered tap is lost with the old instance.
    const Host = ({ card }: { card: string }) => (
      <MoodCard key={card} selectedMood={2} setSelectedMood={() => {}} isTooltipEnabled />
    );
    const { rerender } = render(<Host card="first" />);
    fireEvent.press(option('Meh'));
    expect(screen.getByTestId('mood-pointer')).toBeTruthy();
    rerender(<Host card="second" />);
    expect(option('Meh')).toBeSelected();
    expect(screen.queryByTestId('mood-pointer')).toBeNull();
    expect(screen.queryByText('Just okay, symptoms present but not as severe')).toBeNull();
  });

  it('without the tooltip a tap only picks; a caller that ignores it still gets the bubble', () => {
    const first = render(<Picker />);
    fireEvent.press(option('Rough'));
    expect(option('Rough')).toBeSelected();
    expect(screen.queryByText('Feeling off, no improvement in symptoms')).toBeNull();
    // Unmounted so that the second card's queries cannot match anything from the first.
    first.unmount();

    // The setter does nothing, so the mood stays null after the tap. The bubble text still
    // appears, but with no selected mood there is nothing for a pointer to aim at.
    render(<MoodCard selectedMood={null} setSelectedMood={() => {}} isTooltipEnabled />);
    fireEvent.press(option('Not bad'));
    expect(option('Not bad')).not.toBeSelected();
    expect(screen.getByText('Doing alright, symptoms are getting under control')).toBeTruthy();
    expect(screen.queryByTestId('mood-pointer')).toBeNull();
  });

  it('shows its button only when asked; disabled and busy it is grey and takes no press', () => {
    const onPress = jest.fn();
    // One onPress mock serves all the rerenders below, so the final count of 1 also proves that
    // the two earlier presses, while disabled and while loading, were dropped.
    const props = { setSelectedMood: () => {}, buttonTitle: 'Submit', onPressButton: onPress };
    const { rerender } = render(<MoodCard {...props} isButtonDisabled isButtonLoading />);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    rerender(<MoodCard {...props} isButtonVisible isButtonDisabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(fillOf()).toMatch(GREY);

    // Loading alone, without the disabled flag, must block the press too.
    rerender(<MoodCard {...props} isButtonVisible isButtonLoading />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(fillOf()).toMatch(GREY);
    expect(onPress).not.toHaveBeenCalled();

    rerender(<MoodCard {...props} isButtonVisible />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
