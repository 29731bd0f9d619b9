/*
 * Tests the profile sheet through the rendered app, and its sex box rules as plain functions. One
 * block runs against a real server started in memory, to check what is stored and sent for a save.
 * The other answers requests from the test itself, so that it can fail them or hold them back.
 * Both look at the same three results: the writes to the key-value store, the recorded PUT
 * requests and whether the sheet is still on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestServer, type TestServer } from '../../server/src/testing';
import { createFakeServices, json, type FakeServices } from '../../test/fakes';
import { renderApp } from '../../test/renderApp';
import { tapSexBox, ticksForSexe } from './profileRules';

const PROMPT = 'Compléter votre profil!';

/**
 * More than one profile button may be mounted, so the first is pressed. Waiting for the heading
 * makes sure that the sheet is up before a test goes on.
 */
async function openSheet() {
  fireEvent.press((await screen.findAllByLabelText('Profil'))[0]);
  await screen.findByText('Information profile');
}

/**
 * Uses a query rather than a get, since a closed sheet must give false instead of throwing.
 */
const sheetOpen = () => screen.queryByText('Information profile') !== null;
const checked = (box: 'Homme' | 'Femme') => screen.getByRole('checkbox', { name: box }).props.accessibilityState.checked;
/**
 * Matches on method as well as path, so other requests to the same path don't count as saves.
 */
const profileUpdates = (services: FakeServices) => services.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/auth/signup'));

describe('sex box rules', () => {
  // An empty or unknown value leaves the ticks as they are; just the two known values set them.
  it.each([
    ['Homme', { Homme: false, Femme: true }, { Homme: true, Femme: false }],
    ['Femme', { Homme: true, Femme: false }, { Homme: false, Femme: true }],
    ['', { Homme: false, Femme: true }, { Homme: false, Femme: true }],
    ['autre', { Homme: true, Femme: false }, { Homme: true, Femme: false }],
  ])('sexe %j turns %o into %o', (sexe, current, expected) => {
    expect(ticksForSexe(sexe, current)).toEqual(expected);
  });

  // The second row is the odd one: a tap on a ticked box clears both ticks, yet the chosen sex is
  // still that box.
  it.each([
    ['Homme', { Homme: false, Femme: true }, { Homme: true, Femme: false }],
    ['Homme', { Homme: true, Femme: false }, { Homme: false, Femme: false }],
    ['Femme', { Homme: true, Femme: false }, { Homme: false, Femme: true }],
    ['Femme', { Homme: false, Femme: false }, { Homme: false, Femme: true }],
  ] as const)('a tap on %s with %o ticks %o and chooses it', (box, current, expected) => {
    expect(tapSexBox(box, current)).toEqual({ ticks: expected, sexe: box });
  });
});

describe('profile sheet against the reference server', () => {
  let server: TestServer;

  // One server serves the whole block, and afterAll closes it so that it doesn't outlive the
  // tests.
  beforeAll(async () => {
    server = await startTestServer({ inMemory: true });
  });

  afterAll(async () => {
    await server.close();
  });

  it('saves only the phone: "tel" alone stored, the rest sent empty, the prompt gone, the sheet closed', async () => {
    const token = await server.createPlayer('amine');
    const services = createFakeServices({ origin: server.url, token, stored: { username: 'amine' } });
    renderApp({ services });
    expect(await screen.findByText(PROMPT)).toBeTruthy();
    await openSheet();

    expect(screen.getByDisplayValue('amine')).toBeTruthy();
    // The name field is controlled and ignores changes, so the session's name must still be there
    // afterwards.
    fireEvent.changeText(screen.getByDisplayValue('amine'), 'someone else');
    expect(screen.getByDisplayValue('amine')).toBeTruthy();
    // The country's name depends on the engine: "Maroc" where it has French region names, else the
    // bare code "MA".
    expect(screen.getByRole('button', { name: /Maroc|MA/ })).toBeTruthy();
    // The field shows the national form "06 12 34 56 78", while the session receives "+212 6 12 34
    // 56 78", which is what gets stored and sent below.
    fireEvent.changeText(screen.getByPlaceholderText('Numéro de téléphone'), '0612345678');
    expect(screen.getByDisplayValue('06 12 34 56 78')).toBeTruthy();
    fireEvent.press(screen.getByText('Sauvegarder '));

    await waitFor(() => expect(sheetOpen()).toBe(false));
    // Empty values are skipped when storing, so one filled field gives exactly one write; the
    // request below still carries the empty ones.
    expect(services.keyValueStore.writes).toEqual([['tel', '+212 6 12 34 56 78']]);
    const [update] = profileUpdates(services);
    expect(update.headers.Authorization).toBe(`Bearer ${token}`);
    expect(update.body).toEqual({
      username: 'amine',
      password: '',
      email: '',
      tel: '+212 6 12 34 56 78',
      nom: '',
      prenom: '',
      sexe: '',
      date_naissance: '',
    });
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
  });
});

describe('profile sheet with a server the test answers', () => {
  /** The main screens with a stored session; `put` answers the profile update. */
  function signedIn(stored: Record<string, string>, put = () => json({ message: 'ok' }), scores = () => Promise.resolve(json({ scores: 3 }))) {
    // A session with a token and a user name in store, so the app starts on its main screens.
    const services = createFakeServices({
      token: 'tok-1',
      stored: { username: 'amine', ...stored },
      // Routes by method and URL: the save and the score go to the test's own functions, the lists
      // come back empty, anything else gets a 404.
      fetch: async (url, init) => {
        if (init.method === 'PUT' && url.endsWith('/auth/signup')) return put();
        if (url.includes('Scores/scores/')) return scores();
        if (url.includes('mesgridDistinct/') || url.includes('Categories') || url.includes('Gagnants')) return json([]);
        return json({}, 404);
      },
    });
    renderApp({ services });
    return services;
  }

  it('cycles a box through ticked, empty and ticked again over three taps, keeping the sex chosen', async () => {
    const services = signedIn({ sexe: 'Femme' });
    await openSheet();
    // The stored value reaches the ticks through an effect after the session has loaded, hence the
    // wait.
    await waitFor(() => expect(checked('Femme')).toBe(true));
    expect(checked('Homme')).toBe(false);

    // Records both boxes after each tap, so the comparison covers the order of the states and not
    // just the last one.
    const seen: [boolean, boolean][] = [];
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Homme' }));
      seen.push([checked('Homme'), checked('Femme')]);
    }
    // The first tap moves the tick from Femme to Homme, the second clears it, the third sets it
    // again. The second state lasts because the chosen sex stays "Homme", so the effect that
    // follows it doesn't run.
    expect(seen).toEqual([
      [true, false],
      [false, false],
      [true, false],
    ]);
    fireEvent.press(screen.getByText('Sauvegarder '));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(services.keyValueStore.writes).toEqual([['sexe', 'Homme']]);
  });

  it('stays open with the entries when the request fails; what was stored before it stays', async () => {
    // Storing works here but the PUT is answered with a 500.
    const services = signedIn({}, () => json({}, 500));
    await openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Nom Prénom'), 'Amine Benali');
    fireEvent.changeText(screen.getByPlaceholderText('Date de naissance'), '01/02/1990');
    fireEvent.press(screen.getByText('Sauvegarder '));

    // The logged error marks the end of the failed save; checking the sheet earlier would prove
    // nothing.
    await waitFor(() => expect(services.log.lines.some((l) => l.level === 'error' && String(l.value).includes('PUT'))).toBe(true));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByDisplayValue('Amine Benali')).toBeTruthy();
    // Values are written before the request goes out and are not rolled back, so both stay in the
    // store.
    expect(services.keyValueStore.writes).toEqual([
      ['nom', 'Amine Benali'],
      ['date_naissance', '01/02/1990'],
    ]);
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });

  it('skips the request when a write fails', async () => {
    const services = signedIn({});
    // Makes the write of this one key fail, which ends the save before it reaches the request.
    services.keyValueStore.failWrites.add('email');
    await openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.c');
    fireEvent.press(screen.getByText('Sauvegarder '));
    // Without this wait the empty list of requests could just mean that the save had not got that
    // far.
    await waitFor(() => expect(services.log.lines.some((l) => l.level === 'error')).toBe(true));
    expect(profileUpdates(services)).toEqual([]);
    expect(sheetOpen()).toBe(true);
  });

  it('puts the stored values back over unsaved edits at the next change of the score', async () => {
    // Starts as a function that does nothing, so the variable has a value for the type checker;
    // the promise's executor runs at once and puts the real resolver in.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let calls = 0;
    // The first score answer waits until the edits are made; it differs from 0, so a load follows.
    signedIn({ nom: 'Stored Name', tel: '+212 6 00 00 00 00' }, undefined, async () => {
      calls += 1;
      // Holds back the first answer only; later score requests are answered straight away.
      if (calls === 1) await held;
      return json({ scores: 25 });
    });
    await openSheet();
    await screen.findByDisplayValue('Stored Name');
    fireEvent.changeText(screen.getByDisplayValue('Stored Name'), 'Edited Name');
    fireEvent.changeText(screen.getByPlaceholderText('Numéro de téléphone'), '0699999999');
    fireEvent.press(screen.getByText('Fermer '));
    expect(sheetOpen()).toBe(false);

    await openSheet();
    // Edits live in the session rather than in the sheet, so closing and reopening keeps them.
    expect(screen.getByDisplayValue('Edited Name')).toBeTruthy();
    // Letting the answer through inside act applies the state updates it causes before the next
    // check.
    await act(async () => release());
    expect(await screen.findByDisplayValue('Stored Name')).toBeTruthy();
    // A number that comes from outside is shown as stored, in international form, not in the
    // national form used while typing.
    expect(screen.getByDisplayValue('+212 6 00 00 00 00')).toBeTruthy();
    expect(screen.queryByDisplayValue('Edited Name')).toBeNull();
  });

  it('closes on a tap on the backdrop without storing or sending', async () => {
    const services = signedIn({});
    await openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Nom Prénom'), 'Not saved');
    fireEvent.press(screen.getByLabelText('Fermer la fiche'));
    expect(sheetOpen()).toBe(false);
    // The edit did reach the session, but just the save button writes to the store or sends a
    // request.
    expect(services.keyValueStore.writes).toEqual([]);
    expect(profileUpdates(services)).toEqual([]);
  });
});
