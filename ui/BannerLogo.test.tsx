import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BannerLogo, BannerLogoDot, BannerLogoLetters, BannerLogoMark } from './BannerLogo';

it('is found by its accessibility label and takes the caller style', () => {
  render(<BannerLogo style={{ width: 120 }} />);
  expect(screen.getByLabelText('BannerLogo')).toHaveStyle({ width: 120, height: 40 });
});

it('assets/images/bannerSuperior.svg holds the shapes the app draws', () => {
  const svg = readFileSync(join(__dirname, '../assets/images/bannerSuperior.svg'), 'utf8');
  const drawn = [...svg.matchAll(/ d="([^"]+)"/g)].map((match) => match[1]);
  expect(drawn).toEqual([BannerLogoMark, ...BannerLogoLetters, BannerLogoDot]);
});
