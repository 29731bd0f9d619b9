/*
 * Exercises account creation, password hashing, sign-in and the limits on failed sign-ins, over
 * HTTP against one in-memory server. Most tests go through signup and login, then look at the JSON
 * reply or straight into the repositories and the sessions table. Refusals come back with status
 * 200, so the presence of acces_token or the message text is what tells success from failure. The
 * tests share one database, one loopback address and one movable clock, so failures recorded by
 * one test still count in the next until the clock moves on.
 */
import { createHash } from 'node:crypto';
import { hashPassword, verifyPassword } from '../src/lib/password';
import { harness, type Harness } from './helpers';

let h: Harness;
/**
 * The server reads this variable through the now callback at each call, so adding to it moves the
 * server's time without waiting.
 */
let clock = Date.parse('2025-03-01T10:00:00Z');
beforeAll(async () => {
  // Small limits keep the loops short. Requests from this file come from one address, so the
  // address limit of 12 adds up over different accounts and tests.
  h = await harness({ now: () => new Date(clock), loginLimits: { perAccount: 5, perAddress: 12 } });
});
afterAll(() => h.close());

/**
 * The e-mail is derived from the name unless given; the anonymous form passes the bare name
 * instead.
 */
const signup = (username: string, password = 'motdepasse', email = `${username}@example.com`) =>
  h.call('POST', 'auth/signup', { body: { username, email, password } });
const login = (username: string, password = 'motdepasse') => h.call('POST', 'auth/login', { body: { username, password } });

describe('sign-up', () => {
  it.each([
    ['admin'],
    ['Admin'],
    ['ADMIN'],
    [' admin'],
    [''],
    ['ab'],
    ['x'.repeat(33)],
    ['a/b'],
    ['tab\tname'],
  ])('refuses %j with 200 and a message, creating nothing', async (username) => {
    // A 200 says nothing about success here, so the message and the missing row carry the check.
    const res = await signup(username);
    expect(res.statusCode).toBe(200);
    expect(res.json().message).toEqual(expect.any(String));
    expect(res.json().message).not.toBe('User created succes');
    expect(await h.app.repos.users.findByUsername(username)).toBeUndefined();
  });

  it('refuses a short password and a name already taken', async () => {
    // Five characters are refused. The next line signs up the same name successfully, which shows
    // that a refused attempt does not reserve it.
    expect((await signup('karim', '12345')).json().message).not.toBe('User created succes');
    expect((await signup('karim')).json().message).toBe('User created succes');
    const again = await signup('karim', 'autrechose');
    expect([again.statusCode, again.json().message]).toEqual([200, expect.not.stringMatching(/^User created succes$/)]);
  });

  it('accepts the anonymous form: user_ + digits, the e-mail being the name', async () => {
    expect((await signup('user_2025030142', 'f3a9c0d1e2b4a5968778', 'user_2025030142')).json()).toEqual({ message: 'User created succes' });
    expect((await login('user_2025030142', 'f3a9c0d1e2b4a5968778')).json().acces_token).toEqual(expect.any(String));
  });

  it('stores a salted scrypt hash with its parameters, never the password', async () => {
    await signup('lina', 'secret-lina');
    await signup('lina2', 'secret-lina');
    // Both accounts use the same password, so their hashes can differ only through the salt.
    const [a, b] = await Promise.all(['lina', 'lina2'].map((n) => h.app.repos.users.findByUsername(n)));
    // The fields are N = 1024, r = 8, p = 1, then two base64url parts. This server hashes at a
    // lower cost than the default of hashPassword, which is checked further down.
    expect(a!.password_hash).toMatch(/^scrypt\$1024\$8\$1\$[\w-]+\$[\w-]+$/);
    expect(a!.password_hash).not.toContain('secret-lina');
    expect(a!.password_hash).not.toBe(b!.password_hash);
  });
});

describe('password hashes', () => {
  it('verify with the parameters they carry, whatever the current cost', async () => {
    // 2 ** 14 is 16384, a cost unlike both the server's 1024 and the default.
    const strong = await hashPassword('motdepasse', 2 ** 14);
    expect(await verifyPassword('motdepasse', strong)).toBe(true);
    expect(await verifyPassword('motdepassE', strong)).toBe(false);
    // Changing N in the stored text from 16384 to 1024 makes the right password fail, which proves
    // that verification reads the cost from the hash.
    expect(await verifyPassword('motdepasse', strong.replace('scrypt$16384', 'scrypt$1024'))).toBe(false);
  });

  it('use N = 2^17 unless told otherwise', async () => {
    expect(await hashPassword('x')).toMatch(/^scrypt\$131072\$8\$1\$/);
  });
});

describe('sign-in', () => {
  beforeAll(() => signup('samir', 'bonmotdepasse'));

  it('refuses a wrong password or an unknown name with 200 and a French message', async () => {
    // A wrong password, an unknown name and an empty password get the same text, so the reply does
    // not reveal whether a name exists.
    for (const [user, pass] of [['samir', 'mauvais'], ['inconnu', 'bonmotdepasse'], ['samir', '']]) {
      const res = await login(user, pass);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({ message: "Nom d'utilisateur ou mot de passe incorrect" });
    }
  });

  it('keeps only the SHA-256 of tokens', async () => {
    const token = (await login('samir', 'bonmotdepasse')).json().acces_token as string;
    const rows = await h.app.ctx.db.selectFrom('sessions').select('token_hash').execute();
    // The column holds the hex digest of the token, so a session has to be looked up by hashing
    // the token received.
    expect(rows.map((r) => r.token_hash)).toContain(createHash('sha256').update(token).digest('hex'));
    expect(JSON.stringify(rows)).not.toContain(token);
  });

  it('never opens the results account, even when it exists', async () => {
    // Publishing results comes first so that the refusals below are tested with the results
    // account present, not merely because the name is unknown.
    await h.publishResults((await h.addCategory({ hoursFromNow: -1 })).numero_match, ['1', '1', '1']);
    for (const pass of ['', 'admin', 'motdepasse']) expect((await login('admin', pass)).json().acces_token).toBeUndefined();
  });
});

describe('failed sign-in limits', () => {
  it('locks an account after its hourly allowance of failures, even for the right password, for an hour', async () => {
    await signup('rachid', 'lebonmotdepasse');
    // The earlier sign-in tests make at most six failed attempts, so these five bring the address
    // to 11 at most. That stays under 12, and the lock seen next is due to the account limit.
    for (let i = 0; i < 5; i++) expect((await login('rachid', `faux${i}`)).json().acces_token).toBeUndefined();
    const locked = await login('rachid', 'lebonmotdepasse');
    expect(locked.statusCode).toBe(200);
    expect(locked.json().acces_token).toBeUndefined();
    expect(locked.json().message).toMatch(/tentatives/);

    // 61 minutes is just past the hour, so the five failures no longer count.
    clock += 61 * 60 * 1000;
    expect((await login('rachid', 'lebonmotdepasse')).json().acces_token).toEqual(expect.any(String));
  });

  it('does not count successful sign-ins as failures', async () => {
    await signup('yasmine', 'lebonmotdepasse');
    // Eight successes exceed the allowance of five, so counting them as failures would lock the
    // account during the loop.
    for (let i = 0; i < 8; i++) expect((await login('yasmine', 'lebonmotdepasse')).json().acces_token).toEqual(expect.any(String));
  });

  it('limits one address across accounts', async () => {
    clock += 61 * 60 * 1000;
    await signup('derniere', 'lebonmotdepasse');
    // i % 3 spreads 12 failures over three names, four each. None reaches the account limit of 5,
    // yet the address reaches 12, so an account with no failures of its own is refused next.
    for (let i = 0; i < 12; i++) await login(`compte${i % 3}`, 'faux');
    expect((await login('derniere', 'lebonmotdepasse')).json().acces_token).toBeUndefined();
  });

  it('holds the limit under concurrent guesses', async () => {
    // Clears the address limit reached by the previous test; without this step every guess below
    // would be refused before counting against the account.
    clock += 61 * 60 * 1000;
    await signup('concurrent', 'lebonmotdepasse');
    await Promise.all(Array.from({ length: 10 }, (_, i) => login('concurrent', `faux${i}`)));
    const failures = await h.app.repos.users.countFailures('account', 'concurrent', 0);
    // Ten guesses sent together record five failures, not ten: the check and the record must act
    // as one step, or several guesses could pass on the same old count. Ten also stays below the
    // address limit of 12.
    expect(failures).toBe(5);
  });
});
