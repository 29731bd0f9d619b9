/*
 * Exercises the code entry screen at three levels: the branch rules alone, the whole app against
 * scripted answers, and the whole app against a started game server. In the scripted part, redeem
 * opens the screen and submits a code, then each case compares the exact sequence of code requests
 * and the alerts shown. The last part checks the scores held by the server, which scripted answers
 * cannot prove. Submission runs on after the press, so the tests wait for results instead of
 * reading them at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestServer, type TestServer } from '../../../server/src/testing';
import { fakeGameServer, type Answer } from '../../../test/fakeGameServer';
import { json } from '../../../test/fakes';
import { renderApp } from '../../../test/renderApp';
import { codeBranch, codeLength } from './codeRules';

const OWN = 'MYCODE7';
const PLACEHOLDER = "Veuillez entrer le code d'affiliation";
const INVALID = { title: 'Coupons Invalid !!' };
const won = (n: number) => ({ title: `Félicitations vous avez gagné ${n} pièces !` });

/**
 * These strings serve twice, as route keys for the fake server and as the start of each line built
 * by codeRequests, so both must keep the form of method, space and path without a leading slash.
 */
const VERIFY = 'POST userCoupons/verifierCoupons';
const CREDIT = 'PUT Coupons/addcoupons';
const REGISTER = 'PUT Affiliation/CodeAffiliation';

const known = { username: 'someone' };
/**
 * A null user name is how the verification answer says that the code is not known; the status is
 * still a success.
 */
const unknown = { username: null };
const credited = (coupons: string, nombre_de_pieces = 10) => ({ coupons, nombre_de_pieces });
/**
 * Answers with status 500, to take the error paths of the screen.
 */
const fails = () => json({ message: 'boom' }, 500);

const codePaths = new Set(['/userCoupons/verifierCoupons', '/Coupons/addcoupons', '/Affiliation/CodeAffiliation']);

/**
 * The given routes are spread after the defaults, so a test can replace the score route as well as
 * add the code routes. The player starts with 3 coins and an empty grid list unless told
 * otherwise.
 */
async function redeem(code: string, routes: Record<string, Answer>, own = OWN) {
  const rendered = renderApp({
    token: 'tok-9',
    stored: { username: 'amine', coupons: own },
    fetch: fakeGameServer({ 'GET Scores/scores/amine': { scores: 3 }, 'GET mesgrid/mesgridDistinct/amine': [], ...routes }),
  });
  fireEvent.press(await screen.findByText('Code promotionnel'));
  // The session's own code must be loaded before the comparison means anything.
  await waitFor(() => expect(rendered.services.requests.some((r) => r.url.includes('mesgridDistinct/amine'))).toBe(true));
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), code);
  fireEvent.press(screen.getByText('Valider le code'));
  // Returns straight after the press, while the requests may still be running; callers have to
  // wait for what they expect.
  return rendered;
}

/**
 * Keeps only the three code routes, in the order sent, and writes each as one line with its JSON
 * body. The filter leaves the leading slash to match codePaths, while the mapping removes it to
 * match the route constants.
 */
const codeRequests = (requests: { method: string; url: string; body?: unknown }[]) =>
  requests
    .filter((r) => codePaths.has(new URL(r.url).pathname.replace('/apiV2', '')))
    .map((r) => `${r.method} ${new URL(r.url).pathname.replace('/apiV2/', '')} ${JSON.stringify(r.body)}`);

/**
 * The bodies are compared as text, so the order of the keys here must be the order in which the
 * screen builds them.
 */
const v = (code: string) => `${VERIFY} ${JSON.stringify({ username: 'amine', coupons: code })}`;
const c = (code: string) => `${CREDIT} ${JSON.stringify({ username: 'amine', coupons: code })}`;
const r = (code: string) => `${REGISTER} ${JSON.stringify({ code_affiliation: code })}`;

describe('code rules', () => {
  // Length picks the branch for a verified code: 6 gives promo, 7 gives affiliation, anything else
  // is invalid. The own code is 'MYCODE' in all rows, so the third row is refused only because it
  // matches.
  it.each([
    ['ABCDEF', true, 'promo'],
    ['ABCDEF', false, 'invalid'],
    ['MYCODE', true, 'invalid'],
    ['ABCDEFG', true, 'affiliation'],
    ['ABCDEFG', false, 'invalid'],
    ['ABCDE', true, 'invalid'],
    ['ABCDEFGH', true, 'invalid'],
    ['', true, 'invalid'],
    ['ABCDé\u{1F942}', true, 'promo'],
  ] as const)('%j verified=%s is %s', (code, verified, branch) => {
    // The last row has six characters but seven UTF-16 units, since the glass emoji takes two.
    // Counting with the string's length would send it to the affiliation branch.
    expect(codeBranch(code, verified, 'MYCODE')).toBe(branch);
  });

  it('counts characters, not UTF-16 units', () => {
    // The same string has a length of 4 in UTF-16 units.
    expect(codeLength('\u{1F942}\u{1F942}')).toBe(2);
  });
});

describe('promo code screen', () => {
  // Each row gives a name, the typed code, the scripted answers, the expected requests and the
  // expected alerts. Verification is sent in every row, even for empty input. With 7 characters
  // the registration follows whether the credit succeeds, is refused or fails, and a failed credit
  // shows no alert at all.
  it.each<[string, string, Record<string, Answer>, string[], object[]]>([
    ['empty input', '', { [VERIFY]: known }, [v('')], [INVALID]],
    ['5 characters, verified', 'ABCDE', { [VERIFY]: known }, [v('ABCDE')], [INVALID]],
    ['6 characters, verified and credited', 'BALV10', { [VERIFY]: known, [CREDIT]: credited('BALV10') }, [v('BALV10'), c('BALV10')], [won(10)]],
    ['6 characters, unverified', 'NOPE00', { [VERIFY]: unknown }, [v('NOPE00')], [INVALID]],
    ['6 characters, verification failing', 'BALV10', { [VERIFY]: fails }, [v('BALV10')], [INVALID]],
    ['7 characters, verified and credited', 'FRIEND7', { [VERIFY]: known, [CREDIT]: credited('FRIEND7'), [REGISTER]: {} }, [v('FRIEND7'), c('FRIEND7'), r('FRIEND7')], [won(10)]],
    ['8 characters, verified', 'ABCDEFGH', { [VERIFY]: known, [CREDIT]: credited('ABCDEFGH') }, [v('ABCDEFGH')], [INVALID]],
    ['a leading space counted and sent', ' BALV1', { [VERIFY]: known, [CREDIT]: credited(' BALV1', 5) }, [v(' BALV1'), c(' BALV1')], [won(5)]],
    ['a leading space making 7 characters', ' BALV10', { [VERIFY]: known, [CREDIT]: { coupons: '' }, [REGISTER]: {} }, [v(' BALV10'), c(' BALV10'), r(' BALV10')], [INVALID]],
    ['6 characters, crediting without coupons', 'BALV10', { [VERIFY]: known, [CREDIT]: { nombre_de_pieces: 10 } }, [v('BALV10'), c('BALV10')], [INVALID]],
    ['6 characters, credited with the code echoed as a number', '123456', { [VERIFY]: known, [CREDIT]: { coupons: 123456, nombre_de_pieces: 10 } }, [v('123456'), c('123456')], [won(10)]],
    ['6 characters, crediting answering a zero code', 'BALV10', { [VERIFY]: known, [CREDIT]: { coupons: 0, nombre_de_pieces: 10 } }, [v('BALV10'), c('BALV10')], [INVALID]],
    ['7 characters, crediting without coupons', 'FRIEND7', { [VERIFY]: known, [CREDIT]: {}, [REGISTER]: {} }, [v('FRIEND7'), c('FRIEND7'), r('FRIEND7')], [INVALID]],
    ['6 characters, crediting failing', 'BALV10', { [VERIFY]: known, [CREDIT]: fails }, [v('BALV10'), c('BALV10')], []],
    ['7 characters, crediting failing', 'FRIEND7', { [VERIFY]: known, [CREDIT]: fails, [REGISTER]: {} }, [v('FRIEND7'), c('FRIEND7'), r('FRIEND7')], []],
    ['7 characters, registration failing', 'FRIEND7', { [VERIFY]: known, [CREDIT]: credited('FRIEND7'), [REGISTER]: fails }, [v('FRIEND7'), c('FRIEND7'), r('FRIEND7')], [won(10)]],
  ])('%s', async (_name, code, routes, expectedRequests, expectedAlerts) => {
    const { services } = await redeem(code, routes);
    // Requests and alerts are awaited separately, because an alert can come after the last request
    // has been recorded.
    await waitFor(() => expect(codeRequests(services.requests)).toEqual(expectedRequests));
    await waitFor(() => expect(services.alerts.shown).toEqual(expectedAlerts));
    // Nothing more trickles in afterwards.
    await new Promise((done) => setTimeout(done, 50));
    // waitFor stops at the first match, so the same checks run again after the pause to catch an
    // extra request or a second alert.
    expect(codeRequests(services.requests)).toEqual(expectedRequests);
    expect(services.alerts.shown).toEqual(expectedAlerts);
    services.requests.filter((q) => codePaths.has(new URL(q.url).pathname.replace('/apiV2', ''))).forEach((q) => expect(q.headers.Authorization).toBe('Bearer tok-9'));
    // With no alert to look at, the log is the only trace that the failure was noticed.
    if (expectedAlerts.length === 0) expect(services.log.text()).toMatch(/Error (crediting|registering)/);
  });

  // The typed code is also the session's own code here. At 6 characters it stops after
  // verification; at 7 it goes on to crediting and registration, and the refusal comes from the
  // empty `coupons` in the answer.
  it.each<[string, string, Record<string, Answer>, string[], object[]]>([
    ['6 characters equal to the own code: refused without crediting', 'MYCOD6', { [VERIFY]: known }, [v('MYCOD6')], [INVALID]],
    ['7 characters equal to the own code: left to the server', 'MYCODE7', { [VERIFY]: known, [CREDIT]: { coupons: '' }, [REGISTER]: {} }, [v('MYCODE7'), c('MYCODE7'), r('MYCODE7')], [INVALID]],
  ])('%s', async (_name, own, routes, expectedRequests, expectedAlerts) => {
    const { services } = await redeem(own, routes, own);
    await waitFor(() => expect(codeRequests(services.requests)).toEqual(expectedRequests));
    await waitFor(() => expect(services.alerts.shown).toEqual(expectedAlerts));
    await new Promise((done) => setTimeout(done, 50));
    expect(codeRequests(services.requests)).toEqual(expectedRequests);
  });

  it('adds the coins to the score and lands on the Bronze tier screen', async () => {
    // The fake server keeps a score so that a new read after the credit returns 53, in agreement
    // with the screen's own sum of 3 + 50.
    let serverScore = 3;
    const { services } = await redeem('BALV10', {
      'GET Scores/scores/amine': () => json({ scores: serverScore }),
      [VERIFY]: known,
      // The score changes only when the credit request arrives, so earlier reads still give 3.
      [CREDIT]: () => {
        serverScore = 53;
        return json(credited('BALV10', 50));
      },
    });
    await waitFor(() => expect(services.alerts.shown).toEqual([won(50)]));
    expect(await screen.findByText(' 53')).toBeTruthy();
    // The new score made the session ask the server again.
    const scoreReads = services.requests.filter((q) => q.url.endsWith('/Scores/scores/amine'));
    // One read belongs to the start of the session and one to the changed score; further reads are
    // allowed.
    expect(scoreReads.length).toBeGreaterThanOrEqual(2);
    // The input field disappearing shows that the app has left the code screen.
    await waitFor(() => expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull());
  });

  // Without nombre_de_pieces the credit counts as 0 coins: the player is still congratulated and
  // the score stays 3 + 0 = 3.
  it('keeps the score a number when the server credits without a count', async () => {
    const { services } = await redeem('BALV10', { [VERIFY]: known, [CREDIT]: { coupons: 'BALV10' } });
    await waitFor(() => expect(services.alerts.shown).toEqual([won(0)]));
    expect(screen.queryByText(' NaN')).toBeNull();
    expect(screen.getAllByText(' 3').length).toBeGreaterThan(0);
  });
});

// One server is shared by the tests of this group, so each uses its own player names and codes.
describe('codes on the game server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server.close();
  });

  // Stores the coupon the server holds for the player in the session, so the comparison with the
  // own code works on the real value.
  async function signedIn(username: string) {
    const token = await server.createPlayer(username);
    const coupons = (await server.couponOf(username)) ?? '';
    const rendered = renderApp({ origin: server.url, token, stored: { username, coupons } });
    fireEvent.press(await screen.findByText('Code promotionnel'));
    return rendered;
  }

  const type = (code: string) => {
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), code);
    fireEvent.press(screen.getByText('Valider le code'));
  };

  it('credits a promotional code once', async () => {
    await server.addPromoCode('PROMO1', 25);
    const { services } = await signedIn('nadia');
    type('PROMO1');
    await waitFor(() => expect(services.alerts.shown).toEqual([won(25)]));
    // The alert proves what the screen was told; this reads the score kept by the server. A total
    // of 25 also shows that the new player started from 0.
    await waitFor(async () => expect(await server.scoreOf('nadia')).toBe(25));
    expect(await screen.findByText(' 25')).toBeTruthy();
  });

  it("credits another player's affiliation code and registers the referral for its owner", async () => {
    await server.createPlayer('parrain');
    const code = (await server.couponOf('parrain'))!;
    // Only a 7-character code takes the affiliation branch, so a change in the length of generated
    // coupons fails here, before the flow itself is tried.
    expect(codeLength(code)).toBe(7);
    const { services } = await signedIn('filleul');
    type(code);
    await waitFor(() => expect(services.alerts.shown).toEqual([won(10)]));
    // The owner's score needs waiting for because registration is sent after the credit and its
    // alert. The other player's score is settled by then, since the alert follows the credit
    // answer.
    await waitFor(async () => expect(await server.scoreOf('parrain')).toBe(10));
    expect(await server.scoreOf('filleul')).toBe(10);
  });
});
