/*
 * Reaches the grid detail through the app's own tabs and cards, with a fake game server that
 * answers by method and path. The tests check which boxes are marked, what happens when the open
 * detail is given another owner's grid, and how a failed or malformed answer ends. Where the order
 * of answers matters, deferred responses let the test choose it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, fakeGameServer } from '../../../test/fakeGameServer';
import { json } from '../../../test/fakes';
import { renderApp } from '../../../test/renderApp';
import { COLORS } from '../../core/constants';

/**
 * The three fields that identify a grid in the detail request; each test adds the username, the
 * fourth.
 */
const grid = { numero_grid: 7, numero_match: 5, categorie_match: 'Coupe' };
/**
 * The identity normalizer turns off the library's trimming, so ' 7 ' has to match with its spaces.
 */
const exact = { exact: true, normalizer: (t: string) => t };

/**
 * Returns one array per label, with a dot for each unmarked box. A box counts as marked when its
 * background is the primary colour.
 */
function boxStates() {
  return (['1', 'X', '2'] as const).map((label) =>
    screen.getAllByTestId(`box-${label}`).map((box) => {
      // A style may be an object or nested arrays with falsy entries. Flattening and merging from
      // left to right lets the later style win, as it does when drawn.
      const style = Object.assign({}, ...[box.props.style].flat(3).filter(Boolean)) as { backgroundColor?: string };
      return style.backgroundColor === COLORS.primary ? label : '.';
    }),
  );
}

describe('grid detail', () => {
  it('marks a box only for the exact text of its label', async () => {
    // Only the first three lines may mark a box. The others are near misses: lower-case 'x', an
    // empty text, a missing field, the number 1 and null.
    const lines = [
      { id: 1, equipe1: 'A1', equipe2: 'B1', resultat: '1' },
      { id: 2, equipe1: 'A2', equipe2: 'B2', resultat: 'X' },
      { id: 3, equipe1: 'A3', equipe2: 'B3', resultat: '2' },
      { id: 4, equipe1: 'A4', equipe2: 'B4', resultat: 'x' },
      { id: 5, equipe1: 'A5', equipe2: 'B5', resultat: '' },
      { id: 6, equipe1: 'A6', equipe2: 'B6' },
      { id: 7, equipe1: 'A7', equipe2: 'B7', resultat: 1 },
      { id: 8, equipe1: 'A8', equipe2: 'B8', resultat: null },
    ];
    renderApp({
      token: 'tok',
      stored: { username: 'amine' },
      fetch: fakeGameServer({
        'GET mesgrid/mesgridDistinct/amine': [{ ...grid, username: 'amine' }],
        'POST mesgrid/getMesGrids': lines,
      }),
    });
    fireEvent.press(await screen.findByText('Mes grilles'));
    fireEvent.press(await screen.findByText(' 7 ', exact));
    // A8 is the last line, so finding it means the list has arrived before the boxes are read.
    expect(await screen.findByText('1 - A8')).toBeTruthy();
    expect(screen.getByText('2 - B8')).toBeTruthy();
    // One column per box label, one row per line: which rows have that box marked.
    expect(boxStates()).toEqual([
      ['1', '.', '.', '.', '.', '.', '.', '.'],
      ['.', 'X', '.', '.', '.', '.', '.', '.'],
      ['.', '.', '2', '.', '.', '.', '.', '.'],
    ]);
  });

  it('asks again for the same grid of another owner, and keeps the answer that arrives last', async () => {
    // Each owner's answer is held back until the test resolves it, which makes the order of
    // arrival certain.
    const forPlayer = deferred<Response>();
    const forAdmin = deferred<Response>();
    const { services } = renderApp({
      token: 'tok',
      stored: { username: 'amine' },
      fetch: fakeGameServer({
        'GET mesgrid/mesgridDistinct/amine': [{ ...grid, username: 'amine' }],
        'GET mesgrid/mesgridDistinct/admin': [{ ...grid, username: 'admin' }],
        'POST mesgrid/getMesGrids': (body) => ((body as { username: string }).username === 'admin' ? forAdmin.promise : forPlayer.promise),
      }),
    });
    fireEvent.press(await screen.findByText('Mes grilles'));
    fireEvent.press(await screen.findByText(' 7 ', exact));
    // Back to the history while the detail stays open in the game stack, then the result.
    fireEvent.press(screen.getByText('Mes grilles'));
    fireEvent.press(screen.getByText('Resultats'));
    // The results list holds the same grid under 'admin', so only the username in the parameters
    // changes. That alone has to trigger a second request.
    fireEvent.press(await screen.findByText('N°7'));

    const sent = () => services.requests.filter((r) => r.url.endsWith('/mesgrid/getMesGrids')).map((r) => r.body);
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()).toEqual([
      { ...grid, username: 'amine' },
      { ...grid, username: 'admin' },
    ]);

    // The later request is answered first. The player's older answer then arrives and replaces it,
    // since the screen keeps whatever came last.
    await act(async () => forAdmin.resolve(json([{ id: 1, equipe1: 'Officiel', equipe2: 'B', resultat: '1' }])));
    expect(await screen.findByText('1 - Officiel')).toBeTruthy();
    await act(async () => forPlayer.resolve(json([{ id: 1, equipe1: 'Mon choix', equipe2: 'B', resultat: '2' }])));
    expect(await screen.findByText('1 - Mon choix')).toBeTruthy();
    expect(screen.queryByText('1 - Officiel')).toBeNull();
  });

  // Both answers end in the same error handler: a 500, and a successful response whose body is an
  // object and not an array.
  it.each([
    ['fails', () => json({}, 500)],
    ['answers something other than a list', () => json({ lines: [] })],
  ])('shows no rows and logs when the request %s', async (_name, answer) => {
    const { services } = renderApp({
      token: 'tok',
      stored: { username: 'amine' },
      fetch: fakeGameServer({ 'GET mesgrid/mesgridDistinct/amine': [{ ...grid, username: 'amine' }], 'POST mesgrid/getMesGrids': answer }),
    });
    fireEvent.press(await screen.findByText('Mes grilles'));
    fireEvent.press(await screen.findByText(' 7 ', exact));
    await waitFor(() => expect(services.log.text()).toContain('Error loading the grid:'));
    // The log line is awaited first, so the rows are counted after the failure and not while the
    // request is still pending.
    expect(screen.queryAllByTestId('box-1')).toHaveLength(0);
    expect(services.alerts.shown).toEqual([]);
  });
});
