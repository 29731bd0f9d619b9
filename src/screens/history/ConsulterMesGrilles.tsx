import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { Background } from '../../components/Background';
import type { GridLine } from '../../core/api/api';
import { useAuth } from '../../core/AuthProvider';
import { useServices } from '../../core/services';
import type { ConsultationParams } from './historyRules';
import { MatchsGriser } from './MatchsGriser';

/** One grid, match by match, as the server keeps it. */
export function ConsulterMesGrilles() {
  const { api, log } = useServices();
  const { token } = useAuth();
  const { params } = useRoute<RouteProp<{ grid: ConsultationParams | undefined }, 'grid'>>();
  const [lines, setLines] = useState<GridLine[]>([]);

  const numero_match = params?.numero_match;
  const categorie_match = params?.categorie_match;
  const numero_grid = params?.numero_grid;
  const username = params?.username;

  useEffect(() => {
    // Answers are not ordered: each one replaces the list as it arrives.
    api.getGridLines(token, { numero_match, categorie_match, numero_grid, username }).then(setLines, (error: unknown) =>
      log.error('Error loading the grid:', error),
    );
    // The token is read when the request is made; a new token alone is not a new grid.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, log, numero_match, categorie_match, numero_grid, username]);

  return (
    <Background path={images['onboarding3.png']}>
      <View style={styles.panel}>
        <FlatList
          data={lines}
          keyExtractor={(line, index) => `${String(line.id)}-${index}`}
          renderItem={({ item }) => <MatchsGriser line={item} />}
        />
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, margin: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
});
