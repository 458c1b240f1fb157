import type { PermissionStatus } from '@/platform/permissions/types';

import { captureAfterRequest, photoAccessStep } from '../rules/photoAccess';

// camera, storage (granted where the phone asks none) → what a tap leads to.
test.each<[PermissionStatus, PermissionStatus, ReturnType<typeof photoAccessStep>]>([
  ['granted', 'granted', 'capture'],
  ['denied', 'granted', 'request'],
  ['granted', 'denied', 'request'],
  ['denied', 'denied', 'request'],
  // One still askable: ask first, even with the other blocked.
  ['denied', 'blocked', 'request'],
  ['blocked', 'granted', 'settings'],
  ['granted', 'blocked', 'settings'],
  ['unavailable', 'granted', 'settings'],
  ['limited', 'granted', 'settings'],
])('camera %s, storage %s: %s', (camera, storage, step) => {
  expect(photoAccessStep(camera, storage)).toBe(step);
});

test.each<[PermissionStatus | undefined, PermissionStatus | undefined, boolean]>([
  ['granted', 'granted', true],
  ['denied', 'granted', false],
  ['granted', 'blocked', false],
  ['blocked', 'blocked', false],
  [undefined, 'granted', false],
  [undefined, undefined, false],
])('after asking, camera %s and storage %s: capture %p', (camera, storage, capture) => {
  expect(captureAfterRequest(camera, storage)).toBe(capture);
});
