import {
  IsCallCenterOpenDafaultParams,
  mapApiIsCallCenterOpenToBoolean,
} from './callCenterMapping';
import { isCallCenterOpenFixture } from './callCenterSample';
import type { ApiIsCallCenterOpen } from './types';

describe('mapApiIsCallCenterOpenToBoolean', () => {
  test.each([
    [{ '4': false, '5': true, '6': false }, true],
    [{ '4': true, '5': false, '6': true }, false],
    [{ '4': true, '6': true }, undefined],
    [{}, undefined],
  ])('%j gives %s', (answer, open) => {
    expect(mapApiIsCallCenterOpenToBoolean(answer)).toBe(open);
  });

  test('fails without an answer', () => {
    expect(() =>
      mapApiIsCallCenterOpenToBoolean(undefined as unknown as ApiIsCallCenterOpen),
    ).toThrow(TypeError);
  });
});

test('the query is by_id=true alone', () => {
  expect(Object.entries(IsCallCenterOpenDafaultParams)).toEqual([['by_id', true]]);
});

test('the built-in sample lists 143 departments without 44, 108 open, 5 among them', () => {
  const ids = Object.keys(isCallCenterOpenFixture).map(Number);
  expect(ids).toHaveLength(143);
  expect(ids).not.toContain(44);
  expect(Math.min(...ids)).toBe(1);
  expect(Math.max(...ids)).toBe(144);
  expect(Object.values(isCallCenterOpenFixture).filter(Boolean)).toHaveLength(108);
  expect(mapApiIsCallCenterOpenToBoolean(isCallCenterOpenFixture)).toBe(true);
});
