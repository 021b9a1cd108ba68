/**
 * An amount already rounded to the cent, with two decimals and a point as every price of the app
 * is written: "0.21". The double nearest a whole number of cents prints as that number.
 */
export const formatEuros = (amount: number) => amount.toFixed(2);

/** An energy with one decimal: "1.0", "7.5". */
export const formatEnergy = (energy: number) => energy.toFixed(1);
