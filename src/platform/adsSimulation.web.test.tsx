/*
 * Exercises the browser ads together with the overlay host that draws them. Each full-screen test
 * mounts the host first, then creates ads through `ads`, loads them, shows them and closes them by
 * pressing the button the host draws. `record` turns the listener callbacks into one ordered list,
 * so the tests can check the sequence of events as well as their payloads. The banner test stands
 * apart: it needs neither the host nor a load.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AdBanner } from './AdBanner.web';
import { AdOverlayHost } from './AdOverlayHost.web';
import { ads } from './ads.web';
import type { FullScreenAdEvent } from './types';

// The browser build's stand-in for the ad network, drawn by the overlay host.
function record(ad: ReturnType<typeof ads.createInterstitial>) {
  const events: [FullScreenAdEvent, unknown][] = [];
  // One shared list for the four event names keeps their relative order, which separate counters
  // would lose.
  (['loaded', 'opened', 'closed', 'earned_reward'] as const).forEach((event) => ad.addListener(event, (payload) => events.push([event, payload])));
  return events;
}

describe('simulated full-screen ads', () => {
  it.each([
    ['interstitial', 'Interstitiel', [['loaded', undefined], ['opened', undefined], ['closed', undefined]]],
    [
      'rewarded',
      'Vidéo avec récompense',
      [['loaded', undefined], ['opened', undefined], ['earned_reward', { type: 'coins', amount: 1 }], ['closed', undefined]],
    ],
  ] as const)('a %s ad loads after a delay, shows over the app and closes', async (kind, label, expected) => {
    render(<AdOverlayHost />);
    const ad = kind === 'interstitial' ? ads.createInterstitial('unit-i') : ads.createRewarded('unit-r');
    const events = record(ad);
    // Without a load, showing must reject and leave no event behind, which the empty list two
    // lines further down confirms.
    await expect(ad.show()).rejects.toThrow(/not loaded/);
    ad.load();
    // The list is still empty right after `load()`, so a listener added just before or just after
    // that call in the same tick misses nothing.
    expect(events).toEqual([]);
    await waitFor(() => expect(events).toEqual([['loaded', undefined]]));
    // Showing makes the mounted host redraw, so the call runs inside `act` to have the overlay on
    // screen before the label is looked up.
    await act(() => ad.show());
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Fermer l'annonce"));
    expect(screen.queryByText(label)).toBeNull();
    // For the rewarded ad the reward has to fall between `opened` and `closed`, so code that waits
    // for `closed` already knows whether it was earned.
    expect(events).toEqual(expected);
    // Shown once per load.
    await expect(ad.show()).rejects.toThrow(/not loaded/);
  });

  it('waits for a load under way when asked to show early', async () => {
    render(<AdOverlayHost />);
    const ad = ads.createInterstitial('unit-early');
    const events = record(ad);
    ad.load();
    await act(() => ad.show());
    // Nothing waited for `loaded` here, so `opened` in second place proves that `show()` held back
    // until the load had finished instead of rejecting.
    expect(events.map(([event]) => event)).toEqual(['loaded', 'opened']);
    fireEvent.press(screen.getByLabelText("Fermer l'annonce"));
  });

  it('shows the newest ad on top and the one beneath once it closes', async () => {
    render(<AdOverlayHost />);
    const first = ads.createInterstitial('unit-first');
    const second = ads.createRewarded('unit-second');
    first.load();
    second.load();
    await waitFor(() => expect(first.show()).resolves.toBeUndefined());
    // The first ad is still open at this point: a second one may open over it without waiting for
    // it to close.
    await waitFor(() => expect(second.show()).resolves.toBeUndefined());
    await waitFor(() => expect(screen.getByText('unit-second')).toBeTruthy());
    fireEvent.press(screen.getByLabelText("Fermer l'annonce"));
    expect(screen.getByText('unit-first')).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Fermer l'annonce"));
    expect(screen.queryByLabelText("Fermer l'annonce")).toBeNull();
  });

  it('draws a visible test banner', () => {
    render(<AdBanner unitId="unit-banner" />);
    expect(screen.getByText('Annonce test')).toBeTruthy();
    expect(screen.getByTestId('banner-unit-banner')).toBeTruthy();
  });
});
