/*
 * Shows the history screen, switching between the player's own grids and the published results.
 * The player's grids come ready from the auth session, while the results are requested here once a
 * token exists and pass through resultEntries before they are stored. A tap in either section is
 * turned into the same kind of parameters and goes through open to the grid detail.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { Background } from '../../components/Background';
import { Header } from '../../components/Header';
import { Switch } from '../../components/Switch';
import type { GridRecord } from '../../core/api/api';
import { useAuth } from '../../core/AuthProvider';
import { ROUTES } from '../../core/constants';
import { useServices } from '../../core/services';
import { pendingConsultation, resultConsultation, resultEntries, type ConsultationParams, type ResultEntry } from './historyRules';
import { ParieEncours } from './ParieEncours';
import { ParieTerminer } from './ParieTerminer';

/** The player's grids and the published results, one section at a time. */
export function Historique() {
  const { api, log } = useServices();
  const { mesgrids, token } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [showMine, setShowMine] = useState(true);
  // Stays empty both before the answer and after a failure, so the list looks the same in either
  // case.
  const [results, setResults] = useState<ResultEntry[]>([]);
  // A ref, because changing it must not cause a render and its value has to outlast a change of
  // token.
  const requested = useRef(false);

  useEffect(() => {
    // Once per build; a screen shown before the session has its token waits for it rather than
    // sending an unauthorised request that would leave the results empty for good.
    if (requested.current || !token) return;
    // Set before the request is sent, so a token that changes while it is pending does not start a
    // second one. It is not reset on failure, so there is no retry while the screen stays mounted.
    requested.current = true;
    api.getResultGrids(token).then(
      (records) => setResults(resultEntries(records)),
      (error: unknown) => log.error('Error loading the results:', error),
    );
  }, [api, log, token]);

  const open = (params: ConsultationParams) => navigation.navigate(ROUTES.CONSULTATION, params);

  return (
    <Background path={images['onboarding3.png']}>
      <Header />
      <View style={styles.panel}>
        <Switch label="En cours" onSelect={setShowMine} />
        {showMine ? (
          <ParieEncours grids={mesgrids} onOpen={(grid: GridRecord) => open(pendingConsultation(grid))} />
        ) : (
          <ParieTerminer results={results} onOpen={(entry) => open(resultConsultation(entry))} />
        )}
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, margin: 12, marginBottom: 24, padding: 6, borderRadius: 16, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
});
