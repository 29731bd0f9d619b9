/*
 * Checks the address rules on their own, then the support screens through the rendered app. The
 * page tests open a menu entry and question the web view's props; the report tests use a real
 * server for the success and a canned answer for the failure. The assertions read what the
 * services returned by `renderApp` have recorded: requests, alerts, opened links and log lines.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startTestServer, type TestServer } from '../../../server/src/testing';
import { fakeGameServer } from '../../../test/fakeGameServer';
import { json } from '../../../test/fakes';
import { renderApp } from '../../../test/renderApp';
import { settings } from '../../core/settings';
import { handsOn, pageAddress, staysInside } from './pageRules';

const ORIGIN = 'https://jeu.balvero.ma';

describe('operator page addresses', () => {
  it.each([
    ['https://jeu.balvero.ma', 'files/aide.html', 'https://jeu.balvero.ma/files/aide.html'],
    ['https://jeu.balvero.ma/', 'files/conditions.html', 'https://jeu.balvero.ma/files/conditions.html'],
    ['http://127.0.0.1:8080', '/files/politique.html', 'http://127.0.0.1:8080/files/politique.html'],
  ])('%s + %s', (origin, page, address) => {
    // Slashes at the end of the origin and the start of the page are stripped, so exactly one
    // joins them in each row.
    expect(pageAddress(origin, page)).toBe(address);
  });

  it.each([
    ['https://jeu.balvero.ma/files/conditions.html', true],
    ['HTTPS://JEU.BALVERO.MA/files/aide.html#faq', true],
    ['https://jeu.balvero.ma:443/files/aide.html', true],
    ['about:blank', true],
    ['https://www.instagram.com/balvero/', false],
    ['https://jeu.balvero.ma.evil.com/files/aide.html', false],
    ['https://jeu.balvero.ma@evil.com/', false],
    ['https://evil.com\\@jeu.balvero.ma/', false],
    ['https://jeu.balvero.ma:8443/files/aide.html', false],
    ['mailto:support@balvero.ma', false],
    ['tel:+212600000000', false],
    ['javascript:alert(1)', false],
  ])('%s stays inside: %s', (url, inside) => {
    expect(staysInside(url, ORIGIN)).toBe(inside);
  });
});

it.each([
  ['https://www.instagram.com/balvero/', true],
  ['mailto:support@balvero.ma', true],
  ['tel:+212600000000', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;end', false],
])('%s is handed to the phone: %s', (url, handed) => {
  // The scheme alone decides: `https`, `mailto` and `tel` pass, `javascript`, `file` and `intent`
  // do not.
  expect(handsOn(url)).toBe(handed);
});

describe('web content pages', () => {
  it.each([
    ['Challenge', 'files/aide.html'],
    ["Conditions d'utilisation", 'files/conditions.html'],
  ])('%s shows %s from the host root in a 370 by 650 card', async (entry, page) => {
    renderApp({ token: 'tok', stored: { username: 'amine' } });
    fireEvent.press(await screen.findByText(entry));
    const view = await screen.findByTestId('webview');
    expect(view.props.source).toEqual({ uri: `${settings.apiOrigin}/${page}` });
    // The card's style is an array that may contain `false`, so it is flattened before its sizes
    // are read.
    const card = StyleSheet.flatten(screen.getByTestId('page-card').props.style);
    expect([card.width, card.height]).toEqual([370, 650]);
  });

  it('loads the operator pages inside and hands every other address to the phone', async () => {
    const { services } = renderApp({ token: 'tok', stored: { username: 'amine' } });
    fireEvent.press(await screen.findByText('Challenge'));
    const view = await screen.findByTestId('webview');
    // Calling the prop directly puts the web view's question before a load, without loading a
    // page.
    const decide = view.props.onShouldStartLoadWithRequest as (r: { url: string; isTopFrame?: boolean }) => boolean;
    expect(decide({ url: `${settings.apiOrigin}/files/conditions.html`, isTopFrame: true })).toBe(true);
    // An embedded frame may show another host; with `isTopFrame: true` another host is refused, as
    // the next line shows.
    expect(decide({ url: 'https://www.youtube.com/embed/x', isTopFrame: false })).toBe(true);
    expect(decide({ url: 'https://www.instagram.com/balvero/', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'mailto:support@balvero.ma' })).toBe(false);
    expect(decide({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    // The `javascript:` address was refused too but is absent here, because `handsOn` drops it.
    await waitFor(() => expect(services.links.opened).toEqual(['https://www.instagram.com/balvero/', 'mailto:support@balvero.ma']));
  });
});

describe('error report', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server.close();
  });

  it('files a report with empty fields, says so and goes back to the first entry', async () => {
    const token = await server.createPlayer('youssef');
    const { services } = renderApp({ origin: server.url, token, stored: { username: 'youssef' } });
    fireEvent.press(await screen.findByText("Envoyer un rapport d'erreur"));
    expect(await screen.findByText("Informer l'administrateur de l'application de toute erreur rencontrée.\u200A")).toBeTruthy();
    // This waits for the score request to be sent, not for its answer.
    await waitFor(() => expect(services.requests.some((r) => r.url.endsWith('/Scores/scores/youssef'))).toBe(true));
    fireEvent.press(screen.getByText('Transmettre le message'));
    await waitFor(() => expect(services.alerts.shown).toEqual([{ title: 'Votre demande a été transmise au support technique.' }]));
    // Reading the server's own repository proves that the report arrived with its empty fields,
    // which the alert alone would not show.
    expect(await server.app.repos.support.errorReports()).toEqual([{ username: 'youssef', email: '', message: '', etat: 'En cours' }]);
    // The button disappears once `goBack` has left the form.
    await waitFor(() => expect(screen.queryByText('Transmettre le message')).toBeNull());
  });

  it('keeps the typed texts and shows nothing when the report cannot be sent', async () => {
    // Only the report route is given, with a 500; `fakeGameServer` answers the app's other
    // requests with 404.
    const { services } = renderApp({
      token: 'tok',
      stored: { username: 'amine' },
      fetch: fakeGameServer({ 'POST erreur/erreurs': () => json({}, 500) }),
    });
    fireEvent.press(await screen.findByText("Envoyer un rapport d'erreur"));
    fireEvent.changeText(await screen.findByPlaceholderText('Veuillez entrer votre email'), 'amine@example.com');
    fireEvent.changeText(screen.getByPlaceholderText("Veuillez entrer votre message d'erreur"), 'La grille ne part pas');
    await act(async () => fireEvent.press(screen.getByText('Transmettre le message')));
    await waitFor(() => expect(services.log.text()).toContain('Error sending the error report:'));
    const sent = services.requests.filter((r) => r.url.endsWith('/erreur/erreurs'));
    expect(sent.map((r) => r.body)).toEqual([{ username: 'amine', email: 'amine@example.com', message: 'La grille ne part pas', etat: 'En cours' }]);
    expect(sent[0].headers.Authorization).toBe('Bearer tok');
    // This comes after the wait for the log line: checked earlier, it would pass merely because
    // the request was still open.
    expect(services.alerts.shown).toEqual([]);
    expect(screen.getByDisplayValue('La grille ne part pas')).toBeTruthy();
    expect(screen.getByText('Transmettre le message')).toBeTruthy();
  });
});
