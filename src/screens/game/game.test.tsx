/*
 * Plays grids through the rendered app against a test server, from choosing a category to the
 * accepted or failed submission. Each test adds a category, signs in a new player with a chosen
 * score, opens the grid, presses picks and "Jouer", then checks alerts, recorded requests, ads and
 * the server's score. The server and the player counter are shared by all tests, so labels and
 * usernames must differ between them. Some tests replace the fetch function to hold, fail or
 * invent particular answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestServer, type TestCategory, type TestServer } from '../../../server/src/testing';
import { createFakeServices, json, type FakeOptions, type FakeServices } from '../../../test/fakes';
import { renderApp } from '../../../test/renderApp';
import type * as AdsNative from '../../platform/ads.native';

// The whole app on the real navigator tree, talking to the reference server.
const NOW = Date.UTC(2026, 11, 22, 12, 0);
let server: TestServer;
/**
 * Grows and is not reset between tests, which gives every player a username the shared server has
 * not seen.
 */
let players = 0;

// The server's time is pinned to the same instant as the app's clock in `signIn`, so both agree on
// which categories are still open.
beforeAll(async () => {
  server = await startTestServer({ now: () => new Date(NOW) });
});

afterAll(async () => {
  await server.close();
});

type Fetch = NonNullable<FakeOptions['fetch']>;

/**
 * Creates a player with the given score and renders the app already signed in. The token, username
 * and phone number are placed in the fake services beforehand, so no login screen is involved.
 * Entries in `stored` override the defaults.
 */
async function signIn(score: number, options: { stored?: Record<string, string>; fetch?: Fetch; offsetMinutes?: number } = {}) {
  players += 1;
  const username = `joueur${players}`;
  const token = await server.createPlayer(username, 'motdepasse', score);
  const services = createFakeServices({
    origin: server.url,
    token,
    stored: { username, tel: '0612345678', ...options.stored },
    fetch: options.fetch,
  });
  // Set before rendering, because the screens read the clock as soon as they mount.
  services.clock.nowMs = NOW;
  if (options.offsetMinutes !== undefined) services.clock.offsetMinutes = options.offsetMinutes;
  renderApp({ services });
  return { services, username, token };
}

/**
 * Lets a test's own `fetch` intercept a few requests and pass the rest on to the server.
 */
const realFetch: Fetch = (url, init) => fetch(url, init);

async function category(label: string, options: { hoursFromNow?: number; matchCount?: number } = {}): Promise<TestCategory> {
  return server.addCategory({ label, ...options });
}

/**
 * Maps a tab's label to the tier name used in its banner's label. They differ for one tab:
 * 'Diamant' leads to 'Diamond'.
 */
const TIER_OF_TAB: Record<string, string> = { Bronze: 'Bronze', Silver: 'Silver', Gold: 'Gold', Diamant: 'Diamond' };

/**
 * Starts from the Bronze screen, which is the one shown first. For another tab it waits for that
 * tier's banner before looking for the category, so the press lands on the new screen.
 */
async function openCategory(label: string, tab = 'Bronze') {
  if (tab !== 'Bronze') {
    fireEvent.press(screen.getByLabelText(tab));
    await screen.findByLabelText(`Bannière ${TIER_OF_TAB[tab]}`);
  }
  fireEvent.press(await screen.findByText(label));
}

/**
 * Fetches the matches straight from the server, outside the fake services, so this request does
 * not show up in `services.requests`.
 */
async function matchesOf(cat: TestCategory, token: string): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${server.apiBase}match/matchs/${cat.numero_match}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await res.json()) as Record<string, unknown>[];
}

/**
 * Presses one button per match, finding it by the accessibility label that `Match` builds from the
 * pick and both team names. `picks` needs an entry for each match, in the same order.
 */
function pickAll(cat: TestCategory, picks: string[]) {
  cat.matches.forEach((m, i) => fireEvent.press(screen.getByLabelText(`${picks[i]} ${m.equipe1} ${m.equipe2}`)));
}

/**
 * Submissions of a grid, told apart from other requests by method and path.
 */
const gridPosts = (services: FakeServices) => services.requests.filter((r) => r.method === 'POST' && r.url.includes('/mesgrid/mesgrids/'));
const titles = (services: FakeServices) => services.alerts.shown.map((a) => a.title);
const interstitials = (services: FakeServices) => services.ads.created.filter((ad) => ad.kind === 'interstitial');

describe('playing a grid', () => {
  it('plays a Bronze grid: sends every pick in order, credits a coin, shows the chain of four interstitials', async () => {
    const cat = await category('Bronze du mardi');
    const { services, username, token } = await signIn(0);
    await openCategory('Bronze du mardi');
    expect(await screen.findByText(`1 - ${cat.matches[0].equipe1}`)).toBeTruthy();
    expect(screen.getByText(`N° ${cat.numero_match}`)).toBeTruthy();
    await waitFor(() => expect(services.requests.some((r) => r.url.endsWith(`/match/matchs/${cat.numero_match}`))).toBe(true));

    // Nothing is picked yet, so the press must give the message about an incomplete grid.
    fireEvent.press(screen.getByText('Jouer'));
    expect(titles(services)).toEqual(["Il faut compléter l'ensemble de la grille !!"]);
    // Every match is picked twice. The body checked below holds '1', 'X', '2', which proves that
    // the later pick replaces the earlier one.
    pickAll(cat, ['X', 'X', 'X']);
    pickAll(cat, ['1', 'X', '2']);
    fireEvent.press(screen.getByText('Jouer'));

    await waitFor(() => expect(titles(services)).toContain('Pari Accepté !'));
    const [post] = gridPosts(services);
    expect(post.url).toBe(`${server.url}/apiV2/mesgrid/mesgrids/1/${username}`);
    expect(post.headers.Authorization).toBe(`Bearer ${token}`);
    const sent = await matchesOf(cat, token);
    expect(sent.length).toBe(3);
    // Built from the served records, so every field the server sent must come back unchanged, with
    // the username, pick and tier text added.
    expect(post.body).toEqual(sent.map((m, i) => ({ ...m, username, resultat: ['1', 'X', '2'][i], etat: 'Gains Potentiel 500 €' })));
    expect(await server.scoreOf(username)).toBe(1);
    // The header shows the score after a space, hence the leading blank in the searched text.
    expect(await screen.findByText(' 1')).toBeTruthy();
    // "Jouer" belongs to the grid screen, so its absence shows that the app has left it.
    await waitFor(() => expect(screen.queryByText('Jouer')).toBeNull());
    expect(screen.getByLabelText('Bannière Bronze')).toBeTruthy();

    const chain = interstitials(services);
    expect(chain).toHaveLength(4);
    expect(chain.map((ad) => [ad.loads, ad.options])).toEqual(Array(4).fill([1, { requestNonPersonalizedAdsOnly: true }]));
    // All four are loaded, but only the first is shown until it is closed.
    expect(chain.map((ad) => ad.shows)).toEqual([1, 0, 0, 0]);
    chain.forEach((ad, i) => {
      act(() => ad.emit('closed'));
      // Closing ad `i` must show the next one: after the first close the counts are 1, 1, 0, 0.
      // `Math.min` caps the index at 3, so closing the last ad shows nothing more.
      expect(chain.map((a) => a.shows)).toEqual([1, 1, 1, 1].map((_, j) => (j <= Math.min(i + 1, 3) ? 1 : 0)));
    });
  });

  // Each row gives the tab, the starting score, the code in the submission URL, the tier text and
  // the acceptance title. The score equals the tier's threshold, so playing spends all of it and
  // leaves 0. The trailing space in two texts and the small "a" in the last title are part of the
  // expected values.
  it.each([
    ['Silver', 100, 100, 'Gains Potentiel 5 000 € ', 'Pari Accepté !'],
    ['Gold', 150, 150, 'Gains Potentiel 10 000 € ', 'Pari Accepté !'],
    ['Diamant', 1000, 1000, 'Gains Potentiel 100 000 €', 'Pari accepté !'],
  ])('plays from the %s tab at its threshold and lands back on the Bronze screen', async (tab, score, tierCode, etat, accepted) => {
    const label = `Journée ${tab}`;
    const cat = await category(label, { matchCount: 2 });
    const { services, username } = await signIn(score);
    // The strip exists only in an open tier, so the test waits for the score that opens it.
    await screen.findByText(` ${score}`);
    await openCategory(label, tab);
    await screen.findByText(`1 - ${cat.matches[0].equipe1}`);
    pickAll(cat, ['2', '1']);
    fireEvent.press(screen.getByText('Jouer'));
    await waitFor(() => expect(titles(services)).toContain(accepted));
    expect(gridPosts(services)[0].url).toBe(`${server.url}/apiV2/mesgrid/mesgrids/${tierCode}/${username}`);
    expect((gridPosts(services)[0].body as { etat: string }[]).map((p) => p.etat)).toEqual([etat, etat]);
    expect(await server.scoreOf(username)).toBe(0);
    await waitFor(() => expect(screen.queryByText('Jouer')).toBeNull());
    expect(screen.getByLabelText('Bannière Bronze')).toBeTruthy();
  });

  it('sends a Diamond grid once however often "Jouer" is tapped while it is on its way', async () => {
    const cat = await category('Diamant double', { matchCount: 1 });
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before any request can
    // wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { services, username } = await signIn(2000, {
      fetch: async (url, init) => {
        // Holds back the grid submission alone; everything else, such as loading the matches,
        // proceeds normally.
        if (init.method === 'POST' && url.includes('/mesgrid/mesgrids/')) await held;
        return realFetch(url, init);
      },
    });
    await screen.findByText(' 2000');
    await openCategory('Diamant double', 'Diamant');
    await screen.findByText(`1 - ${cat.matches[0].equipe1}`);
    pickAll(cat, ['1']);
    fireEvent.press(screen.getByText('Jouer'));
    fireEvent.press(screen.getByText('Jouer'));
    fireEvent.press(screen.getByText('Jouer'));
    // The request is recorded although its answer is still held, so a second or third submission
    // would already be visible here.
    expect(gridPosts(services)).toHaveLength(1);
    release();
    await waitFor(() => expect(titles(services)).toContain('Pari accepté !'));
    expect(titles(services).filter((t) => t === 'Pari accepté !')).toHaveLength(1);
    // 2000 minus one stake of 1000. A second accepted grid would have left 0.
    expect(await server.scoreOf(username)).toBe(1000);
  });

  it.each([
    ['Bronze', 0],
    ['Diamant', 1000],
  ])('on a failed %s submission logs the error, stays on the grid and hides "Jouer"', async (tab, score) => {
    const label = `Refus ${tab}`;
    const cat = await category(label, { matchCount: 1 });
    const { services } = await signIn(score, {
      // Every POST gets a 500 without reaching the server, while the other requests get real
      // answers.
      fetch: async (url, init) => (init.method === 'POST' ? json({ message: 'boom' }, 500) : realFetch(url, init)),
    });
    await screen.findByText(` ${score}`);
    await openCategory(label, tab);
    await screen.findByText(`1 - ${cat.matches[0].equipe1}`);
    pickAll(cat, ['X']);
    fireEvent.press(screen.getByText('Jouer'));
    await waitFor(() => expect(services.log.lines.map((l) => l.text)).toContain('Error sending the grid:'));
    // The failure is logged and not announced: the player sees no alert, keeps the grid on screen
    // and loses the button.
    expect(titles(services)).toEqual([]);
    expect(screen.getByText(`1 - ${cat.matches[0].equipe1}`)).toBeTruthy();
    expect(screen.queryByText('Jouer')).toBeNull();
    expect(interstitials(services).every((ad) => ad.shows === 0)).toBe(true);
  });

  it('lands on the Bronze screen after an accepted grid although the first interstitial has not loaded', async () => {
    const library = jest.requireMock('react-native-google-mobile-ads') as { InterstitialAd: { createForAdRequest: jest.Mock } };
    // Kept so that the `finally` block can put it back; the mocked library is shared with the
    // tests that follow.
    const usual = library.InterstitialAd.createForAdRequest.getMockImplementation();
    // As the ad library does: asking an ad that has not loaded to show throws at once.
    library.InterstitialAd.createForAdRequest.mockImplementation(() => ({
      load: jest.fn(),
      show: jest.fn(() => {
        throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.');
      }),
      addAdEventListener: jest.fn(() => () => undefined),
      removeAllListeners: jest.fn(),
    }));
    try {
      // Takes the app's real ad module instead of the fake one, so the error thrown by the mocked
      // library passes through the code that has to cope with it.
      const { ads: network } = jest.requireActual<typeof AdsNative>('../../platform/ads.native');
      const cat = await category('Pub absente', { matchCount: 1 });
      // Repeats the steps of `signIn`, because that helper renders with the fake ads and this test
      // has to swap them first.
      players += 1;
      const username = `joueur${players}`;
      const token = await server.createPlayer(username, 'motdepasse', 0);
      const services = createFakeServices({ origin: server.url, token, stored: { username, tel: '0612345678' } });
      services.clock.nowMs = NOW;
      renderApp({ services: { ...services, ads: network as unknown as FakeServices['ads'] } });
      await openCategory('Pub absente');
      await screen.findByText(`1 - ${cat.matches[0].equipe1}`);
      pickAll(cat, ['2']);
      fireEvent.press(screen.getByText('Jouer'));
      await waitFor(() => expect(titles(services)).toEqual(['Pari Accepté !']));
      expect(await screen.findByLabelText('Bannière Bronze')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText(`1 - ${cat.matches[0].equipe1}`)).toBeNull());
      // An ad that cannot be shown must not be treated as a failed submission.
      expect(services.log.lines.map((l) => l.text)).not.toContain('Error sending the grid:');
    } finally {
      library.InterstitialAd.createForAdRequest.mockImplementation(usual);
    }
  });

  it('sends an empty grid for a category without matches', async () => {
    await category('Sans matchs', { matchCount: 1 });
    const { services, username } = await signIn(0, {
      fetch: async (url, init) => {
        // The category does have a match on the server; the app is simply told there is none. The
        // POST is answered here too, so the server never receives the empty grid.
        if (url.includes('/match/matchs/')) return json([]);
        if (init.method === 'POST') return new Response('', { status: 200 });
        return realFetch(url, init);
      },
    });
    await openCategory('Sans matchs');
    await waitFor(() => expect(services.requests.some((r) => r.url.includes('/match/matchs/'))).toBe(true));
    // Lets the empty answer reach the screen's state. Pressed too early, "Jouer" would do nothing,
    // as the next test shows.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Jouer'));
    await waitFor(() => expect(titles(services)).toEqual(['Pari Accepté !']));
    // An empty grid counts as complete, since `every` is true for an empty list, and the body is
    // an empty array.
    expect(gridPosts(services).map((p) => [p.url, p.body])).toEqual([[`${server.url}/apiV2/mesgrid/mesgrids/1/${username}`, []]]);
  });

  it('does nothing on "Jouer" before the matches have come', async () => {
    await category('Lente', { matchCount: 1 });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { services } = await signIn(0, {
      fetch: async (url, init) => {
        if (url.includes('/match/matchs/')) await held;
        return realFetch(url, init);
      },
    });
    await openCategory('Lente');
    await waitFor(() => expect(services.requests.some((r) => r.url.includes('/match/matchs/'))).toBe(true));
    fireEvent.press(screen.getByText('Jouer'));
    // Not even the message about an incomplete grid may appear, because the app does not yet know
    // the matches.
    expect(titles(services)).toEqual([]);
    expect(gridPosts(services)).toEqual([]);
    release();
    // After the release the held answer still fills the grid as usual.
    expect(await screen.findByText('1 - Équipe 1')).toBeTruthy();
  });
});
