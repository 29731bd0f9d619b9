/*
 * Checks the texts of the score badge, and the selection and callbacks of the two-part switch.
 * Selection is read from the rendered colours, since the switch keeps that state to itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../core/constants';
import { Scores } from './Scores';
import { Switch } from './Switch';

describe('Scores', () => {
  it.each([
    [0, ' 0'],
    [-150, ' -150'],
    [1234, ' 1234'],
  ])('shows %p as "%s" beside the coin', (scores, text) => {
    render(<Scores scores={scores} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

/**
 * Relies on render order: the first button is the left section.
 */
function sections() {
  const [left, right] = screen.getAllByRole('button');
  return { left: left!, right: right! };
}

/**
 * The style is an array of parts; flattening merges them so that the final background can be read.
 */
function groundOf(button: ReturnType<typeof sections>['left']) {
  return StyleSheet.flatten(button.props.style).backgroundColor;
}

describe('Switch', () => {
  it('reads "N° " + label and "Resultats", with the left section selected before any tap', () => {
    const onSelect = jest.fn();
    render(<Switch label="En cours" onSelect={onSelect} />);
    expect(screen.getByText('N° En cours')).toBeTruthy();
    expect(screen.getByText('Resultats')).toBeTruthy();
    const { left, right } = sections();
    expect(groundOf(left)).toBe(COLORS.red);
    expect(groundOf(right)).toBe(COLORS.gray);
    // The initial selection is internal state and must not be announced to the handler.
    expect(onSelect).not.toHaveBeenCalled();
  });

  // A tap on the section already selected still calls the handler, so two taps on the right give
  // two calls with false.
  it.each<{ taps: ('left' | 'right')[]; calls: boolean[]; selected: 'left' | 'right' }>([
    { taps: ['right', 'right'], calls: [false, false], selected: 'right' },
    { taps: ['left'], calls: [true], selected: 'left' },
    { taps: ['right', 'left', 'left'], calls: [false, true, true], selected: 'left' },
  ])('taps $taps call the handler with $calls', ({ taps, calls, selected }) => {
    const onSelect = jest.fn();
    render(<Switch label="En cours" onSelect={onSelect} />);
    // Looks the buttons up again before each press, so each tap goes to the current render.
    for (const tap of taps) fireEvent.press(sections()[tap]);
    expect(onSelect.mock.calls.map(([left]) => left)).toEqual(calls);
    const other = selected === 'left' ? 'right' : 'left';
    expect(groundOf(sections()[selected])).toBe(COLORS.red);
    expect(groundOf(sections()[other])).toBe(COLORS.gray);
    expect(StyleSheet.flatten(screen.getByText(selected === 'left' ? 'N° En cours' : 'Resultats').props.style).color).toBe(COLORS.gray);
    expect(StyleSheet.flatten(screen.getByText(selected === 'left' ? 'Resultats' : 'N° En cours').props.style).color).toBe(COLORS.dark);
  });
});
