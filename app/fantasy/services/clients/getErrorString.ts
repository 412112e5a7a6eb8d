/**
 * Turns a numeric error code into a fixed text.
 */
const ERROR_STRINGS: Record<number, string> = {
  100: 'Your session is expired, Please login again',
  101: 'Something went wrong, System resolving the issue',
  102: 'You can not edit your team, you used all edit attempts',
  104: 'Error! A problem has been occurred while submitting your data 104',
  105: 'Error! A problem has been occurred while submitting your data 105',
  106: 'Error! A problem has been occurred while fetching your data 106',
};

/**
 * Also the result for codes without an entry: 103 is not in the table, so it reads the same as
 * 101.
 */
const FALLBACK = 'Something went wrong, System resolving the issue';

/** The text of a fantasy error code. */
export function getErrorString(code: number): string {
  return ERROR_STRINGS[code] ?? FALLBACK;
}
