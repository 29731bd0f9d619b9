/*
 * Runs the app through renderApp and checks where each journey ends: the screen shown, the stack
 * under it, its params, the header, the drawer and the tab bar. Probe screens navigate through "→
 * route" buttons and print their state as text, so the assertions bear on the navigators and not
 * on screen content. Most journeys begin with start(), which waits for Home, and then feed step
 * strings to press() one by one. The way the app was started matters, since a sign-in leaves Login
 * underneath Home and changes what going back and "Home" do.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { json } from '../../test/fakes';
import { renderApp } from '../../test/renderApp';
import { settings } from '../core/settings';

// Every screen of the tree is a probe (test/navigationProbes.tsx) except the ones this folder's
// owners built; each probe offers the requests its real screen makes.
jest.mock('../screens/accounts/Login', () =>
  require('../../test/navigationProbes').probeModule('Login', { opens: { Home: undefined, 'Forgot Password': undefined } }),
);
// Jest hoists jest.mock calls above the imports, so a factory can't rely on an imported name and
// has to require the probe module itself.
jest.mock('../screens/accounts/Register', () => require('../../test/navigationProbes').probeModule('Register'));
// Each key of `opens` is a route name and its value the params sent with it: this entry gives a
// button "→ GameStage1" that passes { typeGame: 1 }.
jest.mock('../screens/game/Home', () =>
  require('../../test/navigationProbes').probeModule('Home', { header: true, opens: { GameStage1: { typeGame: 1 } } }),
);
// Wallet is the screen behind the Silver tab, and Notifications the one behind Gold, as the header
// cases further down expect.
jest.mock('../screens/game/Wallet', () =>
  require('../../test/navigationProbes').probeModule('Wallet', { header: true, opens: { GameStage2: { typeGame: 2 } } }),
);
jest.mock('../screens/game/Notifications', () =>
  require('../../test/navigationProbes').probeModule('Notifications', { header: true, opens: { GameStage3: { typeGame: 3 } } }),
);
// GameStage4 belongs to the Home tab's stack and Settings Detail to this tab's own, so the two
// buttons cover a request that changes tab and one that stays.
jest.mock('../screens/game/Settings', () =>
  require('../../test/navigationProbes').probeModule('Settings', {
    header: true,
    opens: { GameStage4: { typeGame: 4 }, 'Settings Detail': undefined },
  }),
);
jest.mock('../screens/game/GameStage1', () => require('../../test/navigationProbes').probeModule('GameStage1', { opens: { Home: undefined } }));
jest.mock('../screens/game/GameStage2', () => require('../../test/navigationProbes').probeModule('GameStage2', { opens: { Home: undefined } }));
jest.mock('../screens/game/GameStage3', () => require('../../test/navigationProbes').probeModule('GameStage3', { opens: { Home: undefined } }));
jest.mock('../screens/game/GameStage4', () => require('../../test/navigationProbes').probeModule('GameStage4', { opens: { Home: undefined } }));
// These params are compared as a JSON string in the drawer entry test, so a changed value or key
// order here must be changed there too.
jest.mock('../screens/history/Historique', () =>
  require('../../test/navigationProbes').probeModule('Historique', {
    header: true,
    opens: { ConsulterMesGrilles: { numero_grid: 12, numero_match: 3, categorie_match: 7, username: 'amine' } },
  }),
);
jest.mock('../screens/history/ConsulterMesGrilles', () => require('../../test/navigationProbes').probeModule('ConsulterMesGrilles'));
jest.mock('../screens/rewards/Gagnants', () =>
  require('../../test/navigationProbes').probeModule('Gagnants', { header: true, opens: { ImageDetail: { image: { path: 'w1.jpg' } } } }),
);
jest.mock('../screens/rewards/ImageDetail', () => require('../../test/navigationProbes').probeModule('ImageDetail'));
jest.mock('../screens/rewards/Affiliation', () => require('../../test/navigationProbes').probeModule('Affiliation', { header: true }));
// The outcome of this "Home" request depends on how the app was started; two tests below cover the
// two results.
jest.mock('../screens/rewards/CodePromotionnel', () =>
  require('../../test/navigationProbes').probeModule('CodePromotionnel', { header: true, opens: { Home: undefined } }),
);
jest.mock('../screens/support/Aide', () => require('../../test/navigationProbes').probeModule('Aide', { header: true }));
jest.mock('../screens/support/Conditions', () => require('../../test/navigationProbes').probeModule('Conditions', { header: true }));
jest.mock('../screens/support/Erreur', () => require('../../test/navigationProbes').probeModule('Erreur', { header: true }));
jest.mock('../ads/InterstitialAdmob', () => require('../../test/navigationProbes').probeModule('InterstitialAdmob'));
jest.mock('../ads/InterstitialAdmob2', () => require('../../test/navigationProbes').probeModule('InterstitialAdmob2'));
jest.mock('../ads/RewardedAdmob', () => require('../../test/navigationProbes').probeModule('RewardedAdmob'));
jest.mock('../ads/RewardedAdmob2', () => require('../../test/navigationProbes').probeModule('RewardedAdmob2'));

/**
 * With 'stored token' the app finds a saved token and opens on Home directly. With 'sign-in' it
 * opens on Login and reaches Home from there.
 */
type Start = 'stored token' | 'sign-in';

// The server is never reached: every score request fails, so local score changes stay.
const offline = async () => json({ message: 'unavailable' }, 503);

/**
 * Resolves only once Home is shown, so the caller can press its first control straight away.
 */
async function start(how: Start) {
  if (how === 'stored token') {
    renderApp({ token: 't', stored: { username: 'amine' }, fetch: offline });
  } else {
    // Without a stored token Login comes up first; its probe button navigates to Home without
    // sending any credentials.
    renderApp({ fetch: offline });
    fireEvent.press(await screen.findByText('→ Home'));
  }
  await screen.findByText('Home shown');
}

/** A step is a control's accessibility label, the text of a probe's button, or "drawer:" + an entry's title. */
async function press(step: string) {
  // 'drawer:Gagnants' becomes the title 'Gagnants', which is looked up inside the drawer panel.
  if (step.startsWith('drawer:')) return drawerEntry(step.slice('drawer:'.length));
  // Labels are tried first and without waiting, so a labelled control must already be rendered.
  // The first match is taken because several screens can be alive at once with the same label. A
  // step that matches no label is awaited as text, which must then occur exactly once.
  const byLabel = screen.queryAllByLabelText(step);
  const target = byLabel.length > 0 ? byLabel[0]! : await screen.findByText(step);
  fireEvent.press(target);
}

/**
 * The title is searched within the panel alone, as a word like "Home" or "Gagnants" can also occur
 * on a screen. Both lookups are synchronous and throw unless they find exactly one match.
 */
async function drawerEntry(title: string) {
  fireEvent.press(screen.getByLabelText('Menu'));
  fireEvent.press(within(screen.getByTestId('drawer-content')).getByText(title));
}

/**
 * Reads the tree once without waiting, so call it after the expected screen has been awaited.
 */
function tabBarShown() {
  return screen.queryByTestId('tab-bar') !== null;
}

describe('opening routes by name', () => {
  // `stack` lists the routes from the bottom up. For the Silver category, pressing the Silver tab
  // and then "→ GameStage2" must give Home > GameStage2: the grid opens in the Home tab's stack,
  // so back leads to Home and not to Silver. The "accepted grid" rows then request Home and expect
  // the grid to be closed, with no second Home on top. A row without `title` skips the header
  // check.
  it.each<{ journey: string; from: Start; steps: string[]; shown: string; stack: string; title?: string; tabBar: boolean }>([
    { journey: 'Bronze category', from: 'stored token', steps: ['→ GameStage1'], shown: 'GameStage1', stack: 'Home > GameStage1', title: 'Partie Bronze', tabBar: false },
    { journey: 'Silver category', from: 'stored token', steps: ['Silver', '→ GameStage2'], shown: 'GameStage2', stack: 'Home > GameStage2', title: 'Partie Silver', tabBar: false },
    { journey: 'Gold category', from: 'stored token', steps: ['Gold', '→ GameStage3'], shown: 'GameStage3', stack: 'Home > GameStage3', title: 'Partie Gold', tabBar: false },
    { journey: 'Diamond category', from: 'stored token', steps: ['Diamant', '→ GameStage4'], shown: 'GameStage4', stack: 'Home > GameStage4', title: 'Partie Diamant', tabBar: false },
    { journey: 'Diamond category after a sign-in', from: 'sign-in', steps: ['Diamant', '→ GameStage4'], shown: 'GameStage4', stack: 'Home > GameStage4', title: 'Partie Diamant', tabBar: false },
    { journey: 'accepted Silver grid', from: 'stored token', steps: ['Silver', '→ GameStage2', '→ Home'], shown: 'Home', stack: 'Home', tabBar: true },
    { journey: 'accepted Diamond grid after a sign-in', from: 'sign-in', steps: ['Diamant', '→ GameStage4', '→ Home'], shown: 'Home', stack: 'Home', tabBar: true },
    { journey: 'back from a Gold grid', from: 'stored token', steps: ['Gold', '→ GameStage3', '← back'], shown: 'Home', stack: 'Home', tabBar: true },
    { journey: 'the Diamond tab', from: 'stored token', steps: ['Diamant'], shown: 'Settings', stack: 'Settings', tabBar: true },
    { journey: 'Go Back from the settings detail', from: 'stored token', steps: ['Diamant', '→ Settings Detail', 'Go Back'], shown: 'Settings', stack: 'Settings', tabBar: true },
  ])('$journey from a $from start', async ({ from, steps, shown, stack, title, tabBar }) => {
    await start(from);
    // Steps can't run in parallel, since each one may press a control that the step before it
    // brought up.
    for (const step of steps) await press(step);
    // This wait lets the navigation settle; the checks after it read the tree immediately.
    expect(await screen.findByText(`${shown} shown`)).toBeTruthy();
    expect(screen.getByText(`stack: ${stack}`)).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(tabBarShown()).toBe(tabBar);
  });

  // Follows the params across a tab change: the button sits on the Gold tab's screen, while
  // GameStage3 opens in the Home tab's stack.
  it('hands the category number to the grid screen', async () => {
    await start('stored token');
    await press('Gold');
    await press('→ GameStage3');
    expect(await screen.findByText('params: {"typeGame":3}')).toBeTruthy();
  });

  it.each([
    { entry: 'Mes grilles', from: 'Historique', route: 'ConsulterMesGrilles', params: '{"numero_grid":12,"numero_match":3,"categorie_match":7,"username":"amine"}' },
    { entry: 'Gagnants', from: 'Gagnants', route: 'ImageDetail', params: '{"image":{"path":"w1.jpg"}}' },
  ])('$route from the $from drawer entry opens on the Home tab, and its back control returns to Home', async ({ entry, from, route, params }) => {
    await start('stored token');
    await press(`drawer:${entry}`);
    await press(`→ ${route}`);
    // "shown" only appears when the drawer is on Home and the tabs on the Home tab.
    expect(await screen.findByText(`${route} shown`)).toBeTruthy();
    // Home has to lie underneath even though the request came from a drawer entry; otherwise the
    // back control would have no Home to return to within this stack.
    expect(screen.getByText(`stack: Home > ${route}`)).toBeTruthy();
    expect(screen.getByText(`params: ${params}`)).toBeTruthy();
    expect(tabBarShown()).toBe(false);
    await press('← back');
    expect(await screen.findByText('Home shown')).toBeTruthy();
    // Rules out a return to the drawer entry that the detail was opened from.
    expect(screen.queryByText(`${from} shown`)).toBeNull();
  });

  it('"Home" from the promo screen lands on the Bronze screen when the app started with a stored token', async () => {
    await start('stored token');
    // Selecting Silver first means the Home tab is not the current one when "Home" is requested,
    // so the test also proves that the tab changes.
    await press('Silver');
    await press('drawer:Code promotionnel');
    await press('→ Home');
    expect(await screen.findByText('Home shown')).toBeTruthy();
    expect(screen.getByText('stack: Home')).toBeTruthy();
  });

  it('"Home" from the promo screen changes nothing when the player signed in during the run', async () => {
    await start('sign-in');
    await press('drawer:Code promotionnel');
    await press('→ Home');
    // The promo screen was already up before the press, so this shows that it stayed; the absence
    // of Home is then checked without waiting.
    expect(await screen.findByText('CodePromotionnel shown')).toBeTruthy();
    // The sign-in stack's own "Home" was already on top.
    expect(screen.queryByText('Home shown')).toBeNull();
  });

  it('builds none of the signed-in tree while nobody has signed in', async () => {
    const { services } = renderApp({ fetch: offline });
    await screen.findByText('Login shown');
    // Login is visible before the token lookup is known to have happened. Waiting for the read
    // keeps the absence checks from passing merely because they ran too early.
    await waitFor(() => expect(services.credentialStore.reads).toContain('token'));
    expect(screen.queryByTestId('drawer-content')).toBeNull();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.queryByLabelText('Menu')).toBeNull();
  });

  it('shows the forgot-password screen under its header', async () => {
    renderApp({ fetch: offline });
    // The forgot-password screen is not replaced by a probe, so the texts checked next are its
    // own; 'route.params.userId' is expected literally, not as the value of a param.
    await press('→ Forgot Password');
    expect(await screen.findByText('ForgotPassword')).toBeTruthy();
    expect(screen.getByText('route.params.userId')).toBeTruthy();
  });
});

describe('going back', () => {
  // Another tab or drawer entry goes back to Home first, whichever way the app started. The row
  // with no steps is already at the drawer's first entry, so back leaves the signed-in tree and
  // reaches the Login underneath.
  it.each<{ place: string; from: Start; steps: string[]; shown: string }>([
    { place: 'another tab', from: 'stored token', steps: ['Gold'], shown: 'Home' },
    { place: 'the Diamond tab', from: 'stored token', steps: ['Diamant'], shown: 'Home' },
    { place: 'another drawer entry', from: 'stored token', steps: ['drawer:Gagnants'], shown: 'Home' },
    { place: 'a drawer entry after a sign-in', from: 'sign-in', steps: ['drawer:Affiliation'], shown: 'Home' },
    { place: 'the first drawer entry after a sign-in', from: 'sign-in', steps: [], shown: 'Login' },
  ])('from $place', async ({ from, steps, shown }) => {
    await start(from);
    for (const step of steps) await press(step);
    await press('← back');
    expect(await screen.findByText(`${shown} shown`)).toBeTruthy();
  });
});

describe('the header', () => {
  it.each([
    { place: 'the Bronze screen', steps: [], shown: 'Home' },
    { place: 'the Silver screen', steps: ['Silver'], shown: 'Wallet' },
    { place: 'the Gold screen', steps: ['Gold'], shown: 'Notifications' },
    { place: 'the Diamond screen', steps: ['Diamant'], shown: 'Settings' },
    { place: 'a drawer entry', steps: ['drawer:Conditions d\'utilisation'], shown: 'Conditions' },
  ])('opens the drawer panel from $place', async ({ steps, shown }) => {
    await start('stored token');
    for (const step of steps) await press(step);
    await screen.findByText(`${shown} shown`);
    // Checking the closed state first proves that the press on Menu is what opens the panel.
    expect(screen.getByText('drawer closed')).toBeTruthy();
    await press('Menu');
    expect(await screen.findByText('drawer open')).toBeTruthy();
  });

  it('shows the score the server gives', async () => {
    renderApp({
      token: 't',
      stored: { username: 'amine' },
      // Only the score address for this user gets a score; other requests receive an empty list,
      // so 42 can come from nowhere else.
      fetch: async (url) => (url.includes('Scores/scores/amine') ? json({ scores: 42 }) : json([])),
    });
    expect(await screen.findByText(' 42')).toBeTruthy();
  });

  it.each([
    { place: 'Silver', steps: ['Silver'] },
    { place: 'Gold', steps: ['Gold'] },
    { place: 'Diamond', steps: ['Diamant'] },
    { place: 'history', steps: ['drawer:Mes grilles'] },
    { place: 'winners', steps: ['drawer:Gagnants'] },
    { place: 'promo code', steps: ['drawer:Code promotionnel'] },
    { place: 'error report', steps: ["drawer:Envoyer un rapport d'erreur"] },
  ])('keeps the badge current on the $place screen after a change made elsewhere', async ({ steps }) => {
    await start('stored token');
    // Build the screen first, so that it is kept alive and has to follow the change.
    for (const step of steps) await press(step);
    await press('← back');
    await screen.findByText('Home shown');
    // The failed score request leaves the badge at 0. One +5 on Home makes it 5, the screen built
    // earlier must then show 5 as well, and a second +5 pressed after returning to it makes 10, so
    // both screens work on one shared score.
    expect(screen.getByText(' 0')).toBeTruthy();
    await press('+5');
    expect(await screen.findByText(' 5')).toBeTruthy();
    for (const step of steps) await press(step);
    expect(await screen.findByText(' 5')).toBeTruthy();
    await press('+5');
    expect(await screen.findByText(' 10')).toBeTruthy();
  });
});

describe('the tab bar', () => {
  // These are the buttons' accessibility labels in bar order; the test below compares the order
  // too.
  const tiers = ['Bronze', 'Silver', 'Gold', 'Diamant'];

  it.each(tiers)('marks only the %s tab as selected after it is pressed', async (tier) => {
    await start('stored token');
    await press(tier);
    const bar = screen.getByTestId('tab-bar');
    const buttons = within(bar).getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(tiers);
    // Comparing the full list of selected buttons, not just the pressed one, makes the test fail
    // if a second tab stays marked.
    expect(within(bar).getAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel)).toEqual([tier]);
  });

  it('floats over the screen', async () => {
    await start('stored token');
    // The style prop may be a nested array, so it is flattened to one object before its values are
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toMatchObject({ position: 'absolute', bottom: 0 });
  });
});

describe('the drawer panel', () => {
  it('lists the eight entries in order and opens the social pages', async () => {
    const { services } = renderApp({ token: 't', stored: { username: 'amine' }, fetch: offline });
    await screen.findByText('Home shown');
    const panel = within(screen.getByTestId('drawer-content'));
    const titles = ['Home', 'Mes grilles', 'Affiliation', 'Code promotionnel', 'Gagnants', 'Challenge', "Conditions d'utilisation", "Envoyer un rapport d'erreur"];
    // The anchors make each title match a whole text only. Matches come back in tree order, which
    // is what lets the comparison check the sequence. Titles go into the pattern unescaped, so one
    // containing a character such as "?" or "(" would need escaping.
    const shownTitles = panel.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((node) => node.props.children);
    expect(shownTitles).toEqual(titles);
    fireEvent.press(panel.getByLabelText('Instagram'));
    fireEvent.press(panel.getByLabelText('YouTube'));
    // The list is compared in full, so each press must open exactly one page, Instagram before
    // YouTube.
    await waitFor(() => expect(services.links.opened).toEqual([settings.socialLinks.instagram, settings.socialLinks.youtube]));
    expect(panel.queryByLabelText(/facebook/i)).toBeNull();
  });

  it('places the avatar from the screen width read at start, also after the phone turns', async () => {
    const startWidth = Dimensions.get('window').width;
    renderApp({ token: 't', stored: { username: 'amine' }, fetch: offline });
    await screen.findByText('Home shown');
    // A function and not a stored value, so that each call reads the style of the current render.
    const avatarLeft = () => StyleSheet.flatten(screen.getByTestId('drawer-avatar').props.style).left;
    // For a start width of 750 this is 750 / 2 - 130 = 245.
    expect(avatarLeft()).toBe(startWidth / 2 - 130);
    // With the same example the window grows to 1050, where a freshly read width would give 395
    // instead of 245. act() flushes the updates that the change triggers.
    act(() => Dimensions.set({ window: { width: startWidth + 300, height: 400, scale: 2, fontScale: 1 } }));
    // Moving to another entry gives the panel a reason to render again after the turn, so a width
    // read during render would show up in the next check.
    await press('drawer:Gagnants');
    await screen.findByText('Gagnants shown');
    expect(avatarLeft()).toBe(startWidth / 2 - 130);
  });
});
