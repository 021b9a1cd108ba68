/*
 * Fixes the range of days that can be opened, from 1 January 2015 to today or tomorrow, by passing
 * the current moment in as an argument. The same two moments, before and at publication, serve
 * address reading and stepping alike.
 */
import { dayOfAddress, lastDay, stepDay } from './dayRange';

const MORNING = new Date(2024, 10, 5, 10, 17);
/**
 * Exactly the publication moment, which already counts as published; one second earlier the range
 * still ends today.
 */
const EVENING = new Date(2024, 10, 5, 20, 30);

describe('what a day address opens', () => {
  // Tomorrow's address opens its tab even in the morning, because it is matched before the range
  // is checked.
  it.each([
    ['2024-11-05', MORNING, { kind: 'today' }],
    ['2024-11-06', MORNING, { kind: 'tomorrow' }],
    ['2024-11-06', EVENING, { kind: 'tomorrow' }],
    ['2024-11-04', MORNING, { kind: 'day', day: new Date(2024, 10, 4) }],
    ['2015-01-01', MORNING, { kind: 'day', day: new Date(2015, 0, 1) }],
    ['2014-12-31', MORNING, { kind: 'outOfRange' }],
    ['2024-11-07', EVENING, { kind: 'outOfRange' }],
    ['2030-01-01', MORNING, { kind: 'outOfRange' }],
    ['2021-02-30', MORNING, { kind: 'notADay' }],
    ['abc', MORNING, { kind: 'notADay' }],
    ['2021-6-15', MORNING, { kind: 'notADay' }],
    ['', MORNING, { kind: 'notADay' }],
  ])('%j at %s', (text, now, expected) => {
    expect(dayOfAddress(text, now)).toEqual(expected);
  });
});

describe('the range ends tomorrow from 20:30 on', () => {
  it.each([
    [new Date(2024, 10, 5, 20, 29, 59), new Date(2024, 10, 5)],
    [EVENING, new Date(2024, 10, 6)],
    [new Date(2024, 10, 5, 0, 0), new Date(2024, 10, 5)],
  ])('at %s the last day is %s', (now, last) => expect(lastDay(now)).toEqual(last));
});

describe('stepping from a day', () => {
  // The same step from 5 November gives nothing in the morning and 6 November in the evening.
  it.each([
    [new Date(2015, 0, 1), -1, MORNING, undefined],
    [new Date(2015, 0, 2), -1, MORNING, new Date(2015, 0, 1)],
    [new Date(2024, 10, 4), 1, MORNING, new Date(2024, 10, 5)],
    [new Date(2024, 10, 5), 1, MORNING, undefined],
    [new Date(2024, 10, 5), 1, EVENING, new Date(2024, 10, 6)],
    // Across the clock changes the step is a calendar day, not 24 hours.
    [new Date(2022, 2, 27), 1, MORNING, new Date(2022, 2, 28)],
    [new Date(2022, 9, 30), -1, MORNING, new Date(2022, 9, 29)],
  ])('%s by %d at %s', (day, by, now, expected) => expect(stepDay(day, by, now)).toEqual(expected));
});
