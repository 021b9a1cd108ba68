import type { LanguageCode } from './languages';
import { TABLE_LOADERS } from './tableLoaders';
import { PUBLICATION_TIME } from '../domain/publicationTime';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * How each language writes a time of day, as its table writes the publication hour: a time and
 * its h, or its PM, held on one line by a no-break space.
 */
const WRITTEN: Record<LanguageCode, (hour: number, minute: number) => string> = {
  'es-ES': (hour, minute) => `${hour}:${pad(minute)}\u00A0h`,
  'ca-ES': (hour, minute) => `${hour}:${pad(minute)}\u00A0h`,
  'gl-ES': (hour, minute) => `${hour}:${pad(minute)}\u00A0h`,
  'eu-ES': (hour, minute) => `${hour}:${pad(minute)}etan`,
  'fr-FR': (hour, minute) => `${hour}h${pad(minute)}`,
  'pt-PT': (hour, minute) => `${hour}h${pad(minute)}`,
  'en-GB': (hour, minute) => `${hour % 12 || 12}:${pad(minute)}\u00A0${hour < 12 ? 'AM' : 'PM'}`,
};

// The notice names the hour from which the next day's prices are asked for: the one constant.
test.each(Object.entries(WRITTEN) as [LanguageCode, (typeof WRITTEN)[LanguageCode]][])(
  'in %s the notice names the publication time',
  async (code, written) => {
    const table = await TABLE_LOADERS[code]();
    expect(table.infoNotAvailable.message.hour).toBe(
      written(PUBLICATION_TIME.hour, PUBLICATION_TIME.minute),
    );
  },
);
