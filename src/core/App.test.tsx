/*
 * Renders the whole app on fake services and checks which navigator the start-up gate shows, with
 * and without a stored token.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { createFakeServices } from '../../test/fakes';
import { renderApp } from '../../test/renderApp';

// The drawer's panel lists "Mes grilles": present exactly when the main screens are built.
describe('start-up gate', () => {
  it('keeps the sign-in screens, and never builds the main ones, when no token is stored', async () => {
    const { services } = renderApp();
    await waitFor(() => expect(services.credentialStore.reads).toContain('token'));
    // A recorded token read does not mean its result has been acted on; the pause gives a wrongly
    // opened gate time to render before the absence is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText('Mes grilles')).toBeNull();
  });

  it('opens the main screens when a token is stored, without asking the server first', async () => {
    const services = createFakeServices({ token: 'stored-token', stored: { username: 'amine' } });
    renderApp({ services });
    expect(await screen.findByText('Mes grilles')).toBeTruthy();
    expect(services.requests.filter((r) => r.url.includes('/auth/'))).toHaveLength(0);
  });
});
