import type { ApiIsCallCenterOpen } from './types';

// The schedule answer at a weekday noon: departments 1 to 144 (44 was retired), of which the
// 35 numbered by multiples of four are closed, so 108 are open, department 5 among them.
const ids = Array.from({ length: 144 }, (_, i) => i + 1).filter((id) => id !== 44);

export const isCallCenterOpenFixture: ApiIsCallCenterOpen = Object.fromEntries(
  ids.map((id) => [String(id), id % 4 !== 0]),
);
