/*
 * Presents the onboarding slides as a horizontal paged list above a footer with Skip, progress
 * dots and a Next or Done button. The current `index` is the shared state: Next sets it and
 * scrolls the list, a swipe sets it from the resting offset, and the dots and the right-hand
 * button are drawn from it. Done and Skip both call `setShowRealApp(false)`, which lets the host
 * replace this screen.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS } from '../../core/constants';
import { useServices } from '../../core/services';
import { onboardingConfig, toSlides, type Slide } from './onboardingConfig';

/**
 * Built once when the module loads, so the list receives the same array on each render and the
 * check `item !== slides[index]` can compare by reference.
 */
const slides = toSlides(onboardingConfig.walkthroughScreens);

/** The introduction slides; Done or Skip tells the host to show its form. */
export function WalkthroughScreen({ setShowRealApp }: { setShowRealApp: (show: boolean) => void }) {
  const { log } = useServices();
  // The page style, `getItemLayout` and the offset calculation in `handleScrollEnd` must all use
  // this same width; otherwise the computed index would drift from the page on screen.
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<Slide>>(null);
  const [index, setIndex] = useState(0);
  // A horizontal list does not stretch its pages to its own height: measure it and size them.
  const [pageHeight, setPageHeight] = useState(0);
  // With three slides this becomes true at index 2, where Next gives way to Done.
  const last = index === slides.length - 1;

  // The index changes at once, so dots and buttons update before the animation ends.
  // `scrollToIndex` can reach a page that is not rendered yet because `getItemLayout` supplies its
  // offset.
  const goTo = (next: number) => {
    setIndex(next);
    list.current?.scrollToIndex({ index: next, animated: true });
  };

  // Clamped to the last slide: with three slides, index 1 gives 2, and a further tap at index 2
  // gives min(3, 2) = 2, so the list is not asked for a page past the end.
  const handleNext = () => goTo(Math.min(index + 1, slides.length - 1));
  const handleDone = () => setShowRealApp(false);
  const handleSkip = () => {
    log.info('skipping');
    setShowRealApp(false);
  };

  // Swiping pages too; the page shown follows where the list comes to rest.
  const handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 390, an offset of 780 gives 2 and an offset of 400 rounds 1.03 to 1. The clamp
    // absorbs overscroll at both ends, such as -30, which ends up as 0. The width check matters
    // because 0 / 0 is NaN, which would pass through the min and max calls and become the index.
    if (width > 0) setIndex(Math.max(0, Math.min(slides.length - 1, Math.round(event.nativeEvent.contentOffset.x / width))));
  };

  return (
    <View style={styles.container}>
      <FlatList
        ref={list}
        style={styles.list}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        data={slides}
        keyExtractor={(slide) => slide.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={handleScrollEnd}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width }, pageHeight > 0 && { height: pageHeight }]} accessibilityElementsHidden={item !== slides[index]}>
            <Image source={item.image} style={styles.icon} tintColor={COLORS.white} />
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.text}>{item.text}</Text>
          </View>
        )}
      />
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={handleSkip} style={styles.button}>
          <Text style={styles.buttonText}>Skip</Text>
        </Pressable>
        <View style={styles.dots}>
          {slides.map((slide, i) => (
            <View key={slide.key} style={[styles.dot, i === index && styles.dotActive]} />
          ))}
        </View>
        {last ? (
          <Pressable accessibilityRole="button" onPress={handleDone} style={styles.button}>
            <Text style={styles.buttonText}>Done</Text>
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" onPress={handleNext} style={styles.button}>
            <Text style={styles.buttonText}>Next</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `dotActive` is applied after `dot`, so the current dot widens from 8 to 18 and turns solid white
 * while keeping its height and radius.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.primary },
  list: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28, backgroundColor: COLORS.primary },
  icon: { width: 120, height: 120, resizeMode: 'contain', marginBottom: 32 },
  title: { color: COLORS.white, fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  text: { color: COLORS.white, fontSize: 16, lineHeight: 23, textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 32 },
  button: { paddingVertical: 12, paddingHorizontal: 16, minWidth: 72, alignItems: 'center' },
  buttonText: { color: COLORS.white, fontSize: 16, fontWeight: '600' },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(255,255,255,0.4)' },
  dotActive: { backgroundColor: COLORS.white, width: 18 },
});
