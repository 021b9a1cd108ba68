/**
 * The shape a phone number may be typed in: pieces, each "+34" or a group of two or three digits
 * and each followed by at most one white-space character, then two groups of two or three digits
 * with at most one white-space character between them.
 *
 * Written as a regular expression it backtracks exponentially on long digit runs (40 digits and
 * a letter take seconds), so it is kept only as the reference that tests compare the matcher with.
 */
export const ORIGINAL_PHONE_PATTERN =
  /^((\+(34)\s?)|([0-9]{2,3}\s?)|([0-9]{2,3})\s?)*?[0-9]{2,3}\s?[0-9]{2,3}$/;

const WHITE_SPACE = /\s/;
const isDigit = (c: string) => c >= '0' && c <= '9';

/**
 * The same language as `ORIGINAL_PHONE_PATTERN`, decided in one pass.
 *
 * Single white-space characters cut the text into non-empty segments. Inside a segment a "+"
 * always starts "+34", so the segment splits into "+34" marks and digit runs in one way only; a
 * run between marks is a sequence of groups of 2 or 3 digits, which any length but 1 is. The
 * last two groups either share the final run (at least 4 digits) or are split by the last
 * white-space: then the last segment is 2 or 3 digits alone and the one before ends in digits.
 */
export function matchesPhonePattern(text: string): boolean {
  let run = 0; // digits since the last mark, blank or start
  let segmentHasMark = false;
  let previousRun = 0; // final run of the segment before the last white-space
  let previousSegment = false;
  let segmentLength = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (isDigit(c)) {
      run += 1;
      segmentLength += 1;
    } else if (c === '+') {
      if (run === 1 || text[i + 1] !== '3' || text[i + 2] !== '4') return false;
      run = 0;
      segmentHasMark = true;
      segmentLength += 3;
      i += 2;
    } else if (WHITE_SPACE.test(c)) {
      if (segmentLength === 0 || run === 1) return false;
      previousRun = run;
      previousSegment = true;
      run = 0;
      segmentHasMark = false;
      segmentLength = 0;
    } else {
      return false;
    }
  }
  if (run >= 4) return true;
  return (run === 2 || run === 3) && !segmentHasMark && previousSegment && previousRun >= 2;
}
