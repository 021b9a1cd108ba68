// The price zone; the codes go to the hourly prices service unchanged.
export const Location = {
  PENINSULA_CANARY_BALEARIC: 'pcb',
  CEUTA_MELILLA: 'cym',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Location = (typeof Location)[keyof typeof Location];
