/** A file the user chose: its name, its size when the platform tells it, and a way to read it. */
export type PickedFile = {
  name: string;
  size: number | undefined;
  bytes: () => Promise<Uint8Array>;
};

/** The kinds of file a consumption curve comes as, for the platform's file choice. */
export const CONSUMPTION_TYPES = [
  'text/csv',
  'text/comma-separated-values',
  'text/plain',
  'application/csv',
  'application/vnd.ms-excel',
];

/** The endings a consumption file may have. */
export const hasConsumptionEnding = (name: string) => /\.(csv|txt)$/i.test(name);
