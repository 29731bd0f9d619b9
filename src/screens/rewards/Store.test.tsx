/*
 * Renders the grid on its own and reads order, pairing and layout from the rendered tree.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { images } from '../../assets/images';
import { TICKET_PACKS, Grid } from './Grid';

describe('Grid of the ticket store', () => {
  it('shows the four packs in tier order, each number over its own ticket', () => {
    render(<Grid />);
    // Matches come in tree order, so comparing whole arrays checks the order as well.
    const numbers = screen.getAllByText(/^\d+$/).map((n) => n.props.children);
    expect(numbers).toEqual(['300', '150', '50', '5']);
    const tickets = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    expect(tickets).toEqual([
      images['game/tickets/bronze.png'],
      images['game/tickets/silver.png'],
      images['game/tickets/gold.png'],
      images['game/tickets/diamund.png'],
    ]);
    expect(TICKET_PACKS.map((p) => p.key)).toEqual(['1', '2', '3', '4']);
  });

  it('lays the packs out two to a row', () => {
    render(<Grid />);
    const [first, , third] = screen.getAllByRole('button');
    // The smallest box around a tile that holds more than one pack is its row.
    const packsInRow = (tile: typeof first) => {
      // Climbs until a box holds two numbers. From the first tile that is the row with 300 and
      // 150; in a single column the climb would end at a box with all four.
      let box = tile!.parent!;
      while (within(box).queryAllByText(/^\d+$/).length < 2) box = box.parent!;
      return within(box).getAllByText(/^\d+$/).map((n) => n.props.children);
    };
    expect(packsInRow(first)).toEqual(['300', '150']);
    expect(packsInRow(third)).toEqual(['50', '5']);
  });
});
