/*
 * Holds the fixed texts and icons of the walkthrough and converts them into the shape its list
 * displays. `toSlides` takes the entries of `onboardingConfig` and returns one slide for each, in
 * the same order, so the order of the array is the order on screen.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';

/**
 * Content as it is written here; `toSlides` passes `description` on as `text` and `icon` as
 * `image`.
 */
export interface WalkthroughEntry {
  icon: ImageSourcePropType;
  title: string;
  description: string;
}

// Escapes keep the invisible characters visible to a reader: \u200A hair space, \u00A0 no-break
// space, \u2019 typographic apostrophe. Leading and trailing spaces are part of the texts.
const walkthroughScreens: readonly WalkthroughEntry[] = [
  {
    icon: images['tabBar/bx_football.png'],
    title: '\u{1F947}\u200ABALVERO APPLICATION \u26BD \n PARIS SPORTIF \n 100% GRATUITE.\u200A ',
    description:
      'Il s\u2019agit d\u2019un jeu bas\u00E9 sur la pr\u00E9diction des r\u00E9sultats de matchs de football. \n' +
      ' Il y\u2019a jusqu\u2019\u00E0 100\u00A0000 euros \u00E0 gagner. Le financement est assur\u00E9 par la publicit\u00E9. \n' +
      ' Il suffit de pronostiquer correctement 15 matchs de football pour gagner.',
  },
  {
    icon: images['tabBar/healthicons_money-bag.png'],
    title: '\u{1F381}\u200A CONCOURS \u{1F3C6}  ',
    description: ' Gagner des pi\u00E8ces d\u2019or en suivant BALVERO sur les r\u00E9seaux ou en parrainant des amis.  \n ',
  },
  {
    icon: images['tabBar/akar-icons_gift.png'],
    title: '\u{1F3E6}\u200A ASTUCE DU JEU \u{1F389}',
    description:
      ' BALVERO distribue un cheque de 50 euros chaque Lundi au participant ayant jou\u00E9 le plus de grilles durant la semaine.\n' +
      " - N'oubliez pas de renseigner vos coordonn\u00E9es afin que BALVERO puisse vous contacter en cas de victoire",
  },
];

/**
 * The tests compare these texts exactly, spaces included, so a change of wording has to be made in
 * both places.
 */
export const onboardingConfig = { walkthroughScreens };

/**
 * What the slide list consumes; `key` must be unique within the list because it serves as the list
 * key.
 */
export interface Slide {
  key: string;
  title: string;
  text: string;
  image: ImageSourcePropType;
}

/** One slide per entry, keyed by its position. */
export function toSlides(entries: readonly WalkthroughEntry[]): Slide[] {
  // The first entry gets key "0", the second "1". Keys follow position rather than content, so
  // reordering the entries gives them different keys. An empty input gives an empty array.
  return entries.map((entry, index) => ({ key: String(index), title: entry.title, text: entry.description, image: entry.icon }));
}
