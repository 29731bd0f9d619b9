/*
 * Plays the whole ad sequence on the real game navigation with fake services. The tests emit ad
 * events by hand, then check which route is on top, how often each ad was loaded and shown, and
 * what was logged. Every test starts from openFirstAdScreen, which builds a fresh stack and waits
 * until the first ad has been asked to load. The fake ads are addressed by creation order, 0 to 3.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { createFakeServices, type FakeAd, type FakeServices } from '../../test/fakes';
import { AuthProvider } from '../core/AuthProvider';
import { ROUTES } from '../core/constants';
import { ServicesProvider } from '../core/services';
import { settings } from '../core/settings';
import { SheetHost } from '../core/SheetHost';
import { GameNavigation } from '../navigation/GameNavigation';

// No screen of the app opens the first ad screen, so the test opens it on the real game stack.
function renderGameStack() {
  const services = createFakeServices();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <ServicesProvider services={services}>
      <NavigationContainer ref={navigation}>
        <SheetHost>
          <AuthProvider>
            <GameNavigation />
          </AuthProvider>
        </SheetHost>
      </NavigationContainer>
    </ServicesProvider>,
  );
  return { services, navigation };
}

const topRoute = (navigation: ReturnType<typeof renderGameStack>['navigation']) => navigation.getCurrentRoute()?.name;

/**
 * Throws instead of returning undefined, so that inside waitFor a not yet created ad simply means
 * another try.
 */
function adOf(services: FakeServices, index: number): FakeAd {
  const ad = services.ads.created[index];
  if (!ad) throw new Error(`ad ${index} was never created`);
  return ad;
}

async function openFirstAdScreen() {
  const stack = renderGameStack();
  // The container ref can't navigate until its navigator has mounted.
  await waitFor(() => expect(stack.navigation.isReady()).toBe(true));
  act(() => stack.navigation.navigate(ROUTES.IADMOB));
  // One load means the screen's effect has run to its end, so the listeners are in place and
  // emitted events will be heard.
  await waitFor(() => expect(adOf(stack.services, 0).loads).toBe(1));
  return stack;
}

describe('the ad sequence', () => {
  it('creates two interstitials and two rewarded ads on their units, non-personalised, with keywords for rewarded', async () => {
    const { services } = await openFirstAdScreen();
    // The whole set exists after the first screen alone, because adScreenAds creates it in one go.
    // That is why later tests can look up ads whose screens haven't opened yet.
    expect(services.ads.created.map((ad) => [ad.kind, ad.unitId, ad.options])).toEqual([
      ['interstitial', settings.adUnits.interstitial, { requestNonPersonalizedAdsOnly: true }],
      ['rewarded', settings.adUnits.rewarded, { requestNonPersonalizedAdsOnly: true, keywords: ['fashion', 'clothing'] }],
      ['interstitial', settings.adUnits.interstitial, { requestNonPersonalizedAdsOnly: true }],
      ['rewarded', settings.adUnits.rewarded, { requestNonPersonalizedAdsOnly: true, keywords: ['fashion', 'clothing'] }],
    ]);
  });

  it('runs interstitial, rewarded, interstitial, rewarded and lands on the Bronze screen, crediting nothing', async () => {
    const { services, navigation } = await openFirstAdScreen();
    const [interstitial1, rewarded1, interstitial2, rewarded2] = [0, 1, 2, 3].map((i) => adOf(services, i));
    // Before loaded fires, the screen is blank.
    expect(screen.queryByLabelText('Publicité')).toBeNull();

    act(() => interstitial1.emit('loaded'));
    expect(interstitial1.shows).toBe(1);
    await waitFor(() => expect(topRoute(navigation)).toBe(ROUTES.RADMOB));
    expect(rewarded1.loads).toBe(1);

    act(() => rewarded1.emit('loaded'));
    expect(rewarded1.shows).toBe(1);
    // Loading the first rewarded ad shows it but opens nothing, since its openWhenLoaded is null;
    // the reward below is what moves the sequence on.
    expect(topRoute(navigation)).toBe(ROUTES.RADMOB);
    act(() => rewarded1.emit('earned_reward', { type: 'coins', amount: 10 }));
    await waitFor(() => expect(topRoute(navigation)).toBe(ROUTES.IADMOB2));
    expect(services.log.lines).toContainEqual({ level: 'info', text: 'User earned reward of ', value: { type: 'coins', amount: 10 } });

    act(() => interstitial2.emit('loaded'));
    await waitFor(() => expect(topRoute(navigation)).toBe(ROUTES.RADMOB2));
    // Unlike the first rewarded ad, this one goes on to HOME as soon as it loads, with no reward
    // emitted.
    act(() => rewarded2.emit('loaded'));
    expect(rewarded2.shows).toBe(1);
    await waitFor(() => expect(topRoute(navigation)).toBe(ROUTES.HOME));

    // Closed screens took their handlers with them: a late reward is not even logged.
    await waitFor(() => expect(rewarded2.listenerCount()).toBe(0));
    expect(interstitial1.listenerCount()).toBe(0);
    const logged = services.log.lines.length;
    act(() => rewarded2.emit('earned_reward', { type: 'coins', amount: 10 }));
    expect(services.log.lines).toHaveLength(logged);
    // Nothing but GET requests went out, so the reward was never reported to the server.
    expect(services.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('stays on the rewarded screen, with its picture, when the ad is closed before the reward', async () => {
    const { services, navigation } = await openFirstAdScreen();
    act(() => adOf(services, 0).emit('loaded'));
    await waitFor(() => expect(topRoute(navigation)).toBe(ROUTES.RADMOB));
    act(() => adOf(services, 1).emit('loaded'));
    // AdScreen has no handler for closed, so the event changes nothing and the player stays where
    // they are.
    act(() => adOf(services, 1).emit('closed'));
    expect(topRoute(navigation)).toBe(ROUTES.RADMOB);
    // The interstitial screen below may still be mounted with its own picture, so more than one
    // match is allowed.
    expect(screen.getAllByLabelText('Publicité').length).toBeGreaterThan(0);
    // Ad 2 already exists but has not been loaded, which shows that IADMOB2 never opened.
    expect(adOf(services, 2).loads).toBe(0);
  });

  it('shows nothing when the ad fails to load', async () => {
    const { services, navigation } = await openFirstAdScreen();
    // No listener reacts to error either: loaded stays false, so there is no picture, no show and
    // no navigation.
    act(() => adOf(services, 0).emit('error', new Error('no fill')));
    expect(topRoute(navigation)).toBe(ROUTES.IADMOB);
    expect(screen.queryByLabelText('Publicité')).toBeNull();
    expect(adOf(services, 0).shows).toBe(0);
  });

  it('uses the same rewarded ad object on a second visit, loaded again', async () => {
    const { services, navigation } = await openFirstAdScreen();
    act(() => adOf(services, 0).emit('loaded'));
    await waitFor(() => expect(topRoute(navigation)).toBe(ROUTES.RADMOB));
    // Two steps back are needed, from RADMOB to IADMOB and from there to HOME.
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    await waitFor(() => expect(topRoute(navigation)).toBe(ROUTES.HOME));
    act(() => navigation.navigate(ROUTES.IADMOB));
    // Opening the screen again runs its effect anew, which calls load a second time on the same
    // object.
    await waitFor(() => expect(adOf(services, 0).loads).toBe(2));
    act(() => adOf(services, 0).emit('loaded'));
    await waitFor(() => expect(adOf(services, 1).loads).toBe(2));
    // Four ads in total after two visits: nothing was created twice.
    expect(services.ads.created).toHaveLength(4);
  });
});
