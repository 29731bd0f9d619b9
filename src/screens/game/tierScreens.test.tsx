/*
 * Renders the whole app against a test server started once for the file, then presses what a
 * player would press and checks the tier screens, the win alerts and the strip of categories. Most
 * tests enter through signIn, which creates the player on the server, prepares fake device
 * services and waits for the score to appear. Results are read from the screen or from what the
 * fakes recorded: alerts, requests, storage and log. The server and its categories are shared by
 * all tests, so they stay apart only by using a new username each time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestServer, type TestServer } from '../../../server/src/testing';
import { createFakeServices, type FakeServices } from '../../../test/fakes';
import { renderApp } from '../../../test/renderApp';
import { images } from '../../assets/images';

// Tier screens and their category strip on the real tree, against the reference server.
const NOW = Date.UTC(2026, 11, 22, 12, 0);
let server: TestServer;
/**
 * Makes usernames unique on the shared server. Tests that build a name before calling signIn read
 * the count before it is raised, so they rely on their own prefix to stay distinct.
 */
let players = 0;

// The server's clock is fixed at NOW, so the hours give known instants: 50 hours on is 24 December
// 14:00 UTC, and -1 is 11:00 UTC on the 22nd, already past. Relance has a single match so that one
// pick fills its grid.
beforeAll(async () => {
  server = await startTestServer({ now: () => new Date(NOW) });
  await server.addCategory({ label: 'Journée ouverte', hoursFromNow: 50 });
  await server.addCategory({ label: 'Relance', matchCount: 1 });
  await server.addCategory({ label: 'Close', hoursFromNow: -1 });
});

afterAll(async () => {
  await server.close();
});

/**
 * The player must exist before the app is rendered, because the token handed to the fake services
 * comes from creating it.
 */
async function signIn(score: number, options: { stored?: Record<string, string>; offsetMinutes?: number; username?: string } = {}) {
  players += 1;
  const username = options.username ?? `tier${players}`;
  const token = await server.createPlayer(username, 'motdepasse', score);
  // The caller's stored values are spread last, so a test can replace the default telephone, for
  // instance with an empty one.
  const services = createFakeServices({ origin: server.url, token, stored: { username, tel: '0612345678', ...options.stored } });
  // Set before rendering, so the device and the server agree on the instant from the first render
  // on.
  services.clock.nowMs = NOW;
  if (options.offsetMinutes !== undefined) services.clock.offsetMinutes = options.offsetMinutes;
  renderApp({ services });
  // Waiting for the score means that a test begins with the player's data already on screen.
  await screen.findByText(` ${score}`);
  return { services, username, token };
}

const titles = (services: FakeServices) => services.alerts.shown.map((a) => a.title);

describe('tier screens', () => {
  // Each pair of rows sits on both sides of a threshold: 99 and 100, 149 and 150, 999 and 1000.
  // The tab label and the tier name are separate columns because the Diamond tab reads 'Diamant'.
  // A null lock means that no lock picture may be present.
  it.each([
    ['Silver', 'Silver', 99, false, 'Banner/5000.png', 'game/100.jpg'],
    ['Silver', 'Silver', 100, true, 'Banner/5000C.png', null],
    ['Gold', 'Gold', 149, false, 'Banner/100000.png', 'game/150.jpg'],
    ['Gold', 'Gold', 150, true, 'Banner/100000C.png', null],
    ['Diamant', 'Diamond', 999, false, 'Banner/1000000.png', 'game/1000.jpg'],
    ['Diamant', 'Diamond', 1000, true, 'Banner/1000000C.png', null],
  ] as const)('the %s tab (%s) at score %i: open %s', async (tab, tier, score, open, banner, lock) => {
    await signIn(score);
    fireEvent.press(screen.getByLabelText(tab));
    const shown = await screen.findByLabelText(`Bannière ${tier}`);
    expect(shown.props.source).toBe(images[banner]);
    if (lock) expect(screen.getByLabelText(`${tier} verrouillé`).props.source).toBe(images[lock]);
    else expect(screen.queryByLabelText(`${tier} verrouillé`)).toBeNull();
    // An open tier gets its categories from a request, so the test waits for them; a locked one is
    // checked at once, with its banner already found.
    if (open) expect(await screen.findByText('Journée ouverte')).toBeTruthy();
    else expect(screen.queryByText('Journée ouverte')).toBeNull();
    expect(screen.getAllByTestId('banner-ad')).toHaveLength(1);
  });

  // No tab is pressed, because Bronze is the screen the app starts on.
  it('shows the Bronze screen with two banner ads and the strip at score 0', async () => {
    await signIn(0);
    expect(screen.getByLabelText('Bannière Bronze').props.source).toBe(images['Banner/500C.png']);
    expect(await screen.findByText('Journée ouverte')).toBeTruthy();
    expect(screen.getAllByTestId('banner-ad')).toHaveLength(2);
  });

  it('opens the Silver tier on screen as soon as a Bronze grid takes the score from 99 to 100', async () => {
    await signIn(99);
    fireEvent.press(screen.getByLabelText('Silver'));
    // Seeing the lock first proves that its absence at the end is a change, not the starting
    // state.
    await screen.findByLabelText('Silver verrouillé');
    fireEvent.press(screen.getByLabelText('Bronze'));
    fireEvent.press(await screen.findByText('Relance'));
    fireEvent.press(await screen.findByLabelText('1 Équipe 1 Équipe 2'));
    fireEvent.press(screen.getByText('Jouer'));
    // The button going away does not prove the grid was accepted, since Bronze hides it before
    // sending. The wait for ' 100' on the next line does: 99 plus Bronze's scoreChange of 1 meets
    // Silver's threshold.
    await waitFor(() => expect(screen.queryByText('Jouer')).toBeNull());
    expect(await screen.findByText(' 100')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Silver'));
    expect((await screen.findByLabelText('Bannière Silver')).props.source).toBe(images['Banner/5000C.png']);
    expect(screen.queryByLabelText('Silver verrouillé')).toBeNull();
  });
});

describe('win notice and profile prompt', () => {
  it("shows one alert per record of this player, not other players'", async () => {
    // The name is fixed before signIn so that the win records are already on the server when the
    // app loads them.
    const username = `gagnant${players}`;
    await server.addWinner(username, 'Gains Potentiel 100 000 €');
    await server.addWinner(`autre${players}`, 'Gains Potentiel 5 000 €');
    await server.addWinner(username, 'Gains Potentiel 2');
    await server.addWinner(username, 'Gagné');
    const { services } = await signIn(0, { username });
    await waitFor(() => expect(titles(services)).toHaveLength(3));
    // The third word of each etat gives the amount: '100' is mapped to '100 000', '2' has no
    // mapping and stays as it is, and 'Gagné' has no third word, which leaves two spaces before
    // the euro sign. The record of the other player adds no alert.
    expect(titles(services)).toEqual([
      'Félicitation vous avez gagner 100 000 €',
      'Félicitation vous avez gagner 2 €',
      'Félicitation vous avez gagner  €',
    ]);
    // signIn stores a telephone by default, so nothing asks for the profile here.
    expect(screen.queryByText('Compléter votre profil!')).toBeNull();
  });

  // The empty telephone overrides signIn's default and makes profilePrompt return its text. The
  // single win record then yields the same alert twice.
  it('prompts for the profile without a telephone, which runs the notice a second time', async () => {
    const username = `sanstel${players}`;
    await server.addWinner(username, 'Gains Potentiel 10 000 € ');
    const { services } = await signIn(0, { username, stored: { tel: '' } });
    expect(await screen.findByText('Compléter votre profil!')).toBeTruthy();
    await waitFor(() => expect(titles(services)).toEqual(['Félicitation vous avez gagner 10 000 €', 'Félicitation vous avez gagner 10 000 €']));
    // The winners list is requested without a token, unlike the category list checked further
    // down.
    expect(services.requests.filter((r) => r.url.endsWith('/Gagnants/ListDesGagnants')).every((r) => !r.headers.Authorization)).toBe(true);
  });
});

describe('match-day strip', () => {
  // The day of NOW, which is the same date in UTC and on a device two hours ahead.
  const today = '2026-12-22';
  // Climbs from the text to the nearest ancestor carrying an accessibilityState. If there is none
  // the result is undefined, which fails both toBe(true) and toBe(false) and so cannot pass for
  // "not selected".
  const selected = (label: string) => {
    let node = screen.getByText(label).parent;
    while (node && node.props.accessibilityState === undefined) node = node.parent;
    return node?.props.accessibilityState?.selected;
  };

  it("shows the categories in reverse order of the server's answer, the first selected, closing on the device clock", async () => {
    const { services, token } = await signIn(0, { offsetMinutes: 120 });
    await screen.findByText('Journée ouverte');
    // Asks the server directly with the player's token, so the expected order comes from a real
    // answer and not from a list written into the test.
    const answer = (await (await fetch(`${server.apiBase}category/Categories`, { headers: { Authorization: `Bearer ${token}` } })).json()) as unknown;
    const served = Array.isArray(answer) ? answer.map((c: { categorie_match: string }) => c.categorie_match) : [];
    const shown = screen.getAllByText(/^(Journée ouverte|Relance|Close)$/).map((t) => t.props.children);
    // Labels that the strip does not show are filtered out first; filter returns a new array, so
    // the in-place reverse leaves served untouched.
    expect(shown).toEqual(served.filter((l) => shown.includes(l)).reverse());
    expect(selected(shown[0])).toBe(true);
    expect(selected(shown[1])).toBe(false);
    // 14:00 UTC is 15:00 in Casablanca and 16:00 on a device one hour ahead of it.
    expect(screen.getByText('Le 2026-12-24 à 16:00')).toBeTruthy();
    expect(services.requests.find((r) => r.url.endsWith('/category/Categories'))?.headers.Authorization).toMatch(/^Bearer /);
  });

  it('counts a tap on a closed category, then refuses it naming the time as received', async () => {
    const { services } = await signIn(0, { offsetMinutes: 120 });
    fireEvent.press(await screen.findByText('Close'));
    // The count is stored asynchronously, so the test waits for it before looking at the order of
    // writes: the date first, then the count.
    await waitFor(() => expect(services.keyValueStore.values.get('clickCount')).toBe('1'));
    expect(services.keyValueStore.writes).toEqual([
      ['clickDate', today],
      ['clickCount', '1'],
    ]);
    // The category closed at 11:00 UTC. The alert repeats the server's own 12:00, while the strip
    // converts it to 13:00 for a device at UTC+2.
    expect(services.alerts.shown).toEqual([{ title: 'Jeu terminé.', message: 'Le 2026-12-22 à 12:00' }]);
    expect(screen.getByText('Le 2026-12-22 à 13:00')).toBeTruthy();
    expect(screen.queryByText('Jouer')).toBeNull();
  });

  // The limit is 100 taps a day. With 99 stored the tap is allowed and makes 100; with 100 stored
  // it is refused and the count stays; yesterday's 100 is dropped, both keys removed, and the tap
  // counts as 1.
  it.each([
    ['99 taps today', { clickDate: today, clickCount: '99' }, true, '100', []],
    ['100 taps today', { clickDate: today, clickCount: '100' }, false, '100', []],
    ['100 taps yesterday', { clickDate: '2026-12-21', clickCount: '100' }, true, '1', ['clickDate', 'clickCount']],
  ])('with %s stored, a tap on an open category opens the grid or is refused', async (_, stored, opens, countAfter, removed) => {
    const { services } = await signIn(0, { stored });
    await screen.findByText('Journée ouverte');
    // The tap must come after the stored count has been read. The removals alone would not show
    // this, since an empty list matches from the start in two of the rows.
    await waitFor(() => expect(services.keyValueStore.reads).toContain('clickCount'));
    await waitFor(() => expect(services.keyValueStore.removals).toEqual(removed));
    fireEvent.press(screen.getByText('Journée ouverte'));
    if (opens) {
      expect(await screen.findByText('Jouer')).toBeTruthy();
      await waitFor(() => expect(services.keyValueStore.values.get('clickCount')).toBe(countAfter));
      expect(services.alerts.shown).toEqual([]);
    } else {
      expect(services.alerts.shown).toEqual([
        { title: 'Limite dépassée', message: "Vous avez atteint le nombre maximal de grilles pour aujourd'hui." },
      ]);
      // A refused tap leaves the selection where it was and writes neither key.
      expect(selected('Journée ouverte')).toBe(true);
      expect(selected('Close')).toBe(false);
      expect(services.keyValueStore.writes).toEqual([]);
      expect(screen.queryByText('Jouer')).toBeNull();
    }
  });

  it('stays empty, saying nothing, when the category list cannot be had', async () => {
    players += 1;
    const username = `sansliste${players}`;
    const token = await server.createPlayer(username);
    const services = createFakeServices({
      origin: server.url,
      token,
      stored: { username, tel: '06' },
      // Only the category list fails, with a 500; other requests still reach the test server.
      // signIn offers no way to pass a fetch, hence the setup by hand.
      fetch: async (url, init) => (url.endsWith('/category/Categories') ? new Response('{}', { status: 500 }) : fetch(url, init)),
    });
    services.clock.nowMs = NOW;
    renderApp({ services });
    await screen.findByLabelText('Bannière Bronze');
    // Waits for a request that carries a token, then for the loading sign to go, so the checks for
    // absence below run after the failure has been handled.
    await waitFor(() => expect(services.requests.filter((r) => r.url.endsWith('/category/Categories') && r.headers.Authorization)).not.toEqual([]));
    await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
    expect(screen.queryByText('Journée ouverte')).toBeNull();
    expect(services.alerts.shown).toEqual([]);
    expect(services.log.lines.filter((l) => l.level === 'error')).toEqual([]);
  });

  it('logs a failed count read and goes on counting from 0', async () => {
    players += 1;
    const username = `lecture${players}`;
    const token = await server.createPlayer(username);
    const services = createFakeServices({ origin: server.url, token, stored: { username, tel: '06' } });
    services.clock.nowMs = NOW;
    // Must be set before rendering, since the count is read from storage once the app is running.
    services.keyValueStore.failReads.add('clickDate');
    renderApp({ services });
    fireEvent.press(await screen.findByText('Journée ouverte'));
    expect(await screen.findByText('Jouer')).toBeTruthy();
    expect(services.log.lines.map((l) => l.text)).toContain('Error retrieving click count:');
    // With the stored date unreadable the count starts from 0, so this tap stores '1'.
    await waitFor(() => expect(services.keyValueStore.values.get('clickCount')).toBe('1'));
  });
});
