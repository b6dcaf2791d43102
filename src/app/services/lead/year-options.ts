const NEWEST_MODEL_YEAR = 2024;
const OLDEST_MODEL_YEAR = 1995;

/** Model years of the lead forms, newest first. */
export const yearOptions: readonly string[] = Array.from(
  { length: NEWEST_MODEL_YEAR - OLDEST_MODEL_YEAR + 1 },
  (_, index) => String(NEWEST_MODEL_YEAR - index),
);
