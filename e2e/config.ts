/** One back-end of this run with the web builds it serves: each test worker drives its own. */
export interface E2ELane {
  backendPort: number;
  backendUrl: string;
  webPorts: Record<string, number>;
}

/** The builds of this run and how many workers test them, chosen by scripts/e2e.mjs. */
export interface E2EConfig {
  /** The back-end address the web builds were exported with; each lane's back-end serves them re-pointed at itself. */
  builtFor: string;
  dirs: Record<string, string>;
  workers: number;
}

export function e2eConfig(): E2EConfig {
  const text = process.env.E2E_CONFIG;
  if (!text) throw new Error('Run the browser tests with `npm run test:e2e`');
  return JSON.parse(text) as E2EConfig;
}

/**
 * The moment each run of the browser tests starts at, by its clock: the seeds of the simulated
 * back-end (events, offers, receipts, card expiries, the December game's window) and what the
 * tests expect of them were written for this day. The global setup shifts the back-ends, the test
 * code and every page by one amount, so a run in another month or at midnight sees what a run
 * on this morning does.
 */
export const RUN_STARTS_AT = '2027-01-01T10:00:00Z';

/** How far the run's clock stands from the real one, in milliseconds, as the global setup set it. */
export const CLOCK_SHIFT_ENV = 'E2E_CLOCK_SHIFT_MS';

export const clockShiftMs = (): number => Number(process.env[CLOCK_SHIFT_ENV] ?? 0);

/**
 * The time zone and language of every back-end, test worker and page: the pages' default ones are
 * the machine's, and the tests' dates and texts are those of this one.
 */
export const RUN_TIME_ZONE = 'UTC';
export const RUN_LOCALE = 'en-US';

/** The lanes the global setup started hand themselves to the test workers through the environment. */
export const LANES_ENV = 'E2E_LANES';

/**
 * The lane of this test worker. Jest numbers its workers from 1; the tests of one file run in one
 * worker, one after another, so a lane's back-end state belongs to one test at a time.
 */
export function e2eLane(): E2ELane {
  const lanes = JSON.parse(process.env[LANES_ENV] ?? '[]') as E2ELane[];
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const lane = lanes[worker - 1];
  if (!lane) throw new Error(`No back-end for test worker ${worker}: run the browser tests with \`npm run test:e2e\``);
  return lane;
}
