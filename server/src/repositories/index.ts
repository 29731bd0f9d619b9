/*
 * Builds the full set of repositories over a single Kysely executor, so that callers pass one
 * object around.
 */
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import { CategoriesRepository } from './categories';
import { CouponsRepository } from './coupons';
import { GridsRepository } from './grids';
import { SupportRepository } from './support';
import { UsersRepository } from './users';
import { WinnersRepository } from './winners';

export interface Repositories {
  users: UsersRepository;
  categories: CategoriesRepository;
  grids: GridsRepository;
  coupons: CouponsRepository;
  winners: WinnersRepository;
  support: SupportRepository;
}

/** Every repository bound to one executor: the database, or a transaction. */
export function repositories(db: Kysely<Database>): Repositories {
  // All six receive the same executor. Built from a transaction, their writes commit or roll back
  // together; mixing in a set built from the database would leave that set's writes outside it.
  return {
    users: new UsersRepository(db),
    categories: new CategoriesRepository(db),
    grids: new GridsRepository(db),
    coupons: new CouponsRepository(db),
    winners: new WinnersRepository(db),
    support: new SupportRepository(db),
  };
}
