/*
 * Drives the history screen inside the whole app, with a fake game server whose routes each test
 * supplies. openHistory renders and returns a ready step that opens the tab, mine and result build
 * the records, and textsIn reads back the drawn strings in order. The checks cover the order and
 * spacing of both lists, the single request for results, and the parameters with which a card
 * opens the grid detail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { json } from '../../../test/fakes';
import { fakeGameServer as gameServer, type Answer } from '../../../test/fakeGameServer';
import { renderApp } from '../../../test/renderApp';
import type { GridRecord } from '../../core/api/api';

// The texts drawn inside one list, in order (icons, which draw no string, left out).
const textsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

/**
 * The date puts a 0 before the number, so it is a real day only for grids 1 to 9. Fields in extra
 * are spread last and can also blank a default, as etat: undefined does.
 */
const mine = (numero_grid: number, extra: Partial<GridRecord> = {}): GridRecord => ({
  username: 'amine',
  numero_grid,
  numero_match: 4,
  categorie_match: 'Botola Pro',
  etat: 'Gains Potentiel 500 €',
  date_create: `2026-12-0${numero_grid}`,
  ...extra,
});

/**
 * Belongs to 'admin' by default, the owner whose records the results list keeps.
 */
const result = (numero_grid: number, numero_match: number, categorie_match: string, extra: Partial<GridRecord> = {}): GridRecord => ({
  username: 'admin',
  numero_grid,
  numero_match,
  categorie_match,
  ...extra,
});

/**
 * Rendering starts at once, but the tab is pressed only when the test awaits ready().
 */
function openHistory(routes: Record<string, Answer>) {
  const rendered = renderApp({ token: 'tok-1', stored: { username: 'amine' }, fetch: gameServer(routes) });
  return { ...rendered, ready: async () => fireEvent.press(await screen.findByText('Mes grilles')) };
}

const resultRequests = (requests: { url: string; headers: Record<string, string> }[]) => requests.filter((r) => r.url.endsWith('/mesgrid/mesgridDistinct/admin'));

describe('history screen', () => {
  it('shows the player grids in the session order, every line spaced as the server value sits in it', async () => {
    const { ready } = openHistory({
      // The session holds the grid list newest first: the reverse of the answer.
      'GET mesgrid/mesgridDistinct/amine': [mine(1), mine(2, { etat: undefined, categorie_match: 'Coupe' })],
      'GET mesgrid/mesgridDistinct/admin': [],
    });
    await ready();
    // Two cards of eight texts each make 16.
    await waitFor(() => expect(textsIn('pending-grids')).toHaveLength(16));
    // Grid 2 comes first, as the session reverses the answer. Its missing etat is drawn as an
    // empty value between two leading spaces and one trailing space, hence the three spaces.
    expect(textsIn('pending-grids')).toEqual([
      '   ', ' N° ', ' 2 ', '  --- ', ' Coupe ', '  --- ', ' 4 ', '  2026-12-02 ',
      '  Gains Potentiel 500 € ', ' N° ', ' 1 ', '  --- ', ' Botola Pro ', '  --- ', ' 4 ', '  2026-12-01 ',
    ]);
    expect(screen.getByText('N° En cours')).toBeTruthy();
  });

  it('lists the results from the "admin" answer: others dropped, repeats removed, newest first', async () => {
    // Used twice in the answer with a different etat, to show that etat does not make two records
    // distinct.
    const A = result(1, 10, 'Botola Pro', { etat: 'one' });
    const { services, ready } = openHistory({
      'GET mesgrid/mesgridDistinct/amine': [],
      'GET mesgrid/mesgridDistinct/admin': [A, result(9, 10, 'Botola Pro', { username: 'amine' }), result(3, 11, 'Coupe'), result(3, 12, 'Ligue'), { ...A, etat: 'two' }],
    });
    await ready();
    fireEvent.press(screen.getByText('Resultats'));
    // Five records leave three cards of three texts. The one owned by 'amine' is dropped and the
    // second copy of A is merged; both grids numbered 3 stay because their match and category
    // differ. What remains is shown in reverse, so Ligue precedes Coupe.
    await waitFor(() => expect(textsIn('results')).toHaveLength(9));
    expect(textsIn('results')).toEqual(['N°3', ' Ligue ', '12', 'N°3', ' Coupe ', '11', 'N°1', ' Botola Pro ', '10']);
    expect(resultRequests(services.requests)).toHaveLength(1);
    expect(resultRequests(services.requests)[0].headers.Authorization).toBe('Bearer tok-1');
  });

  it('draws empty sections as bare lists, with no placeholder text', async () => {
    const { services, ready } = openHistory({ 'GET mesgrid/mesgridDistinct/amine': [], 'GET mesgrid/mesgridDistinct/admin': [] });
    await ready();
    // Waits for the results request to have gone out, as an empty list on its own would not show
    // that anything was asked.
    await waitFor(() => expect(resultRequests(services.requests)).toHaveLength(1));
    expect(textsIn('pending-grids')).toEqual([]);
    fireEvent.press(screen.getByText('Resultats'));
    expect(textsIn('results')).toEqual([]);
  });

  it('keeps the results empty and logs when their request fails, and asks only once per screen', async () => {
    const { services, ready } = openHistory({ 'GET mesgrid/mesgridDistinct/amine': [] , 'GET mesgrid/mesgridDistinct/admin': () => json({}, 500) });
    await ready();
    await waitFor(() => expect(services.log.text()).toContain('Error loading the results:'));
    // Changes section and then leaves the tab and returns, once the failure is logged. None of
    // these moves may send the request again, so the count below stays at 1.
    fireEvent.press(screen.getByText('Resultats'));
    fireEvent.press(screen.getByText('N° En cours'));
    fireEvent.press(screen.getByText('Resultats'));
    fireEvent.press(screen.getByText('Affiliation'));
    fireEvent.press(screen.getByText('Mes grilles'));
    expect(textsIn('results')).toEqual([]);
    expect(resultRequests(services.requests)).toHaveLength(1);
    expect(services.alerts.shown).toEqual([]);
  });

  // The same grid 7 is in both lists, so the username is all that separates the two requests. The
  // card texts differ too: ' 7 ' among the player's grids, 'N°7' among the results.
  it.each([
    ['a player grid', 'N° En cours', ' 7 ', 'amine'],
    ['a result, whatever the player is called', 'Resultats', 'N°7', 'admin'],
  ])('opens the grid detail from %s with the grid and its owner', async (_name, section, cardText, owner) => {
    const { services, ready } = openHistory({
      'GET mesgrid/mesgridDistinct/amine': [mine(7, { numero_match: 5, categorie_match: 'Coupe' })],
      'GET mesgrid/mesgridDistinct/admin': [result(7, 5, 'Coupe')],
      'POST mesgrid/getMesGrids': [{ id: 1, equipe1: 'Raja', equipe2: 'Wydad', resultat: 'X' }],
    });
    await ready();
    fireEvent.press(screen.getByText(section));
    fireEvent.press(await screen.findByText(cardText, { exact: true, normalizer: (t) => t }));
    expect(await screen.findByText('1 - Raja')).toBeTruthy();
    const detail = services.requests.filter((r) => r.url.endsWith('/mesgrid/getMesGrids'));
    expect(detail).toHaveLength(1);
    // toEqual also rejects extra fields, so the etat and date_create of the player's record must
    // not be sent along.
    expect(detail[0].body).toEqual({ numero_grid: 7, numero_match: 5, categorie_match: 'Coupe', username: owner });
    expect(detail[0].headers.Authorization).toBe('Bearer tok-1');
  });
});
