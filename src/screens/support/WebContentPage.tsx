/*
 * Shows one operator page in a card and sorts the addresses that page asks for. `pageAddress`
 * builds the start address and `staysInside` tells WebPage what may load in place; an address that
 * has to leave comes back through `onLeave` to `handleLeave`.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { Background } from '../../components/Background';
import { Header } from '../../components/Header';
import { COLORS } from '../../core/constants';
import { useServices } from '../../core/services';
import { settings } from '../../core/settings';
import { WebPage } from '../../platform/WebPage';
import { handsOn, pageAddress, staysInside } from './pageRules';

/** One of the operator's pages in a fixed card under the header. */
export function WebContentPage({ page, roomy = false }: { page: string; roomy?: boolean }) {
  const { links, log } = useServices();
  const origin = settings.apiOrigin;

  // An address `handsOn` rejects is dropped without a log line. A failed open is logged, which
  // also keeps its rejection handled.
  const handleLeave = (url: string) => {
    if (!handsOn(url)) return;
    links.open(url).catch((error: unknown) => log.error('Error opening a link:', error));
  };

  return (
    <Background path={images['onboarding3.png']}>
      <Header />
      <View style={styles.centre}>
        <View testID="page-card" style={[styles.card, roomy && styles.roomyCard]}>
          <View style={[styles.fill, roomy && styles.roomyView]}>
            <WebPage uri={pageAddress(origin, page)} staysInside={(url) => staysInside(url, origin)} onLeave={handleLeave} />
          </View>
        </View>
      </View>
    </Background>
  );
}

/**
 * `roomy` raises the card's bottom margin from 16 to 30 and ends the page 10 above the card's
 * lower edge; the card's own size is unchanged.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center' },
  card: {
    width: 370,
    height: 650,
    marginTop: 16,
    marginBottom: 16,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.grayLight,
    borderRadius: 12,
    overflow: 'hidden',
  },
  roomyCard: { marginBottom: 30 },
  fill: { flex: 1 },
  roomyView: { marginBottom: 10 },
});
