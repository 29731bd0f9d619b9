/**
 * Publishes a category's official outcomes and records its winners.
 *
 *   npm run publish-results -- <numero_match> <outcomes> [--force]
 *   npm run publish-results -- <numero_match> --random
 *
 * <outcomes> gives one of 1, X, 2 per match in the category's order, e.g. "1X21X2..." or "1 X 2 1 ...".
 */
import { databaseFile, defaultDataDir, migrate, openSqlite } from './db/database';
import { repositories } from './repositories';
import { parseResults, publishResults } from './services/results';

/**
 * A malformed command line exits with 2, while a failure during the work exits with 1. The `never`
 * return type tells the compiler that nothing after a call to it runs.
 */
function usage(): never {
  console.error('Usage: npm run publish-results -- <numero_match> <1|X|2 ...> [--force]');
  console.error('       npm run publish-results -- <numero_match> --random');
  process.exit(2);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // Flags are told apart by their `--` prefix, so their place does not matter: `12 --force 1X2`
  // and `12 1X2 --force` both leave the words `12` and `1X2`.
  const flags = new Set(args.filter((a) => a.startsWith('--')));
  const words = args.filter((a) => !a.startsWith('--'));
  if (words.length === 0 || !/^[0-9]+$/.test(words[0])) usage();
  const numero = Number(words[0]);
  const random = flags.has('--random');
  if (!random && words.length < 2) usage();

  // Opened only after the argument checks, since process.exit in usage would skip the finally
  // block that closes it.
  const db = openSqlite(databaseFile(defaultDataDir()));
  try {
    await migrate(db);
    // Looked up before publishing so that an unknown number stops here, and because the summary
    // needs the category's name.
    const category = await repositories(db).categories.find(numero);
    if (!category) throw new Error(`Catégorie ${numero} inconnue.`);
    // With --random, results is left undefined and outcomes typed on the command line are ignored.
    const result = await publishResults(db, numero, {
      results: random ? undefined : parseResults(words.slice(1)),
      force: flags.has('--force'),
      now: new Date(),
    });
    console.log(`Catégorie ${numero} (${category.categorie_match}) : résultats ${result.results.join(' ')} publiés (grille admin n° ${result.numero_grid}).`);
    if (result.winners.length === 0) console.log('Aucune grille gagnante.');
    for (const w of result.winners) console.log(`Gagnant : ${w.username}, grille n° ${w.numero_grid} (${w.etat.trim()})`);
  } finally {
    await db.destroy();
  }
}

// The finally block in main has closed the database before this handler ends the process.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
