/*
 * Checks the endpoint table twice: as text, against addresses written out in full, and in use, by
 * fetching from the local services. The second test compares the paths requested with
 * SERVICE_PATHS, so a path added there without a request here makes it fail.
 */
import { endpointsFor } from './endpoints';
import { SERVICE_PATHS } from './paths';
import { withLocalServices } from '../test-support/localServices';

const local = withLocalServices();

it('joins each base address, trailing slashes dropped, to its fixed path', () => {
  const slashed = (host: string) => `https://${host}.example//`;
  expect(
    endpointsFor({
      lead: slashed('crm'),
      prices: slashed('prices'),
      callCenter: slashed('schedules'),
      offers: slashed('compare'),
      trafficLight: slashed('esios'),
      store: 'https://store.example/',
    }),
  ).toEqual({
    createLead: 'https://crm.example/api/crm/create-lead/',
    getPrices: 'https://prices.example/api/prices',
    isCallCenterOpen: 'https://schedules.example/api/schedules/current_open_departments',
    getBrenviaPrice: 'https://compare.example/api/compare',
    shareApp: 'https://store.example/store/apps/details?id=es.brenvia.pendrisol',
    brenviaTrafficLight: 'https://esios.example/api/esios/getPrices',
  });
});

it('addresses the paths that the local services answer', async () => {
  const { urls } = local;
  const requests: [string, RequestInit?][] = [
    [`${urls.getPrices}?date=05-11-2024&hour=9&location=pcb`],
    [
      urls.brenviaTrafficLight,
      { headers: { Authorization: `Bearer ${local.tokens.trafficLight}` } },
    ],
    [
      `${urls.getBrenviaPrice}?site_id=3&client_type=domestic&power=4&tariff_option=1&car_base=270&energy_type=elec`,
    ],
    [`${urls.isCallCenterOpen}?by_id=true`],
    [
      urls.createLead,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"phone":"1","df":"d"}',
      },
    ],
  ];
  const statuses = await Promise.all(
    requests.map(async ([url, init]) => (await fetch(url, init)).status),
  );
  // Promise.all keeps the order of the requests, whichever finishes first, so the 201 belongs to
  // the lead POST at the end.
  expect(statuses).toEqual([200, 200, 200, 200, 201]);
  // The requests run at once and may arrive in any order, hence both lists are sorted.
  expect(
    local.services
      .requests()
      .map((r) => r.path)
      .sort(),
  ).toEqual(Object.values(SERVICE_PATHS).sort());
});
