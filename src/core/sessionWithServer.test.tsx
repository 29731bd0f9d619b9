/*
 * Runs AuthProvider against a test server that is started once for the file. The test creates a
 * player and two grids there, then renders the provider with that player's token already stored
 * and reads the restored session through a probe.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startTestServer, type TestServer } from '../../server/src/testing';
import { createFakeServices } from '../../test/fakes';
import { AuthProvider, useAuth } from './AuthProvider';
import { ServicesProvider } from './services';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

/**
 * Joins name, score and grid numbers into one string, so a single waitFor checks them together.
 */
function Probe() {
  const { scores, mesgrids, username } = useAuth();
  return <Text testID="probe">{`${username}:${scores}:${mesgrids.map((g) => g.numero_grid).join(',')}`}</Text>;
}

it('restores a stored session from the game server: score and grids newest first', async () => {
  const token = await server.createPlayer('karim', 'motdepasse', 10);
  const category = await server.addCategory({ matchCount: 2 });
  for (let i = 0; i < 2; i += 1) {
    const grid = category.matches.map((m) => ({ ...m, username: 'karim', resultat: '1', etat: 'Gains Potentiel 500 € ' }));
    const res = await fetch(`${server.apiBase}mesgrid/mesgrids/1/karim`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(grid),
    });
    // A refused grid fails here, not later as a wrong score or list.
    expect(res.status).toBe(200);
  }
  const services = createFakeServices({ origin: server.url, token, stored: { username: 'karim' } });
  render(
    <ServicesProvider services={services}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </ServicesProvider>,
  );
  // Reads as score 12, then grid 2 before grid 1.
  await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('karim:12:2,1'));
});
