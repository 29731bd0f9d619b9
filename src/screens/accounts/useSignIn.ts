import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useAuth } from '../../core/AuthProvider';
import { ROUTES } from '../../core/constants';
import { useServices } from '../../core/services';
import { anonymousName } from './anonymousName';

export const SIGNUP_OK = 'User created succes';
export const BOTH_REQUIRED = "Nom d'utilisateur et mot de passe requis, connexion anonyme possible";

/** The two ways in of the login form and their common end, `saveToken`. */
export function useSignIn() {
  const services = useServices();
  const { api, alerts, log, clock, random, credentialStore, keyValueStore } = services;
  const { setUsername, setToken, setScores, setCoupons, setMesgrids } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const saveToken = async (token: string, username: string) => {
    log.info('Signed in as:', username);
    setUsername(username);
    setToken(token);
    let tokenStored = false;
    try {
      const score = await api.getScores(token, username);
      const code = await api.getMyCoupons(token, username);
      const grids = await api.getMyGrids(token, username);
      setMesgrids(grids);
      if (score.scores !== undefined) setScores(score.scores);
      const coupons = code.coupons ?? '';
      setCoupons(coupons);
      await credentialStore.setItem('token', token);
      tokenStored = true;
      await keyValueStore.setItem('username', username);
      await keyValueStore.setItem('coupons', coupons);
    } catch (error) {
      log.error('Error saving the session:', error);
      // A token stored without its user name would open the main screens at every start with
      // no name for the server calls: take it back so that the next start asks for a sign-in.
      if (tokenStored) await credentialStore.setItem('token', '').catch(() => undefined);
    }
  };

  // A token opens the main screens at once while the session is filled; otherwise the server says why.
  const enterOrExplain = (answer: { acces_token?: string; message?: string }, username: string) => {
    if (answer.acces_token) {
      void saveToken(answer.acces_token, username);
      navigation.navigate(ROUTES.HOME);
    } else {
      alerts.show(answer.message ?? '');
    }
  };

  const handleSubmit = async (username: string, password: string) => {
    log.info('Sign-in by name:', username);
    if (username === '' && password === '') {
      alerts.show(BOTH_REQUIRED);
      return;
    }
    try {
      enterOrExplain(await api.login({ username, password }), username);
    } catch (error) {
      log.error('Error signing in:', error);
    }
  };

  const handleSubmitAnonyme = async () => {
    const username = anonymousName(clock.toLocal(clock.now()));
    // Used for the two requests below only; the stored token keeps the player signed in.
    const password = random.hex(16);
    try {
      const signup = await api.signup({ username, email: username, password });
      alerts.show(signup.message ?? '');
      if (signup.message !== SIGNUP_OK) return;
    } catch (error) {
      log.error('Error creating the anonymous account:', error);
      return;
    }
    try {
      const answer = await api.login({ username, password });
      log.info('Anonymous sign-in as:', username);
      enterOrExplain(answer, username);
    } catch (error) {
      log.error('Error signing in anonymously:', error);
    }
  };

  return { handleSubmit, handleSubmitAnonyme, saveToken };
}
