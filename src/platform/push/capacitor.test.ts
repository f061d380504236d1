/*
 * Checks the two pure mappings of the push module, from a plugin notification to the app's message
 * and from a permission state to its status. No plugin call is made, and the platform is passed in
 * by each row.
 */
import { describe, expect, it } from 'vitest';
import type { Notification } from '@capacitor-firebase/messaging';
import { messageOf, statusOf } from './capacitor';

describe("the phone's push messages", () => {
  // The iOS row shows that a body alone makes a message visible: the missing title becomes null
  // and the missing data an empty map.
  it.each<[string, Notification, string, ReturnType<typeof messageOf>]>([
    ['data only', { data: { BatchId: '9' } }, 'android', { data: { BatchId: '9' } }],
    [
      'a visible notification on Android',
      { title: 'T', body: 'B', data: { BatchId: '9' } },
      'android',
      { data: { BatchId: '9' }, notification: { title: 'T', body: 'B', android: {} } },
    ],
    ['a visible notification on iOS', { body: 'B' }, 'ios', { data: {}, notification: { title: null, body: 'B', apple: {} } }],
    ['data that is not a map', { data: 'x' }, 'android', { data: {} }],
  ])('%s', (_name, n, platform, expected) => {
    expect(messageOf(n, platform)).toEqual(expected);
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'notDetermined'],
  ] as const)('permission %s reads as %s', (state, status) => {
    expect(statusOf(state)).toBe(status);
  });
});
