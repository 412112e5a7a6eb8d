/** Values of the `status` parameter of analytics events. */
export const EventStatus = {
  SUCCESS: 'success',
  FAILED: 'failed',
  START: 'start',
  AUTH_SUCCESS: 'authSuccess',
  AUTH_CANCEL: 'authCancel',
} as const;

export type EventStatus = (typeof EventStatus)[keyof typeof EventStatus];
