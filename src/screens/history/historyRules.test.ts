/*
 * Checks the pure functions behind the history lists: how server records become result entries,
 * and the exact strings the cards display. Small admin records are built by a helper, run through
 * resultEntries and compared with expected records cut down to the same three fields. The card
 * text cases compare spaces too, because the spacing is part of what those functions return.
 */
import type { GridRecord } from '../../core/api/api';
import { pendingCardTexts, resultCardTexts, resultEntries } from './historyRules';

/**
 * `extra` is spread last, so it can replace the default user name as well as add optional fields.
 */
const admin = (numero_grid: number | string, numero_match: number | string, categorie_match: string, extra: Partial<GridRecord> = {}): GridRecord => ({
  username: 'admin',
  numero_grid,
  numero_match,
  categorie_match,
  ...extra,
});

/**
 * A and A2 agree in grid, match and category but differ in etat, date and id, so they must count
 * as the same entry.
 */
const A = admin(1, 10, 'Botola Pro', { etat: 'Publié', date_create: '2026-01-01' });
const B = admin(2, 11, 'Coupe');
const A2 = admin(1, 10, 'Botola Pro', { etat: 'Autre état', date_create: '2026-02-02', id: 99 });

const entry = (r: GridRecord) => ({ numero_match: r.numero_match, categorie_match: r.categorie_match, numero_grid: r.numero_grid });

describe('results list', () => {
  // In the first case A and B are kept, A2 is dropped as equal to A, and [A, B] is reversed to [B,
  // A]. Keeping the later duplicate instead would end in [A, B].
  it.each<[string, GridRecord[], GridRecord[]]>([
    ['A, B, A2 keeps the first A at its place, then reverses', [A, B, A2], [B, A]],
    ['records of other user names are dropped', [admin(5, 1, 'X', { username: 'amine' }), B, admin(6, 1, 'X', { username: 'Admin' })], [B]],
    ['equal in the three fields but not in etat or date: one entry', [A, A2], [A]],
    ['same grid number in two categories: two entries', [admin(3, 10, 'Botola Pro'), admin(3, 12, 'Coupe')], [admin(3, 12, 'Coupe'), admin(3, 10, 'Botola Pro')]],
    ['same grid and category label under two category numbers: two entries', [admin(3, 10, 'Botola Pro'), admin(3, 11, 'Botola Pro')], [admin(3, 11, 'Botola Pro'), admin(3, 10, 'Botola Pro')]],
    ['an empty answer', [], []],
  ])('%s', (_name, answer, expected) => {
    expect(resultEntries(answer)).toEqual(expected.map(entry));
  });

  it('reduces an entry to its three identifying fields', () => {
    // The key names are checked separately because toEqual ignores properties whose value is
    // undefined, so a leftover key could pass the table above.
    expect(Object.keys(resultEntries([A2])[0]).sort()).toEqual(['categorie_match', 'numero_grid', 'numero_match']);
  });
});

describe('card texts', () => {
  it('spaces every line of a player grid card as the server value sits between them', () => {
    expect(
      pendingCardTexts({ username: 'amine', numero_grid: 7, numero_match: 3, categorie_match: 'Botola Pro', etat: 'Gains Potentiel 500 €', date_create: '2026-12-22' }),
    ).toEqual({
      etat: '  Gains Potentiel 500 € ',
      row: [' N° ', ' 7 ', '  --- ', ' Botola Pro ', '  --- ', ' 3 '],
      date: '  2026-12-22 ',
    });
  });

  it('keeps only the surrounding spaces for a missing etat or date', () => {
    const texts = pendingCardTexts({ numero_grid: 1, numero_match: 2, categorie_match: 'C' });
    // Two leading spaces and one trailing space remain around the missing value, hence three.
    expect([texts.etat, texts.date]).toEqual(['   ', '   ']);
  });

  it('writes a result card as N° glued to the number, the label spaced, the category bare', () => {
    expect(resultCardTexts({ numero_grid: 12, categorie_match: 'Coupe', numero_match: 4 })).toEqual(['N°12', ' Coupe ', '4']);
  });
});
