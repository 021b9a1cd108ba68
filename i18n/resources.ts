import { LanguageCode } from './languages';
import { caES } from './locales/ca-ES';
import { enGB } from './locales/en-GB';
import { esES, type Translation } from './locales/es-ES';
import { euES } from './locales/eu-ES';
import { frFR } from './locales/fr-FR';
import { glES } from './locales/gl-ES';
import { ptPT } from './locales/pt-PT';

/** Every language's table under the one namespace, "translation". */
export const resources = {
  [LanguageCode.Espanol]: { translation: esES },
  [LanguageCode.Catalan]: { translation: caES },
  [LanguageCode.Euskera]: { translation: euES },
  [LanguageCode.Gallego]: { translation: glES },
  [LanguageCode.Portugues]: { translation: ptPT },
  [LanguageCode.French]: { translation: frFR },
  [LanguageCode.English]: { translation: enGB },
} satisfies Record<LanguageCode, { translation: Translation }>;
