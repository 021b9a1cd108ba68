/*
 * Pins how a schedule answer becomes the app's single open flag. Tables of answers go through the
 * mapping, which must give true, false or undefined, or throw when the answer is not a record; the
 * query and the built-in sample are then checked as they stand. The cases share no changing state,
 * so their order does not matter.
 */
import {
  IsCallCenterOpenDafaultParams,
  mapApiIsCallCenterOpenToBoolean,
} from './callCenterMapping';
import { isCallCenterOpenFixture } from './callCenterSample';
import type { ApiIsCallCenterOpen } from './types';
import { AnswerShapeError } from '../http/AnswerShapeError';

describe('mapApiIsCallCenterOpenToBoolean', () => {
  test.each([
    [{ '4': false, '5': true, '6': false }, true],
    [{ '4': true, '5': false, '6': true }, false],
    [{ '4': true, '6': true }, undefined],
    [{}, undefined],
    // A flag that is not a boolean costs only itself: the centre counts as closed.
    [{ '5': 'yes' }, undefined],
    [{ '5': null }, undefined],
    [{ '5': 1 }, undefined],
    [{ '5': { open: true } }, undefined],
  ])('%j gives %s', (answer, open) => {
    // toBe tells undefined from false, so a department that is not listed cannot pass for one sent
    // as closed.
    expect(mapApiIsCallCenterOpenToBoolean(answer)).toBe(open);
  });

  test.each([
    ['no answer', undefined, 'a body as an object'],
    ['a list', [true, true, true, true, true, true], 'a body as an object'],
  ])('fails with %s', (_, answer, lack) => {
    // Wrapped in a function so that toThrow can catch the error; each expectation runs the mapping
    // afresh.
    const map = () => mapApiIsCallCenterOpenToBoolean(answer as unknown as ApiIsCallCenterOpen);
    expect(map).toThrow(AnswerShapeError);
    expect(map).toThrow(`The call-centre schedule answer lacks ${lack}`);
  });
});

test('the query is by_id=true alone', () => {
  // Comparing the whole list of entries makes an added parameter fail too.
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
