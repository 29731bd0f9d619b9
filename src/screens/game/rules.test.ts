/*
 * Checks the pure rules behind the game screens with tables of inputs and expected results:
 * unlocking tiers, win notices, the daily limit, closing times and picks. Nothing is rendered and
 * no server is used. Dates, clocks and scores are passed in as arguments, so the results do not
 * depend on when or where the tests run.
 */
import { ROUTES } from '../../core/constants';
import {
  closedMessage,
  isCategoryClosed,
  isOverDailyLimit,
  localDateText,
  shownClosingTime,
  storedTapCount,
} from './dailyLimit';
import { applyPick, gridFromMatches, isGridComplete } from './gridRules';
import { GRID_TIERS, isTierOpen, tierBanner, TIERS, type TierType } from './tierRules';
import { profilePrompt, winNotices, winNoticeText } from './winNotice';

describe('tier unlock by score', () => {
  // Each locked tier is tried one point below its threshold and exactly on it, so the threshold
  // itself must open the tier. `stage1` is open even at a negative score. The banner changes
  // together with the lock.
  it.each<[TierType, number, boolean, string]>([
    ['stage1', 0, true, 'Banner/500C.png'],
    ['stage1', -5, true, 'Banner/500C.png'],
    ['stage2', 99, false, 'Banner/5000.png'],
    ['stage2', 100, true, 'Banner/5000C.png'],
    ['stage3', 149, false, 'Banner/100000.png'],
    ['stage3', 150, true, 'Banner/100000C.png'],
    ['stage4', 999, false, 'Banner/1000000.png'],
    ['stage4', 1000, true, 'Banner/1000000C.png'],
  ])('%s at score %i: open %s, banner %s', (tierType, scores, open, banner) => {
    expect(isTierOpen(TIERS[tierType], scores)).toBe(open);
    expect(tierBanner(TIERS[tierType], scores)).toBe(banner);
  });

  it('opens every tier from 1000 on', () => {
    // 1000 is the highest threshold, so at that score no tier stays locked.
    expect(Object.values(TIERS).every((tier) => isTierOpen(tier, 1000))).toBe(true);
  });
});

describe('win notice', () => {
  // The notice is built from the third word. Splitting 'Gains Potentiel 5 000 € ' at the spaces
  // gives '5' in that place, yet the notice must read '5 000'. 'Gagné' has no third word, which
  // leaves two spaces before the euro sign.
  it.each([
    ['Gagnant grille Bronze', 'Félicitation vous avez gagner Bronze €'],
    ['Gains Potentiel 100 000 €', 'Félicitation vous avez gagner 100 000 €'],
    ['Gains Potentiel 5 000 € ', 'Félicitation vous avez gagner 5 000 €'],
    ['Gains Potentiel 10 000 € ', 'Félicitation vous avez gagner 10 000 €'],
    ['Gains Potentiel 2', 'Félicitation vous avez gagner 2 €'],
    ['Gagné', 'Félicitation vous avez gagner  €'],
    // Split at each single space: a double space makes the third word empty.
    ['Gains  Potentiel 100', 'Félicitation vous avez gagner Potentiel €'],
    // Any other word is shown as it is, even one that names a property of every object.
    ['Gagnant de constructor', 'Félicitation vous avez gagner constructor €'],
    ['Gagnant de toString', 'Félicitation vous avez gagner toString €'],
  ])('etat %j', (etat, expected) => expect(winNoticeText(etat)).toBe(expected));

  // Of the four records, one belongs to another player and one has no `etat`, so two notices
  // remain. A player without records gets an empty list, not null.
  it("keeps one notice per record of this player, in order, skipping others' and those without etat", () => {
    const records = [
      { username: 'amine', etat: 'Gains Potentiel 5 000 €' },
      { username: 'karim', etat: 'Gains Potentiel 100 000 €' },
      { username: 'amine' },
      { username: 'amine', etat: 'Gains Potentiel 2' },
    ];
    expect(winNotices(records, 'amine')).toEqual(['Félicitation vous avez gagner 5 000 €', 'Félicitation vous avez gagner 2 €']);
    expect(winNotices(records, 'nadia')).toEqual([]);
  });

  // A missing and an empty phone number both ask for the profile. The empty result is what makes
  // `StartGame` leave out the bubble.
  it.each([
    ['', 'Compléter votre profil!'],
    [null, 'Compléter votre profil!'],
    ['0612345678', ''],
  ])('profile prompt for tel %j', (tel, prompt) => expect(profilePrompt(tel)).toBe(prompt));
});

describe('daily limit', () => {
  // The count is of taps already made, so at 100 the next one is refused.
  it.each([
    [99, false],
    [100, true],
    [150, true],
  ])('a count of %i is over the limit: %s', (count, over) => expect(isOverDailyLimit(count)).toBe(over));

  // Null and 0 mean different things to the caller: null says the stored day is over and both keys
  // are removed, while 0 keeps the day and replaces an unreadable or missing count.
  it.each([
    ['2026-12-22', '42', 42],
    ['2026-12-22', null, 0],
    ['2026-12-22', 'abc', 0],
    ['2026-12-21', '42', null],
    [null, '42', null],
  ])('stored date %j and count %j give %j today', (date, count, kept) => {
    expect(storedTapCount(date, count, '2026-12-22')).toBe(kept);
  });

  it('writes the local date with four-digit year and two-digit month and day', () => {
    expect(localDateText({ year: 2027, month: 1, day: 5, hour: 0, minute: 0, second: 0, millisecond: 0 })).toBe('2027-01-05');
  });
});

describe('closing time', () => {
  // Shifts the instant by the offset and reads the UTC fields, so the time zone of the machine
  // running the tests plays no part. The date fields stay 0 because `shownClosingTime` uses just
  // the hour and minute.
  const clockAt = (offsetMinutes: number) => ({
    toLocal: (instant: number) => {
      const d = new Date(instant + offsetMinutes * 60_000);
      return { year: 0, month: 0, day: 0, hour: d.getUTCHours(), minute: d.getUTCMinutes(), second: 0, millisecond: 0 };
    },
  });

  // First row: 18:00 at +01 is 17:00 UTC, and 120 minutes ahead gives 19:00. In March 18:00 is
  // also 18:00 UTC, so 60 minutes ahead gives 19:00. The last row passes midnight: 22:30 UTC
  // becomes 00:30, without any sign of the new day.
  it.each([
    // Casablanca is at +01 in December and at +00 during Ramadan.
    ['2026-12-22', '18:00', 120, '19:00'],
    ['2026-12-22', '18:00', 60, '18:00'],
    ['2026-03-01', '18:00', 60, '19:00'],
    ['2026-03-01', '18:00', 0, '18:00'],
    ['2026-12-22', '23:30', 120, '00:30'],
  ])('%s %s in Casablanca shows on a device %i min ahead of UTC as %s', (date, heure, offset, shown) => {
    expect(shownClosingTime({ numero_match: 1, date, heure }, clockAt(offset))).toBe(shown);
  });

  it('is still open at the closing instant and closed one millisecond later', () => {
    const category = { numero_match: 1, date: '2026-12-22', heure: '18:00' };
    // 18:00 in Casablanca at +01; months count from 0, so 11 is December.
    const closing = Date.UTC(2026, 11, 22, 17, 0);
    expect(isCategoryClosed(category, closing)).toBe(false);
    expect(isCategoryClosed(category, closing + 1)).toBe(true);
  });

  it('reads the closing during Ramadan at +00', () => {
    const category = { numero_match: 1, date: '2026-03-01', heure: '18:00' };
    // With the usual +01 the closing would be 17:00 UTC, and 17:59 would already count as closed.
    expect(isCategoryClosed(category, Date.UTC(2026, 2, 1, 17, 59))).toBe(false);
    expect(isCategoryClosed(category, Date.UTC(2026, 2, 1, 18, 1))).toBe(true);
  });

  // Unlike the time on the card, this one is not converted to the device's clock.
  it('names the closing as received in the refusal', () => {
    expect(closedMessage({ numero_match: 1, date: '2026-12-22', heure: '18:00' })).toBe('Le 2026-12-22 à 18:00');
  });
});

describe('grid picks', () => {
  // The ids are neither sorted nor equal to the positions, so a pick applied by index would fail.
  // `stade` stands for a further field that must survive unchanged.
  const matches = [
    { id: 7, equipe1: 'Raja', equipe2: 'Wydad', stade: 'Casablanca' },
    { id: 3, equipe1: 'FAR', equipe2: 'MAS' },
  ];

  it('gives every match the name, then the pick and the tier text on the picked match only', () => {
    let grid = gridFromMatches(matches, 'amine');
    grid = applyPick(grid, 3, 'X', GRID_TIERS[ROUTES.GAME_S2].etat);
    expect(grid).toEqual([
      { id: 7, equipe1: 'Raja', equipe2: 'Wydad', stade: 'Casablanca', username: 'amine' },
      { id: 3, equipe1: 'FAR', equipe2: 'MAS', username: 'amine', resultat: 'X', etat: 'Gains Potentiel 5 000 € ' },
    ]);
    // One match is still without a pick, and that alone makes the grid incomplete.
    expect(isGridComplete(grid)).toBe(false);
    // The second pick on match 7 overwrites both the result and the text of the first.
    grid = applyPick(applyPick(grid, 7, '1', 'a'), 7, '2', 'b');
    expect(grid[0]).toMatchObject({ resultat: '2', etat: 'b' });
    expect(isGridComplete(grid)).toBe(true);
  });

  // An empty string does not count as a result, whereas a grid without matches is complete.
  it('counts a result that came with the match and passes an empty grid', () => {
    expect(isGridComplete(gridFromMatches([{ id: 1, resultat: '1' }], 'amine'))).toBe(true);
    expect(isGridComplete(gridFromMatches([{ id: 1, resultat: '' }], 'amine'))).toBe(false);
    expect(isGridComplete([])).toBe(true);
  });
});
