/*
 * Renders the card with and without a price and checks its texts, alignment, colours and spoken
 * name. The expected texts are Spanish, so the language is set before the first render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PriceCard, type PriceCardTitle } from './PriceCard';
import { i18n } from '../../i18n';
import { Colors } from '../../ui/theme';

beforeAll(() => i18n.changeLanguage('es-ES'));

/**
 * Flattened because a text's style may be an array, in which a later entry overrides an earlier
 * one.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test.each<[PriceCardTitle, 'left' | 'right', string, string]>([
  ['averagePriceToday', 'left', 'PRECIO MEDIO HOY', Colors.light.TEXT],
  ['averagePriceMonth', 'left', 'PRECIO MEDIO MES', Colors.light.TEXT],
  ['brenviaPrice', 'right', 'PRECIO BRENVIA', Colors.light.BRENVIA_PRICE],
])(
  'the %s card, aligned %s, reads "%s" with its value and unit in %s',
  (title, align, heading, color) => {
    // Five decimals show that the price is not rounded. The heading keeps the plain text colour in
    // every case; the value and unit take the fourth column's colour.
    render(<PriceCard title={title} price={0.01563} align={align} />);
    expect(styleOf(heading)).toMatchObject({ textAlign: align, color: Colors.light.TEXT });
    expect(styleOf('0.01563')).toMatchObject({ textAlign: align, color, fontSize: 24 });
    expect(styleOf('€/kWh')).toMatchObject({ textAlign: align, color });
  },
);

test('any alignment other than "left" aligns the card to the right', () => {
  // The cast gets a value past the type: the card compares with "left" alone, so "center" falls to
  // the right.
  render(<PriceCard title="brenviaPrice" price={0.1} align={'center' as 'right'} />);
  expect(styleOf('0.1').textAlign).toBe('right');
});

test.each<[PriceCardTitle, string]>([
  ['averagePriceToday', 'PRECIO MEDIO HOY, 0.01563 €/kWh'],
  ['brenviaPrice', 'PRECIO BRENVIA, 0.01563 €/kWh'],
])('the %s card reads as one unit, "%s", and is a heading', (title, spoken) => {
  render(<PriceCard title={title} price={0.01563} align="left" />);
  const card = screen.getByRole('header', { name: spoken });
  expect(card).toHaveProp('accessible', true);
});

test('without a price the card keeps its heading and shows its spinner in place of the value', () => {
  render(<PriceCard title="averagePriceMonth" price={undefined} align="left" />);
  expect(screen.getByText('PRECIO MEDIO MES')).toBeOnTheScreen();
  expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
  // The unit goes with the value, so neither it nor a badly formatted missing price may appear.
  expect(screen.queryByText('€/kWh')).toBeNull();
  expect(screen.queryByText(/undefined|NaN/)).toBeNull();
});
