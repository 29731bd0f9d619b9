/*
 * Loads the player's categories and shows them as a horizontal strip of cards. A tap passes the
 * daily limit first, then the closing time, and then opens the grid route with the category's
 * number. The number of taps lives in a ref that is filled from device storage after mounting and
 * written back, with the local date, after counted taps. A failing store is logged and does not
 * stop the strip from working.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../assets/images';
import type { Category } from '../../core/api/records';
import { useAuth } from '../../core/AuthProvider';
import { COLORS } from '../../core/constants';
import { useServices } from '../../core/services';
import {
  CLICK_COUNT_KEY,
  CLICK_DATE_KEY,
  CLOSED_TITLE,
  closedMessage,
  isCategoryClosed,
  isOverDailyLimit,
  LIMIT_MESSAGE,
  LIMIT_TITLE,
  localDateText,
  shownClosingTime,
  storedTapCount,
} from './dailyLimit';
import type { GridRoute } from './tierRules';

/** The strip of match-day categories of an open tier, with the device's daily limit of grids. */
export function NavigationCat({ route }: { route: GridRoute }) {
  const { token } = useAuth();
  const { api, keyValueStore, alerts, log, clock } = useServices();
  const navigation = useNavigation();
  const [categories, setCategories] = useState<Category[] | null>(null);
  const [loading, setLoading] = useState(true);
  // A position in the reversed list, so the first card shown starts out selected.
  const [selected, setSelected] = useState(0);
  // Kept outside React state so that two quick taps both see the count of the first.
  const tapCount = useRef(0);
  // Becomes true once the attempt to read storage has ended; until then taps are not written, so
  // they cannot overwrite values still to be read.
  const countRead = useRef(false);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmounting or after a token change
    // sets no state.
    let live = true;
    api
      .getCategories(token)
      .then((list) => {
        if (!live) return;
        // `reverse` works in place, so it is given a copy and the received list keeps its order.
        setCategories([...list].reverse());
        setLoading(false);
      })
      .catch(() => {
        // Nothing to report: the strip just stays empty rather than loading for ever.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [api, token]);

  useEffect(() => {
    const readCount = async () => {
      // The device's local day decides when the limit starts afresh, not the UTC day.
      const today = localDateText(clock.toLocal(clock.now()));
      let kept: number | null = null;
      try {
        const clickDate = await keyValueStore.getItem(CLICK_DATE_KEY);
        const clickCount = await keyValueStore.getItem(CLICK_COUNT_KEY);
        kept = storedTapCount(clickDate, clickCount, today);
      } catch (error) {
        // The return skips the reset below, so a failed read does not erase what is stored. The
        // `finally` block still runs.
        log.error('Error retrieving click count:', error);
        return;
      } finally {
        // Set on failure too; otherwise one failed read would keep every later tap from being
        // stored.
        countRead.current = true;
      }
      if (kept !== null) {
        tapCount.current = kept;
        return;
      }
      // `kept` is null when the stored date is missing or is another day, so both keys are
      // dropped.
      tapCount.current = 0;
      try {
        await keyValueStore.removeItem(CLICK_DATE_KEY);
        await keyValueStore.removeItem(CLICK_COUNT_KEY);
      } catch (error) {
        log.error('Error resetting click count:', error);
      }
    };
    void readCount();
  }, [clock, keyValueStore, log]);

  // Writes the date along with the count, because a count without today's date is discarded at the
  // next read.
  const storeCount = useCallback(
    async (count: number) => {
      try {
        await keyValueStore.setItem(CLICK_DATE_KEY, localDateText(clock.toLocal(clock.now())));
        await keyValueStore.setItem(CLICK_COUNT_KEY, String(count));
      } catch (error) {
        log.error('Error storing click count:', error);
      }
    },
    [clock, keyValueStore, log],
  );

  // Selects the card even when the tap is then refused.
  const handlePress = (index: number, category: Category) => {
    setSelected(index);
    // Checked before counting: with 99 taps the next one passes and makes 100, and the one after
    // that gets the limit message.
    if (isOverDailyLimit(tapCount.current)) {
      alerts.show(LIMIT_TITLE, LIMIT_MESSAGE);
      return;
    }
    // Counted before the closing check, so a tap on a closed category also uses up one of the
    // day's taps.
    tapCount.current += 1;
    // Not awaited: navigation does not wait for storage, and `storeCount` catches its own errors.
    if (countRead.current) void storeCount(tapCount.current);
    if (isCategoryClosed(category, clock.now())) {
      alerts.show(CLOSED_TITLE, closedMessage(category));
      return;
    }
    // Routes are looked up by name through the whole tree, so the strip's own navigator has no type for them.
    (navigation.navigate as (name: string, params: object) => void)(route, { typeGame: category.numero_match });
  };

  if (loading) {
    return (
      <View style={styles.strip}>
        <Image source={images['game/loading.gif']} style={styles.loading} accessibilityLabel="Chargement" />
      </View>
    );
  }

  return (
    <FlatList
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      data={categories ?? []}
      keyExtractor={(item, index) => `${String(item.numero_match)}-${index}`}
      renderItem={({ item, index }) => (
        <CategoryCard category={item} selected={index === selected} time={shownClosingTime(item, clock)} onPress={() => handlePress(index, item)} />
      )}
    />
  );
}

/**
 * One card of the strip. It keeps no state; the selection and the already converted closing time
 * come from the parent.
 */
function CategoryCard({ category, selected, time, onPress }: { category: Category; selected: boolean; time: string; onPress: () => void }) {
  const look = selected ? styles.selected : styles.plain;
  const text = [styles.text, { color: selected ? COLORS.dark : COLORS.white }];
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected }} onPress={onPress} style={[styles.card, look]}>
      <Image source={images['ICONNAVIGATION/back.png']} style={styles.cardPicture} resizeMode="cover" />
      <Text style={[text, styles.number]}>{`N° ${String(category.numero_match)}`}</Text>
      <Text style={[text, styles.label]}>{category.categorie_match ?? ''}</Text>
      <Text style={text}>{category.description ?? ''}</Text>
      <Text style={text}> Fin validation </Text>
      <Text style={text}>{`Le ${category.date ?? ''} à ${time}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', minHeight: 170, marginTop: 8 },
  content: { paddingHorizontal: 10, alignItems: 'center' },
  loading: { width: 80, height: 80, alignSelf: 'center', marginTop: 40 },
  card: {
    width: 180,
    height: 160,
    marginHorizontal: 6,
    borderRadius: 14,
    borderWidth: 2,
    padding: 10,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cardPicture: { ...StyleSheet.absoluteFill, width: undefined, height: undefined, opacity: 0.25 },
  selected: { backgroundColor: COLORS.white, borderColor: COLORS.dark },
  plain: { backgroundColor: COLORS.dark, borderColor: COLORS.white },
  text: { fontSize: 13, textAlign: 'center', marginVertical: 1 },
  number: { fontSize: 16, fontWeight: '700' },
  label: { fontSize: 15, fontWeight: '600' },
});
