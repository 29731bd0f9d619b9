import { screen, waitFor } from '@testing-library/react-native';

import { createFakeServices } from '../../test/fakes';
import { renderApp } from '../../test/renderApp';

describe('start-up gate', () => {
  it('keeps the sign-in screens when no token is stored', async () => {
    const { services } = renderApp();
    await waitFor(() => expect(services.credentialStore.reads).toContain('token'));
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('opens the main screens when a token is stored, without asking the server first', async () => {
    const services = createFakeServices({ token: 'stored-token', stored: { username: 'amine' } });
    renderApp({ services });
    expect(await screen.findByText('Home')).toBeTruthy();
  });
});
