/*
 * Loads the winners' pictures after the screen mounts and keeps them in local state, which feeds
 * the list. Until the answer arrives, or when the request fails, the list is empty under the
 * header and banner. A tap passes the whole record on as the `image` route parameter, so the
 * detail screen needs no request for it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { Background } from '../../components/Background';
import { BannerTitle } from '../../components/BannerTitle';
import { Header } from '../../components/Header';
import type { WinnerImage } from '../../core/api/api';
import { ROUTES } from '../../core/constants';
import { useServices } from '../../core/services';

/** The winners' pictures, three a row; a tap shows one full screen. */
export function Gagnants() {
  const { api, log } = useServices();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [winners, setWinners] = useState<WinnerImage[]>([]);

  useEffect(() => {
    // The second handler of `then` takes the failed request: it is logged, and `winners` stays as
    // it was.
    api.getWinnerImages().then(setWinners, (error: unknown) => log.error('Error loading the winners pictures:', error));
  }, [api, log]);

  return (
    <Background path={images['onboarding3.png']}>
      <Header />
      <BannerTitle title="Liste des Gagnants BALVERO" />
      <View style={styles.area}>
        <FlatList
          data={winners}
          numColumns={3}
          keyExtractor={(item, index) => (item.id === undefined ? `i${index}` : String(item.id))}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={`Gagnant ${String(item.id ?? '')}`}
              onPress={() => navigation.navigate(ROUTES.ImageDetail, { image: item })}
              style={styles.cell}
            >
              <Image source={item.path ? { uri: item.path } : undefined} style={styles.thumbnail} resizeMode="cover" />
            </Pressable>
          )}
        />
      </View>
    </Background>
  );
}

/**
 * A cell's share is a third, so one or two pictures in the last row keep their column width
 * instead of stretching across it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.75)', paddingVertical: 10 },
  row: { justifyContent: 'flex-start' },
  cell: { flex: 1 / 3, alignItems: 'center', marginVertical: 8 },
  thumbnail: { width: 100, height: 100, borderRadius: 12, backgroundColor: '#ddd' },
});
