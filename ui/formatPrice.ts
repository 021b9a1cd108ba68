/** What stands in for a price or a percentage that an hour does not have. */
export const NO_FIGURE = '—';

/** At most this many decimals are written: a millionth of a euro per kWh. */
const PRICE_DECIMALS = 6;

// Written out rather than with `**`, which a transpiler may turn into Math.pow (no BigInt there).
const SCALE = BigInt(`1${'0'.repeat(PRICE_DECIMALS)}`);

const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;

/**
 * The digits of a number's shortest text shifted to a whole count of millionths, rounded once,
 * halves away from zero: "1e-7" gives 0, "0.30000000000000004" gives 300000, "1e+21" gives
 * 10²⁷. Undefined for NaN and the infinities, which have no digits.
 */
function millionths(value: number): bigint | undefined {
  const match = NUMBER_TEXT.exec(String(value));
  if (!match) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  // The value is digits × 10^-(scale).
  const digits = BigInt(whole + fraction);
  const scale = fraction.length - Number(exponent);
  let units: bigint;
  if (scale <= PRICE_DECIMALS) {
    units = digits * BigInt(`1${'0'.repeat(PRICE_DECIMALS - scale)}`);
  } else {
    const divisor = BigInt(`1${'0'.repeat(scale - PRICE_DECIMALS)}`);
    units = digits / divisor;
    if (BigInt(2) * (digits % divisor) >= divisor) units += BigInt(1);
  }
  return sign === '-' ? -units : units;
}

/**
 * A price as received, with a point whatever the language: its shortest decimal form (0.12784,
 * 0.13) when it has at most six decimals, as almost every price does; otherwise rounded to six,
 * halves away from zero, so that binary noise (0.30000000000000004) and tiny values (1e-7) never
 * show. Never in exponent form and never "-0"; "—" for no price.
 */
export function formatPrice(price: number | undefined): string {
  const units = price === undefined ? undefined : millionths(price);
  if (units === undefined) return NO_FIGURE;
  const negative = units < BigInt(0);
  const size = negative ? -units : units;
  const whole = (size / SCALE).toString();
  const fraction = (size % SCALE).toString().padStart(PRICE_DECIMALS, '0').replace(/0+$/, '');
  // A value that rounds to nothing is written 0, without its sign.
  const sign = negative ? '-' : '';
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** A difference from the average with the sign it carries: "-5%", "0%", "7%"; "—" for none. */
export function formatPercentage(difference: number | undefined): string {
  return difference === undefined || !Number.isFinite(difference) ? NO_FIGURE : `${difference}%`;
}
