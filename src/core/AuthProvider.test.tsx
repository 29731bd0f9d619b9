/*
 * Exercises the session load and its reruns through a small component that prints the session as
 * JSON and offers buttons calling its setters. The fake services record storage reads and
 * requests, so loads are counted by their score calls. A load that changes the score triggers
 * another one, which the expected counts include.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createFakeServices, json, type FakeServices } from '../../test/fakes';
import { AuthProvider, useAuth } from './AuthProvider';
import { ServicesProvider } from './services';

/**
 * Prints just the fields the tests compare, with each grid cut down to its numero_grid so that the
 * order is easy to check. The buttons stand for a screen's local changes, which reach no storage.
 */
function Probe() {
  const session = useAuth();
  return (
    <>
      <Text testID="session">
        {JSON.stringify({
          token: session.token,
          username: session.username,
          scores: session.scores,
          coupons: session.coupons,
          tel: session.tel,
          nom: session.nom,
          mesgrids: session.mesgrids.map((g) => g.numero_grid),
        })}
      </Text>
      <Pressable onPress={() => session.setScores(session.scores + 1)}>
        <Text>plus one</Text>
      </Pressable>
      <Pressable onPress={() => session.setNom('Edited Name')}>
        <Text>edit name</Text>
      </Pressable>
      <Pressable onPress={() => session.setToken('field-token')}>
        <Text>replace token field</Text>
      </Pressable>
    </>
  );
}

/**
 * ServicesProvider is the outer one since AuthProvider takes its storage, API and log from it.
 */
function mount(services: FakeServices) {
  render(
    <ServicesProvider services={services}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </ServicesProvider>,
  );
}

/**
 * Parses the printed text anew on each call, so it can be polled inside waitFor.
 */
const session = () => JSON.parse(String(screen.getByTestId('session').props.children));

/** A server whose score and grid answers the test sets; `null` makes that call fail with 500. */
function serverWith(state: { scores: number | null; grids: unknown[] | null }) {
  return createFakeServices({
    token: 'stored-token',
    stored: { username: 'amine', coupons: 'ABC1234', tel: '+212 600', nom: 'Amine B' },
    // Reads state at each request, so a test can change the server's answers after mounting by
    // assigning to its fields.
    fetch: async (url) => {
      if (url.includes('Scores/scores/')) return state.scores === null ? json({}, 500) : json({ scores: state.scores });
      if (url.includes('mesgridDistinct/')) return state.grids === null ? json({}, 500) : json(state.grids);
      return json({}, 404);
    },
  });
}

/**
 * A load that finds a token makes one score call, which makes this the count of such loads.
 */
const scoreCalls = (s: FakeServices) => s.requests.filter((r) => r.url.includes('Scores/scores/')).length;

describe('session load', () => {
  it('changes nothing and calls no server when no token is stored', async () => {
    const services = createFakeServices({ stored: { username: 'amine', nom: 'X' } });
    mount(services);
    // date_naissance is the last key read, and the token is tested only after all the reads;
    // waiting for it shows that the load got that far.
    await waitFor(() => expect(services.keyValueStore.reads).toContain('date_naissance'));
    expect(session()).toEqual({ token: null, username: '', scores: 0, coupons: '', tel: '', nom: '', mesgrids: [] });
    expect(services.requests).toHaveLength(0);
  });

  it('reads the keys in order, fills the fields, and holds the grid list reversed', async () => {
    const services = serverWith({ scores: 7, grids: [{ numero_grid: 'a' }, { numero_grid: 'b' }, { numero_grid: 'c' }] });
    mount(services);
    await waitFor(() => expect(session().mesgrids).toEqual(['c', 'b', 'a']));
    expect(services.credentialStore.reads[0]).toBe('token');
    // The score going from 0 to 7 starts a second load that reads the keys again, hence the cut to
    // the first seven.
    expect(services.keyValueStore.reads.slice(0, 7)).toEqual(['username', 'coupons', 'tel', 'email', 'nom', 'sexe', 'date_naissance']);
    expect(session()).toMatchObject({ token: 'stored-token', username: 'amine', scores: 7, coupons: 'ABC1234', tel: '+212 600' });
    expect(services.requests[0]).toMatchObject({
      url: 'http://127.0.0.1:9/apiV2/Scores/scores/amine',
      headers: { Authorization: 'Bearer stored-token' },
    });
  });

  it('loads the grids even when the score call fails, keeping the score', async () => {
    const services = serverWith({ scores: null, grids: [{ numero_grid: 1 }, { numero_grid: 2 }] });
    mount(services);
    await waitFor(() => expect(session().mesgrids).toEqual([2, 1]));
    expect(session().scores).toBe(0);
    expect(services.log.lines.some((l) => l.level === 'error')).toBe(true);
  });

  it('keeps the grid list when its call fails', async () => {
    const state = { scores: 3, grids: [{ numero_grid: 1 }] as unknown[] | null };
    const services = serverWith(state);
    mount(services);
    await waitFor(() => expect(session().mesgrids).toEqual([1]));
    state.grids = null;
    fireEvent.press(screen.getByText('plus one'));
    // The mount accounts for two score calls, at scores 0 and 3; a third belongs to the reload for
    // the local 4.
    await waitFor(() => expect(scoreCalls(services)).toBeGreaterThanOrEqual(3));
    expect(session().mesgrids).toEqual([1]);
  });

  it('ends the load on a failing storage read, changing no field', async () => {
    const services = serverWith({ scores: 9, grids: [] });
    services.keyValueStore.failReads.add('nom');
    mount(services);
    await waitFor(() => expect(services.log.lines).toHaveLength(1));
    // The token and username were read before nom failed, yet neither shows: fields are set only
    // once every read has succeeded.
    expect(session()).toMatchObject({ token: null, username: '', scores: 0 });
    expect(services.requests).toHaveLength(0);
  });
});

describe('reload on every new score', () => {
  it('lets the server score win and stops once the server returns the score already held', async () => {
    const services = serverWith({ scores: 5, grids: [] });
    mount(services);
    await waitFor(() => expect(session().scores).toBe(5));
    // Call 1 turns 0 into 5, that change runs call 2, and its equal answer ends the chain.
    await waitFor(() => expect(scoreCalls(services)).toBe(2));
    fireEvent.press(screen.getByText('plus one')); // 6 locally, 5 on the server
    await waitFor(() => expect(scoreCalls(services)).toBe(4));
    // Leaves time for an unwanted fifth call to show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(session().scores).toBe(5);
    expect(scoreCalls(services)).toBe(4);
  });

  it('runs one load when the server already holds the new score', async () => {
    const state = { scores: 5 as number | null, grids: [] };
    const services = serverWith(state);
    mount(services);
    await waitFor(() => expect(scoreCalls(services)).toBe(2));
    state.scores = 6;
    fireEvent.press(screen.getByText('plus one'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Two calls from the mount plus one for the press: the answer 6 equals the local 6, so no
    // reload follows.
    expect(scoreCalls(services)).toBe(3);
    expect(session().scores).toBe(6);
  });

  it('reverts an unsaved profile edit and uses the stored token, not the field', async () => {
    const services = serverWith({ scores: 2, grids: [] });
    mount(services);
    await waitFor(() => expect(session().scores).toBe(2));
    fireEvent.press(screen.getByText('edit name'));
    fireEvent.press(screen.getByText('replace token field'));
    expect(session().nom).toBe('Edited Name');
    const before = services.requests.length;
    fireEvent.press(screen.getByText('plus one'));
    await waitFor(() => expect(session().nom).toBe('Amine B'));
    const later = services.requests.slice(before);
    // every() is true for an empty list, so the header check needs at least one request.
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((r) => r.headers.Authorization === 'Bearer stored-token')).toBe(true);
  });
});

it('fails loudly when used outside the provider', () => {
  // React also reports a render error on the console; the mock keeps it out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow(/inside AuthProvider/);
});
