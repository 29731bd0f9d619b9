/*
 * Tests the winners gallery through the whole app, first with pictures stored on a started game
 * server, then with scripted answers for an empty list and a failed request. The first test
 * follows the player's path from the menu to the thumbnails and on to one full-screen picture. It
 * also checks the layout and that the picture's address really delivers a file.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { startTestServer, type TestServer } from '../../../server/src/testing';
import { fakeGameServer } from '../../../test/fakeGameServer';
import { json } from '../../../test/fakes';
import { renderApp } from '../../../test/renderApp';

const TITLE = 'Liste des Gagnants BALVERO';

describe('winners gallery on the game server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    // Added one after another, so the order of insertion is settled before the tests compare the
    // order of display.
    for (const file of ['winner-1.png', 'winner-2.png', 'winner-3.png', 'winner-4.png']) await server.app.repos.winners.addImage(file, new Date());
  });
  afterAll(async () => {
    await server.close();
  });

  it('shows the pictures three a row in the answer order and opens one full screen on black', async () => {
    const token = await server.createPlayer('salma');
    const { services } = renderApp({ origin: server.url, token, stored: { username: 'salma' } });
    fireEvent.press(await screen.findByText('Gagnants'));
    expect(await screen.findByText(TITLE)).toBeTruthy();
    const thumbnails = await screen.findAllByRole('imagebutton');
    expect(thumbnails).toHaveLength(4);
    const uris = thumbnails.map((t) => t.findByType(Image).props.source.uri as string);
    expect(uris).toEqual([1, 2, 3, 4].map((n) => `${server.url}/winners/winner-${n}.png`));
    // Each thumbnail's row is the nearest enclosing view laid out as a row.
    const rowOf = (node: (typeof thumbnails)[number]) => {
      // Climbs until it meets a row, looking only at host elements, whose type is a string.
      // Components wrapping the same view carry a style too and would otherwise be taken for the
      // row.
      let at = node.parent;
      while (at && !(typeof at.type === 'string' && StyleSheet.flatten(at.props.style)?.flexDirection === 'row')) at = at.parent;
      return at;
    };
    // The set compares nodes by identity, so four thumbnails in two rows leave two entries,
    // counted as 3 and 1.
    const rows = [...new Set(thumbnails.map(rowOf))];
    expect(rows.map((row) => thumbnails.filter((t) => rowOf(t) === row).length)).toEqual([3, 1]);

    const gallery = services.requests.find((r) => r.url.endsWith('/uploadImage/uploadImage_all'));
    // The gallery is requested without the token, although the player is signed in.
    expect(gallery?.headers.Authorization).toBeUndefined();

    // Index 2 is the third thumbnail, hence winner-3 below; opening the first would not show that
    // the pressed picture is the one passed on.
    fireEvent.press(thumbnails[2]);
    const picture = await screen.findByTestId('winner-picture');
    expect(picture.props.source).toEqual({ uri: `${server.url}/winners/winner-3.png` });
    expect(picture.props.resizeMode).toBe('contain');
    const frame = StyleSheet.flatten(screen.getByTestId('winner-screen').props.style);
    expect(frame.backgroundColor).toBe('#000000');
    // Fetches the picture itself, since a rendered source says nothing about whether the file can
    // be loaded.
    const answer = await fetch(`${server.url}/winners/winner-3.png`);
    expect(answer.status).toBe(200);
    expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });
});

it('shows the title bar over an empty area when there are no pictures, or when the request fails', async () => {
  // Both answers must lead to the same screen, so they share one set of checks.
  for (const answer of [[], () => json({}, 500)]) {
    const { services, unmount } = renderApp({ token: 'tok', stored: { username: 'amine' }, fetch: fakeGameServer({ 'GET uploadImage/uploadImage_all': answer }) });
    fireEvent.press(await screen.findByText('Gagnants'));
    expect(await screen.findByText(TITLE)).toBeTruthy();
    // Without this wait, the check for no thumbnails could pass before the gallery had been
    // requested.
    await waitFor(() => expect(services.requests.some((r) => r.url.endsWith('/uploadImage/uploadImage_all'))).toBe(true));
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
    // A failed request stays silent for the player: the area is just empty.
    expect(services.alerts.shown).toEqual([]);
    unmount();
  }
});
