import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BannerAdmob } from '../../ads/BannerAdmob';
import { images, type ImageName } from '../../assets/images';
import { useAuth } from '../../core/AuthProvider';
import { useServices } from '../../core/services';
import { useMounted } from '../../core/useMounted';
import { InformationGame } from './InformationGame';
import { NavigationCat } from './NavigationCat';
import { isTierOpen, TIERS, type GridRoute, type TierType } from './tierRules';
import { profilePrompt, winNotices } from './winNotice';

/** The body of every tier screen: banner, profile prompt, and the category strip or the lock. */
export function StartGame({ route, banner, tierType }: { route: GridRoute; banner: ImageName; tierType: TierType }) {
  const { scores, username, tel, descriptionGame2, setDesciptionGame2 } = useAuth();
  const { api, alerts } = useServices();
  const tier = TIERS[tierType];
  const open = isTierOpen(tier, scores);

  // The notice compares with the session as it is when the answer comes, not when it was asked.
  const latest = useRef({ username, tel, setDesciptionGame2 });
  latest.current = { username, tel, setDesciptionGame2 };
  const mounted = useMounted();

  // Runs at first showing and on every change of the prompt, including the change it makes itself.
  useEffect(() => {
    const run = async () => {
      try {
        const records = await api.getWinners();
        if (mounted.current) winNotices(records, latest.current.username).forEach((text) => alerts.show(text));
      } catch {
        // No notice when the list is unavailable; the prompt below is still set.
      }
      if (mounted.current) latest.current.setDesciptionGame2(profilePrompt(latest.current.tel));
    };
    void run();
  }, [descriptionGame2, api, alerts, mounted]);

  return (
    <View style={styles.body}>
      {tierType === 'stage1' ? <BannerAdmob /> : null}
      <Image source={images[banner]} style={styles.banner} resizeMode="contain" accessibilityLabel={`Bannière ${tier.name}`} />
      {descriptionGame2 !== '' ? <InformationGame text={descriptionGame2} height={70} /> : null}
      {open ? (
        <>
          <BannerAdmob />
          <NavigationCat route={route} />
        </>
      ) : (
        <>
          {tier.lockPicture ? (
            <Image
              source={images[tier.lockPicture]}
              style={styles.lock}
              resizeMode="contain"
              accessibilityLabel={`${tier.name} verrouillé`}
            />
          ) : null}
          <BannerAdmob />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', paddingBottom: 12 },
  banner: { width: '92%', height: 130, marginVertical: 8 },
  lock: { width: '80%', height: 230, marginVertical: 8, borderRadius: 16 },
});
