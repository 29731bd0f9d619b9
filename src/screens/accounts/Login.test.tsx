/*
 * Drives the whole app from the walkthrough to the main screens, through the same presses and
 * typing a player would use. One group talks to a real server started in memory, so requests,
 * answers and stored values have to agree end to end; the other replaces `fetch` to produce
 * failures and odd answers. Fake services record requests, alerts, log lines and store writes, and
 * the assertions read those records as well as the screen. Each test first goes through
 * `toLoginForm`, because a fresh start opens on the slides.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestServer, type TestServer } from '../../../server/src/testing';
import { createFakeServices, json, type FakeServices } from '../../../test/fakes';
import { renderApp } from '../../../test/renderApp';
import { PASSWORDS_DIFFER } from './Register';
import { BOTH_REQUIRED, SIGNUP_OK } from './useSignIn';

// "Mes grilles" is the drawer panel's entry: on screen exactly when the main screens are built.
const mainScreens = () => screen.findByText('Mes grilles', {}, { timeout: 4000 });
/**
 * Absence can only be checked after a pause: a query made at once would pass even if the main
 * screens were about to open.
 */
const noMainScreens = async () => {
  await new Promise((r) => setTimeout(r, 50));
  expect(screen.queryByText('Mes grilles')).toBeNull();
};

async function toLoginForm() {
  // Skip is the shortest way past the slides; it also writes a log line, so tests that compare the
  // log have to allow for it.
  fireEvent.press(await screen.findByText('Skip'));
  await screen.findByText('Connectez-vous pour continuer');
}

function signInWith(username: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText("Nom d'utilisateur"), username);
  fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), password);
  fireEvent.press(screen.getByText('SE CONNECTER'));
}

// The requests of the screens, without the push registration that start-up sends beside them.
const sent = (services: FakeServices) => services.requests.filter((r) => !r.url.includes('tokenNotif/'));
/**
 * Only method and path are kept, so the expected values do not depend on the port the test server
 * got.
 */
const paths = (services: FakeServices) => sent(services).map((r) => `${r.method} ${new URL(r.url).pathname}`);

describe('walkthrough before the form', () => {
  it('pages through the three slides with Next and ends with Done', async () => {
    const { services } = renderApp();
    expect(await screen.findByText(/PARIS SPORTIF/)).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    // Three slides need two presses of Next; on the last one Done takes its place.
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Connectez-vous pour continuer')).toBeTruthy();
    expect(screen.queryByText(/PARIS SPORTIF/)).toBeNull();
    // Finishing with Done must not be logged as a skip.
    expect(services.log.lines.map((l) => l.text)).not.toContain('skipping');
  });

  it('logs "skipping" when skipped and shows the form', async () => {
    const { services } = renderApp();
    await toLoginForm();
    expect(services.log.lines.map((l) => l.text)).toContain('skipping');
    expect(screen.getByText('BALVERO')).toBeTruthy();
  });
});

describe('against the reference server', () => {
  let server: TestServer;

  // One server serves the whole group and its accounts outlive each test, so the tests use
  // different user names. Reusing one would make a sign-up fail for the wrong reason.
  beforeAll(async () => {
    server = await startTestServer({ inMemory: true });
  });

  afterAll(async () => {
    await server.close();
  });

  it('signs in by name: fills the session, stores it in order and opens the main screens', async () => {
    await server.createPlayer('amine', 'motdepasse', 12);
    const { services } = renderApp({ origin: server.url });
    await toLoginForm();
    signInWith('amine', 'motdepasse');
    await mainScreens();
    // The stores may still be filling when the main screens appear. `coupons` is the last write
    // expected, so once it is there the full list can be compared.
    await waitFor(() => expect(services.keyValueStore.values.get('coupons')).toBeDefined());

    const token = services.credentialStore.values.get('token')!;
    expect(token).toMatch(/.{16,}/);
    // An exact list, so it also proves that the token did not go to the plain store.
    expect(services.keyValueStore.writes).toEqual([
      ['username', 'amine'],
      ['coupons', await server.couponOf('amine')],
    ]);
    // The main screens load their own lists meanwhile; the sign-in's calls are the player's.
    const signInCalls = sent(services).filter((r) => /auth\/login$|\/amine$/.test(r.url));
    // Only the first four are compared, since the main screens may ask for the same player's data
    // again afterwards.
    expect(signInCalls.slice(0, 4).map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'POST /apiV2/auth/login',
      'GET /apiV2/Scores/scores/amine',
      'GET /apiV2/Coupons/getMyCoupons/amine',
      'GET /apiV2/mesgrid/mesgridDistinct/amine',
    ]);
    signInCalls.slice(1, 4).forEach((r) => expect(r.headers.Authorization).toBe(`Bearer ${token}`));
    // The login request goes out before there is a token, so it must carry no header; the three
    // that follow use the one it returned.
    expect(signInCalls[0].headers.Authorization).toBeUndefined();
    // The score may appear in more than one place, and `findByText` would fail on several matches.
    expect(await screen.findAllByText('12')).not.toHaveLength(0);
    expect(services.log.text()).not.toContain('motdepasse');
    expect(services.log.text()).not.toContain(token);
  });

  it('shows the server\u2019s refusal when only a user name is typed, sending the empty password', async () => {
    const { services } = renderApp({ origin: server.url });
    await toLoginForm();
    signInWith('nobody', '');
    await waitFor(() => expect(services.alerts.shown).toHaveLength(1));
    // The app's own check stops only a form with both fields empty. A name alone goes to the
    // server, whose refusal is the alert shown.
    expect(sent(services)[0].body).toEqual({ username: 'nobody', password: '' });
    expect(services.alerts.shown[0].title).not.toBe('');
    await noMainScreens();
  });

  it('signs in anonymously end to end, the sign-up alert still up as the main screens show', async () => {
    const services = createFakeServices({ origin: server.url });
    // The clock is fixed because the anonymous name is built from the local date and the
    // millisecond.
    services.clock.nowMs = Date.UTC(2026, 4, 3, 22, 30, 0, 7); // 23:30 local on 3 May, millisecond 7
    renderApp({ services });
    await toLoginForm();
    fireEvent.press(screen.getByText('CONNEXION ANONYME'));
    await mainScreens();

    expect(services.alerts.shown).toEqual([{ title: SIGNUP_OK }]);
    const [signup, login] = sent(services);
    const body = signup.body as { username: string; email: string; password: string };
    // 2026, 05, 03 and millisecond 7 join to 202605037; the millisecond is not padded.
    expect(body.username).toBe('user_202605037');
    expect(body.email).toBe(body.username);
    // 32 hexadecimal digits, which is 16 random bytes.
    expect(body.password).toMatch(/^[0-9a-f]{32}$/);
    expect(login.body).toEqual({ username: body.username, password: body.password });

    await waitFor(() => expect(services.keyValueStore.values.get('username')).toBe('user_202605037'));
    // The generated password may travel in the two requests but must not remain anywhere on the
    // device, so both stores and the log are searched as one text.
    const everythingKept = [...services.keyValueStore.values.values(), ...services.credentialStore.values.values(), services.log.text()].join('|');
    expect(everythingKept).not.toContain(body.password);
  });

  it('stops at the server\u2019s answer when the same name is signed up twice', async () => {
    const first = createFakeServices({ origin: server.url });
    first.clock.nowMs = Date.UTC(2026, 5, 1, 10, 0, 0, 0);
    renderApp({ services: first });
    await toLoginForm();
    fireEvent.press(screen.getByText('CONNEXION ANONYME'));
    await mainScreens();
    // Takes the first app down, so that the queries below can only find what the second one draws.
    screen.unmount();

    const second = createFakeServices({ origin: server.url });
    // Eight hours later, but the same day and again millisecond 0, so the name comes out the same:
    // 2026, 06, 01 and 0 give user_202606010.
    second.clock.nowMs = Date.UTC(2026, 5, 1, 18, 0, 0, 0);
    renderApp({ services: second });
    await toLoginForm();
    fireEvent.press(screen.getByText('CONNEXION ANONYME'));
    await waitFor(() => expect(second.alerts.shown).toHaveLength(1));
    expect((sent(second)[0].body as { username: string }).username).toBe('user_202606010');
    expect(second.alerts.shown[0].title).not.toBe(SIGNUP_OK);
    // After a refused sign-up no login may follow, or the player would be signing in to someone
    // else's account name.
    expect(paths(second)).toEqual(['POST /apiV2/auth/signup']);
    await noMainScreens();
  });

  it('registers, goes back to the form with the alert, then signs in with the new account', async () => {
    const { services } = renderApp({ origin: server.url });
    await toLoginForm();
    fireEvent.changeText(screen.getByPlaceholderText("Nom d'utilisateur"), 'left as typed');
    fireEvent.press(screen.getByText("S'inscrire"));
    await screen.findByText('Create an account');
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'nadia');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'nadia@example.com');
    // Both password fields have the same placeholder; they are told apart by their order on the
    // form.
    const [password, confirmation] = screen.getAllByPlaceholderText('Password');
    fireEvent.changeText(password, 'secret-42');
    fireEvent.changeText(confirmation, 'secret-42');
    fireEvent.press(screen.getByText('SE CONNECTER'));

    await waitFor(() => expect(screen.queryByText('Create an account')).toBeNull());
    expect(services.alerts.shown).toEqual([{ title: SIGNUP_OK }]);
    expect(sent(services)[0].body).toEqual({ username: 'nadia', email: 'nadia@example.com', password: 'secret-42' });
    // The login form keeps its state while registration is open, so the text typed earlier is
    // still there on return.
    expect(screen.getByDisplayValue('left as typed')).toBeTruthy();

    signInWith('nadia', 'secret-42');
    await mainScreens();
    expect(services.log.text()).not.toContain('secret-42');
  });

  it('keeps the registration form and shows the server\u2019s message when it refuses', async () => {
    await server.createPlayer('taken');
    const { services } = renderApp({ origin: server.url });
    await toLoginForm();
    fireEvent.press(screen.getByText("S'inscrire"));
    await screen.findByText('Create an account');
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'taken');
    // Email and passwords stay empty on purpose: one filled field is enough to get past the local
    // check, so the refusal comes from the server.
    fireEvent.press(screen.getByText('SE CONNECTER'));
    await waitFor(() => expect(services.alerts.shown).toHaveLength(1));
    expect(services.alerts.shown[0].title).not.toBe(SIGNUP_OK);
    // A refusal must not cost the player what was typed.
    expect(screen.getByText('Create an account')).toBeTruthy();
    expect(screen.getByDisplayValue('taken')).toBeTruthy();
  });
});

describe('with failures the server cannot give', () => {
  /** A server that accepts the sign-in and fails the calls whose path contains `failing`. */
  function serverFailing(failing: string | null) {
    return async (url: string) => {
      // Tested first, so the chosen path fails even though a later line would answer it. With null
      // nothing is made to fail, and only unknown paths get the 404.
      if (failing && url.includes(failing)) return json({}, 500);
      if (url.endsWith('/auth/login')) return json({ acces_token: 'tok-123' });
      if (url.includes('Scores/scores/')) return json({ scores: 40 });
      if (url.includes('Coupons/getMyCoupons/')) return json({ coupons: 'CODE77' });
      if (url.includes('mesgridDistinct/')) return json([]);
      return json({}, 404);
    };
  }

  it.each(['Scores/scores/', 'Coupons/getMyCoupons/', 'mesgridDistinct/amine'])(
    'a failing %s still shows the main screens, stores nothing, and the next start asks for a sign-in',
    async (failing) => {
      const { services } = renderApp({ fetch: serverFailing(failing) });
      await toLoginForm();
      signInWith('amine', 'pw');
      await mainScreens();
      // The logged 500 is the sign that the failure has been handled. Checking the stores earlier
      // would pass merely because nothing had been written yet.
      await waitFor(() => expect(services.log.lines.some((l) => l.level === 'error' && String(l.value).includes('500'))).toBe(true));
      // Storing is all or nothing: a token kept without the rest would let the next start resume
      // an incomplete session.
      expect(services.credentialStore.writes).toEqual([]);
      expect(services.keyValueStore.writes).toEqual([]);
      screen.unmount();

      // This server answers every sign-in call, so only the empty stores can explain why the next
      // start asks again.
      const next = createFakeServices({ fetch: serverFailing(null) });
      // The next start of the app on the same device: both stores as this run left them.
      services.credentialStore.values.forEach((v, k) => next.credentialStore.values.set(k, v));
      services.keyValueStore.values.forEach((v, k) => next.keyValueStore.values.set(k, v));
      renderApp({ services: next });
      expect(await screen.findByText('Skip')).toBeTruthy();
      await noMainScreens();
    },
  );

  it('takes the stored token back when the user name cannot be stored after it', async () => {
    const services = createFakeServices({ fetch: serverFailing(null) });
    // Only this key fails, and it is written after the token, so the run stops with the token
    // already stored.
    services.keyValueStore.failWrites.add('username');
    renderApp({ services });
    await toLoginForm();
    signInWith('amine', 'pw');
    await mainScreens();
    // `CredentialStore` has no remove method, so taking the token back means overwriting it with
    // an empty string.
    await waitFor(() => expect(services.credentialStore.values.get('token')).toBe(''));
    // The first write stores the token, the second blanks it; a single entry would mean it was
    // never stored or never taken back.
    expect(services.credentialStore.writes.map(([k]) => k)).toEqual(['token', 'token']);
  });

  it.each([
    ['SE CONNECTER with both fields empty', 'login', BOTH_REQUIRED],
    ['the return key in the empty user-name field', 'return', 'Username is required'],
    ['registration with all three fields empty', 'register', BOTH_REQUIRED],
  ])('%s alerts and sends nothing', async (_case, action, text) => {
    const { services } = renderApp({ fetch: serverFailing(null) });
    await toLoginForm();
    if (action === 'login') fireEvent.press(screen.getByText('SE CONNECTER'));
    if (action === 'return') fireEvent(screen.getByPlaceholderText("Nom d'utilisateur"), 'submitEditing');
    if (action === 'register') {
      fireEvent.press(screen.getByText("S'inscrire"));
      // The registration form's button has the same label as the one on the login form.
      fireEvent.press(await screen.findByText('SE CONNECTER'));
    }
    expect(services.alerts.shown).toEqual([{ title: text }]);
    // The alert is there at once, but a request could still start a moment later; the pause gives
    // it time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(sent(services)).toEqual([]);
  });

  it('the return key with a name typed neither alerts nor signs in', async () => {
    const { services } = renderApp({ fetch: serverFailing(null) });
    await toLoginForm();
    fireEvent.changeText(screen.getByPlaceholderText("Nom d'utilisateur"), 'amine');
    // The return key only checks that a name is present; signing in takes the button.
    fireEvent(screen.getByPlaceholderText("Nom d'utilisateur"), 'submitEditing');
    await new Promise((r) => setTimeout(r, 20));
    expect(services.alerts.shown).toEqual([]);
    expect(sent(services)).toEqual([]);
  });

  it.each([
    ['differ in letter case', 'Secret', 'secret', [{ title: PASSWORDS_DIFFER }], 0],
    ['are both empty', '', '', [], 1],
  ])('registration when the passwords %s', async (_case, password, confirmation, alerts, requests) => {
    // The answer carries a message and no sign-up success, which is enough here because the test
    // looks at what was sent.
    const { services } = renderApp({ fetch: async () => json({ message: 'refusé' }) });
    await toLoginForm();
    fireEvent.press(screen.getByText("S'inscrire"));
    fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'only@example.com');
    const [first, second] = screen.getAllByPlaceholderText('Password');
    fireEvent.changeText(first, password);
    fireEvent.changeText(second, confirmation);
    fireEvent.press(screen.getByText('SE CONNECTER'));
    await new Promise((r) => setTimeout(r, 30));
    // Compares only as many alerts as the row lists. For the empty passwords that is none, so an
    // alert caused by the server's answer does not matter.
    expect(services.alerts.shown.slice(0, alerts.length)).toEqual(alerts);
    // Passwords that differ, even by one capital, stop the form before any request; two empty ones
    // count as equal and one request goes out.
    expect(sent(services)).toHaveLength(requests);
    if (requests) expect(sent(services)[0].body).toEqual({ username: '', email: 'only@example.com', password: '' });
  });

  it('stays on the form, silently, when the login request fails', async () => {
    const { services } = renderApp({ fetch: async () => json({}, 503) });
    await toLoginForm();
    signInWith('amine', 'pw');
    // The error in the log shows that the request has come back, so the missing alert below is a
    // result and not just a matter of timing.
    await waitFor(() => expect(services.log.lines.some((l) => l.level === 'error')).toBe(true));
    expect(services.alerts.shown).toEqual([]);
    expect(screen.getByText('Connectez-vous pour continuer')).toBeTruthy();
    await noMainScreens();
  });
});
