/*
 * Checks the wording of the tariff line over languages, places and days, and that it is absent for
 * a date before the periods existed. Each table row gives a language, an instant, a location, a
 * note for the test's name and the full expected line.
 */
import { render, screen } from '@testing-library/react-native';

import { TariffPeriodLine } from './TariffPeriodLine';
import { i18n } from '../../i18n';
import { Location } from '../../services/location';

const { PENINSULA_CANARY_BALEARIC: PCB, CEUTA_MELILLA: CYM } = Location;

// The language belongs to the shared i18n instance, so it is put back after each case.
afterEach(() => i18n.changeLanguage('es-ES'));

// prettier-ignore
test.each<[string, string, Location, string, string]>([
  ['es-ES', '2024-11-05T10:17:00+01:00', PCB, 'a Tuesday morning', 'Periodo P1 (punta) hasta las 14:00'],
  ['en-GB', '2024-11-05T10:17:00+01:00', PCB, 'a Tuesday morning', 'Period P1 (peak) until 14:00'],
  ['es-ES', '2024-11-05T10:17:00+01:00', CYM, 'in Ceuta', 'Periodo P2 (llano) hasta las 11:00'],
  ['es-ES', '2024-11-05T22:30:00+01:00', PCB, 'up to midnight', 'Periodo P2 (llano) hasta las 00:00'],
  ['en-GB', '2024-11-06T00:30:00+01:00', PCB, 'after midnight', 'Period P3 (off-peak) until 08:00'],
  ['es-ES', '2024-11-09T10:00:00+01:00', PCB, 'a Saturday', 'Periodo P3 (valle) hasta el lunes a las 08:00'],
  ['en-GB', '2024-11-09T10:00:00+01:00', PCB, 'a Saturday', 'Period P3 (off-peak) until Monday 08:00'],
  ['es-ES', '2024-11-10T07:00:00+01:00', PCB, 'a Sunday at 07:00', 'Periodo P3 (valle) hasta el lunes a las 08:00'],
  ['es-ES', '2024-11-01T12:00:00+01:00', PCB, 'a Friday holiday', 'Periodo P3 (valle) hasta el lunes a las 08:00'],
  ['ca-ES', '2024-11-09T10:00:00+01:00', PCB, 'a Saturday', 'Període P3 (vall) fins dilluns a les 08:00'],
  ['eu-ES', '2024-11-09T10:00:00+01:00', PCB, 'a Saturday', 'P3 aldia (harana) 08:00ak arte (astelehena)'],
  ['fr-FR', '2024-11-05T10:17:00+01:00', PCB, 'a Tuesday morning', "Période P1 (pointe) jusqu'à 14:00"],
])('in %s at %s (%s, %s) the line reads %j', async (language, moment, location, _, line) => {
  await i18n.changeLanguage(language);
  // The instants carry Spain's offset but the line is formed with local date getters, so the
  // expected times hold when the tests run in that time zone.
  render(<TariffPeriodLine moment={new Date(moment)} location={location} />);
  expect(screen.getByTestId('tariff-period-line')).toHaveTextContent(line, { exact: true });
});

test('before 1 June 2021 there is no line', () => {
  // The last day without periods: the component gets no span and draws nothing.
  render(<TariffPeriodLine moment={new Date('2021-05-31T10:00:00+02:00')} location={PCB} />);
  expect(screen.queryByTestId('tariff-period-line')).toBeNull();
});
