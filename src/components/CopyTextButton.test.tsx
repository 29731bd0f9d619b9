/*
 * Opens the affiliation screen in the full app and tests its copy button against a fake clipboard.
 * The cases cover the timing of the label, a clipboard that fails, and a session without a code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeServices } from '../../test/fakes';
import { renderApp } from '../../test/renderApp';

async function openAffiliation(services = createFakeServices({ token: 'tok', stored: { username: 'amine', coupons: 'K7Q2M9X' } })) {
  renderApp({ services });
  fireEvent.press(await screen.findByText('Affiliation'));
  return services;
}

describe('affiliation code and copy button', () => {
  // The first test switches to fake timers, which would otherwise carry over into the tests after
  // it.
  afterEach(() => jest.useRealTimers());

  it('shows "Copied!" from the first of two presses a second apart until 3000 ms after it', async () => {
    const services = await openAffiliation();
    expect(await screen.findByText('K7Q2M9X')).toBeTruthy();
    // Switched on only once the screen is up, so the app starts on real timers.
    jest.useFakeTimers();

    await act(async () => fireEvent.press(screen.getByText('Copy Coupon')));
    expect(screen.getByText('Copied!')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByText('Copied!')));
    // The second press came at 1000 ms, so this reaches 2999 ms after the first and the label
    // still holds. One more millisecond ends it; the second timer runs out at 4000.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Copied!')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Copy Coupon')).toBeTruthy();
    // The second press's own timer ends later and leaves the label as it is.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Copy Coupon')).toBeTruthy();
    expect(services.clipboard.copied).toEqual(['K7Q2M9X', 'K7Q2M9X']);
  });

  it('keeps "Copy Coupon" when the clipboard refuses, and logs it', async () => {
    const services = createFakeServices({ token: 'tok', stored: { username: 'amine', coupons: 'K7Q2M9X' } });
    // Replaced before the app renders, so the button meets the failing clipboard from its first
    // press.
    services.clipboard.setText = async () => {
      throw new Error('no clipboard');
    };
    await openAffiliation(services);
    await act(async () => fireEvent.press(await screen.findByText('Copy Coupon')));
    expect(screen.getByText('Copy Coupon')).toBeTruthy();
    expect(screen.queryByText('Copied!')).toBeNull();
    expect(services.log.text()).toContain('Error copying to the clipboard:');
  });

  it('shows an empty code box and the referral promise when the session has no code', async () => {
    const services = await openAffiliation(createFakeServices({ token: 'tok', stored: { username: 'amine' } }));
    expect(await screen.findByText("Gagnez 10 pièces d'or pour chaque ami parrainé !")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Copy Coupon')));
    expect(screen.getByText('Copied!')).toBeTruthy();
    // With no code stored, the press still copies, and what arrives is an empty string.
    expect(services.clipboard.copied).toEqual(['']);
  });
});
