/**
 * A price as received, in its shortest decimal form with a point (0.12784, 0.13), whatever the
 * language. JavaScript's number-to-text is already the shortest text that reads back as the
 * same number; it switches to exponent form only below 1e-6, far from any price per kWh.
 */
export function formatPrice(price: number): string {
  return String(price);
}

/** A difference from the average with the sign it carries: "-5%", "0%", "7%". */
export function formatPercentage(difference: number): string {
  return `${difference}%`;
}
