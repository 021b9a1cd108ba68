import { useCallback, useState } from 'react';

import { useTranslator } from '../../i18n';
import { Location } from '../../state/priceParams';
import { Dropdown } from '../../ui/Dropdown';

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
    />
  );
}
