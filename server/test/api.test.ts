/*
 * Pins down the exact JSON that the app depends on, spelling of keys and messages included, by
 * calling each endpoint and comparing whole replies. One player, nadia, and one category are set
 * up at the start and reused throughout. The tests build on each other: categories, grids and
 * profile changes stay in the database, so exact lists and scores hold only in the present order.
 * Where the API offers no reading route, the tests check or prepare data through the server's
 * repositories and database.
 */
import { BRONZE, gridFor, harness, type Harness } from './helpers';

let h: Harness;
let token: string;
let category: Awaited<ReturnType<Harness['addCategory']>>;

beforeAll(async () => {
  h = await harness();
  // The last argument is the starting score, which the score test below expects to read back
  // unchanged.
  token = await h.createPlayer('nadia', 'motdepasse', 5);
  category = await h.addCategory({ matchCount: 3, label: 'Botola Pro', description: 'Journée 3' });
});
afterAll(() => h.close());

describe('answers in the shapes the app reads', () => {
  it('signs up with the exact success text and logs in with acces_token', async () => {
    const signup = await h.call('POST', 'auth/signup', { body: { username: 'omar', email: 'omar@example.com', password: 'sesame12' } });
    // Any 2xx status will do for sign-up, whereas the message has to match to the letter.
    expect(signup.statusCode).toBeGreaterThanOrEqual(200);
    expect(signup.statusCode).toBeLessThan(300);
    expect(signup.json()).toEqual({ message: 'User created succes' });

    const login = await h.call('POST', 'auth/login', { body: { username: 'omar', password: 'sesame12' } });
    expect(login.statusCode).toBe(200);
    const { acces_token } = login.json();
    // At least 40 characters of the base64url alphabet, so the token can go into a header without
    // escaping.
    expect(acces_token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    // Using the token at once proves that it opens a session, and that a new account starts with a
    // score of 0.
    expect((await h.call('GET', 'Scores/scores/omar', { token: acces_token })).json()).toEqual({ scores: 0 });
  });

  it('gives a new token at each login, each of them usable', async () => {
    const tokens = [];
    // Both logins finish before either token is used, so the loop below also shows that a second
    // login does not end the first session.
    for (let i = 0; i < 2; i++) tokens.push((await h.call('POST', 'auth/login', { body: { username: 'nadia', password: 'motdepasse' } })).json().acces_token);
    expect(tokens[0]).not.toBe(tokens[1]);
    for (const t of tokens) expect((await h.call('GET', 'Scores/scores/nadia', { token: t })).statusCode).toBe(200);
  });

  it('answers the score and the own 7-character code', async () => {
    expect((await h.call('GET', 'Scores/scores/nadia', { token })).json()).toEqual({ scores: 5 });
    // Despite the plural key, coupons holds a single string: the player's own code.
    const { coupons } = (await h.call('GET', 'Coupons/getMyCoupons/nadia', { token })).json();
    expect(coupons).toMatch(/^[A-Z0-9]{7}$/);
    expect(coupons).toBe(await h.couponOf('nadia'));
  });

  it('lists categories with their closing day and time, oldest first', async () => {
    // This category stays in the database. The exact two-element list below holds because no other
    // test before this one adds a category.
    const later = await h.addCategory({ hoursFromNow: 96 });
    const list = (await h.call('GET', 'category/Categories', { token })).json();
    expect(list.map((c: { numero_match: number }) => c.numero_match)).toEqual([category.numero_match, later.numero_match]);
    // The label given at creation comes back as categorie_match. toEqual also refuses extra
    // fields, so adding one to the reply breaks this test.
    expect(list[0]).toEqual({ numero_match: category.numero_match, categorie_match: 'Botola Pro', description: 'Journée 3', date: category.date, heure: category.heure });
    expect(list[0].date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(list[0].heure).toMatch(/^\d{2}:\d{2}$/);
  });

  it('lists a category’s matches with id and both teams', async () => {
    const res = await h.call('GET', `match/matchs/${category.numero_match}`, { token });
    expect(res.statusCode).toBe(200);
    // objectContaining lets the server send more fields per match, but the number and order of the
    // matches are fixed.
    expect(res.json()).toEqual(category.matches.map((m) => expect.objectContaining(m)));
  });

  it('stores a grid and lists it once, with its lines', async () => {
    // The 1 in the route is the tier, not the grid number. Posting at tier 1 also raises the
    // score, so the earlier test expecting exactly 5 has to run before this one.
    const post = await h.call('POST', `mesgrid/mesgrids/1/nadia`, { token, body: gridFor(category.matches, 'nadia', ['1', 'X', '2']) });
    expect(post.statusCode).toBe(200);

    // Three lines were posted, one per match, and the list must fold them into a single entry.
    const list = (await h.call('GET', 'mesgrid/mesgridDistinct/nadia', { token })).json();
    expect(list).toEqual([
      { numero_grid: 1, numero_match: category.numero_match, categorie_match: 'Botola Pro', username: 'nadia', etat: BRONZE, date_create: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/) },
    ]);

    const lines = await h.call('POST', 'mesgrid/getMesGrids', {
      token,
      body: { numero_match: category.numero_match, categorie_match: 'Botola Pro', numero_grid: 1, username: 'nadia' },
    });
    // Each line is the match as created plus the pick at the same index: '1', 'X', '2'.
    expect(lines.json()).toEqual(category.matches.map((m, i) => ({ ...m, resultat: ['1', 'X', '2'][i] })));
  });

  it('answers winners and winner pictures without a token, pictures at absolute addresses of this server', async () => {
    await h.addWinner('Yassine_B', 'Gains Potentiel 100 000 €');
    // The row is written directly to the table and holds a bare file name; the server turns it
    // into a full address in the reply.
    await h.app.ctx.db.insertInto('winner_images').values({ file: 'winner-1.png', created_at: 'x' }).execute();
    const winners = (await h.call('GET', 'Gagnants/ListDesGagnants')).json();
    expect(winners).toEqual([expect.objectContaining({ username: 'Yassine_B', etat: 'Gains Potentiel 100 000 €' })]);

    // Plain fetch is used with no Authorization header, and the path received is fetched as it
    // stands, which works only if it is absolute.
    const images = await fetch(`${h.apiBase}uploadImage/uploadImage_all`).then((r) => r.json());
    expect(images).toEqual([{ id: expect.any(Number), path: `${h.url}/winners/winner-1.png` }]);
    const picture = await fetch(images[0].path);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('files error reports and push tokens, once per token', async () => {
    const report = { username: 'nadia', email: 'nadia@example.com', message: 'Écran figé', etat: 'En cours' };
    expect((await h.call('POST', 'erreur/erreurs', { token, body: report })).statusCode).toBe(200);
    // The stored report must equal the one sent, with nothing added, and be the sole one in this
    // database.
    expect(await h.app.repos.support.errorReports()).toEqual([report]);

    // The same device token is sent twice without a bearer token. Both calls succeed and one row
    // remains, so the app can repeat the call freely.
    for (let i = 0; i < 2; i++) expect((await h.call('POST', 'tokenNotif/send', { body: { token: 'fcm-device-1' } })).statusCode).toBe(200);
    expect(await h.app.repos.support.countPushTokens()).toBe(1);
  });

  it('saves the profile sent by the sheet, absent and empty values included', async () => {
    // Mixes filled, empty and null values, as the sheet may send them. The empty password must not
    // replace the stored one, which the login at the end confirms.
    const body = { username: 'nadia', password: '', email: 'n@example.com', tel: '+212 6 12 34 56 78', nom: 'Nadia B', prenom: '', sexe: 'Femme', date_naissance: null };
    expect((await h.call('PUT', 'auth/signup', { token, body })).statusCode).toBe(200);
    const user = await h.app.repos.users.findByUsername('nadia');
    expect(user).toMatchObject({ email: 'n@example.com', tel: '+212 6 12 34 56 78', nom: 'Nadia B', sexe: 'Femme' });
    // The profile never touches the password.
    expect((await h.call('POST', 'auth/login', { body: { username: 'nadia', password: 'motdepasse' } })).json().acces_token).toBeTruthy();
  });

  it('serves the same endpoint whatever the slashes around the path', async () => {
    // fetchPath is needed because call builds the /apiV2/ prefix itself and could not produce the
    // doubled slash after it.
    for (const url of ['/apiV2/Scores/scores/nadia', '/apiV2//Scores/scores/nadia', '/apiV2/Scores/scores/nadia/']) {
      const res = await h.fetchPath('GET', url, { token });
      // Comparing pairs makes a failure show which address broke. The score is matched loosely
      // because the grid posted earlier has changed it.
      expect([url, res.json()]).toEqual([url, { scores: expect.any(Number) }]);
    }
  });
});
