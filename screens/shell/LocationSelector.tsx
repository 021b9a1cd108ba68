import { useCallback, useState } from 'react';

import { useTranslator } from '../../i18n';
import { Location } from '../../state/priceParams';
import { Dropdown } from '../../ui/Dropdown';

// A long zone name wraps onto a second line within the banner's half rather than being cut.
const LABEL_LINES = { numberOfLines: 2 } as const;

type Props = { location: Location; setLocation: (location: Location) => void };

export function LocationSelector({ location, setLocation }: Props) {
  const { t } = useTranslator();
  const [items] = useState(() => Object.values(Location));
  const label = useCallback((code: Location) => t(`locationSelector.${code}`), [t]);

  return (
    <Dropdown<Location>
      items={items}
      current={location}
      setCurrent={setLocation}
      getItemLabel={label}
      textStyles={LABEL_LINES}
    />
  );
}
