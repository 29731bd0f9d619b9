/*
 * Pins the walkthrough texts character by character, since several of their characters are
 * invisible or easily confused. Titles are compared as lists of code points, descriptions both as
 * strings and as code points, and the special characters are then counted over all the texts. A
 * last test checks that `toSlides` carries each entry over unchanged and in order.
 */
import { onboardingConfig, toSlides } from './onboardingConfig';

const HAIR = '\u200A';
const NBSP = '\u00A0';
const { walkthroughScreens } = onboardingConfig;

/**
 * Spreading a string splits it by code point rather than by UTF-16 unit, so an emoji stored as a
 * surrogate pair stays one entry. A plain space becomes "0020", padded to four digits.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0'));

describe('walkthrough texts', () => {
  // Written code point by code point, so that a look-alike character cannot pass.
  it.each([
    [0, 'title', ['1F947', '200A', ...codePoints('BALVERO APPLICATION '), '26BD', ...codePoints(' \n PARIS SPORTIF \n 100% GRATUITE.'), '200A', '0020']],
    [1, 'title', ['1F381', '200A', ...codePoints(' CONCOURS '), '1F3C6', '0020', '0020']],
    [2, 'title', ['1F3E6', '200A', ...codePoints(' ASTUCE DU JEU '), '1F389']],
  ] as const)('slide %i %s', (index, field, expected) => {
    expect(codePoints(walkthroughScreens[index][field])).toEqual(expected);
  });

  it.each([
    [
      0,
      'Il s’agit d’un jeu basé sur la prédiction des résultats de matchs de football. \n Il y’a jusqu’à 100' +
        NBSP +
        '000 euros à gagner. Le financement est assuré par la publicité. \n Il suffit de pronostiquer correctement 15 matchs de football pour gagner.',
    ],
    [1, ' Gagner des pièces d’or en suivant BALVERO sur les réseaux ou en parrainant des amis.  \n '],
    [
      2,
      " BALVERO distribue un cheque de 50 euros chaque Lundi au participant ayant joué le plus de grilles durant la semaine.\n - N'oubliez pas de renseigner vos coordonnées afin que BALVERO puisse vous contacter en cas de victoire",
    ],
  ])('slide %i description', (index, expected) => {
    expect(walkthroughScreens[index].description).toBe(expected);
    // Spells the text out in hex, where a no-break space reads 00A0 and a plain one 0020; as
    // strings the two look alike.
    expect(codePoints(walkthroughScreens[index].description)).toEqual(codePoints(expected));
  });

  it('places the special characters where they belong, and nowhere else', () => {
    const all = walkthroughScreens.map((s) => s.title + s.description).join('');
    // Two of the four are in the first title, and the other two titles have one each.
    expect([...all].filter((c) => c === HAIR)).toHaveLength(4);
    expect([...all].filter((c) => c === NBSP)).toHaveLength(1);
    expect(all).toContain(`100${NBSP}000`);
    // Typographic apostrophes everywhere but the one plain apostrophe of "N'oubliez".
    expect(all.match(/'/g)).toEqual(["'"]);
    // Four come from the first description and one from "d’or" in the second.
    expect(all.match(/\u2019/g)).toHaveLength(5);
    // NFC leaves a text unchanged only if it is already composed, so an é written as e plus a
    // combining accent would fail here.
    expect(all.normalize('NFC')).toBe(all);
  });

  it('turns each entry into a slide keyed by its position', () => {
    const slides = toSlides(walkthroughScreens);
    expect(slides.map((s) => s.key)).toEqual(['0', '1', '2']);
    slides.forEach((slide, i) => {
      expect(slide.title).toBe(walkthroughScreens[i].title);
      expect(slide.text).toBe(walkthroughScreens[i].description);
      expect(slide.image).toBe(walkthroughScreens[i].icon);
    });
  });
});
