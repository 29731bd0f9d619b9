/*
 * Checks the drawn shape of a tab button by reading styles and SVG props from the rendered tree,
 * since no picture is compared. Both states are covered: the plain button, and the selected one
 * with its disc and notch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomTabBarButton } from './CustomTabBarButton';
import type { TabLook } from './tabs';

/** Which top corners of the white ground the button rounds (the disc is round all over, not counted). */
function roundedCorners() {
  const corners = new Set<string>();
  // A string type marks a host node, so wrapper components that merely pass a style along are
  // skipped.
  for (const node of screen.root.findAll((n) => typeof n.type === 'string' && n.props.style !== undefined)) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    // The disc sets borderRadius, not the separate corner keys, so it cannot match here.
    if (style.borderTopLeftRadius === 10) corners.add('left');
    if (style.borderTopRightRadius === 10) corners.add('right');
  }
  // Sorted, so the result does not depend on the order of nodes in the tree.
  return [...corners].sort();
}

describe('CustomTabBarButton', () => {
  // Each look appears in both states because the corner sits on different views: on the button
  // itself when unselected, on a side filler when selected.
  it.each<{ look?: TabLook; selected: boolean; corners: string[] }>([
    { look: 'home', selected: false, corners: ['left'] },
    { look: 'home', selected: true, corners: ['left'] },
    { look: 'settings', selected: false, corners: ['right'] },
    { look: 'settings', selected: true, corners: ['right'] },
    { look: undefined, selected: false, corners: [] },
    { look: undefined, selected: true, corners: [] },
  ])('look $look, selected $selected: rounded corners $corners', ({ look, selected, corners }) => {
    render(<CustomTabBarButton icon={<Text>icon</Text>} selected={selected} onPress={jest.fn()} route={look} accessibilityLabel="Gold" />);
    expect(roundedCorners()).toEqual(corners);
  });

  it.each([true, false])('runs its press action when selected is %p', (selected) => {
    // The selected tab must still report presses; whether a press leads anywhere is for the bar to
    // decide.
    const onPress = jest.fn();
    render(<CustomTabBarButton icon={<Text>icon</Text>} selected={selected} onPress={onPress} accessibilityLabel="Gold" />);
    // One control only: on the selected tab that is the disc.
    fireEvent.press(screen.getByRole('button', { name: 'Gold' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('raises the selected icon in a 50-unit disc, 22 units above the bar, over the notch', () => {
    render(<CustomTabBarButton icon={<Text>icon</Text>} selected onPress={jest.fn()} accessibilityLabel="Gold" />);
    const disc = StyleSheet.flatten(screen.getByRole('button', { name: 'Gold' }).props.style);
    expect(disc).toMatchObject({ position: 'absolute', top: -22, width: 50, height: 50, borderRadius: 25 });
    // Found by its "d" prop, which only the notch path has in this tree.
    const path = screen.root.find((n) => typeof n.props.d === 'string');
    expect(path.props.d).toBe(
      'M75.2 0v61H0V0c4.1 0 7.4 3.1 7.9 7.1C10 21.7 22.5 33 37.7 33c15.2 0 27.7-11.3 29.7-25.9.5-4 3.9-7.1 7.9-7.1h-.1z',
    );
    // The 75 by 61 drawing is squeezed into 71 by 58, the width of the notch column.
    const svg = screen.root.find((n) => n.props.viewBox !== undefined);
    expect(svg.props).toMatchObject({ viewBox: '0 0 75 61', width: 71, height: 58 });
  });

  it('draws no notch for an unselected tab', () => {
    render(<CustomTabBarButton icon={<Text>icon</Text>} selected={false} onPress={jest.fn()} accessibilityLabel="Gold" />);
    // The notch is the only path drawn, so finding none proves that the plain button was used.
    expect(screen.root.findAll((n) => typeof n.props.d === 'string')).toHaveLength(0);
    expect(screen.getByText('icon')).toBeTruthy();
  });
});
