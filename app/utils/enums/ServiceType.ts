/**
 * Lower-case service names as constants, with a type derived from them.
 */
export const ServiceType = {
  ORVO: 'orvo',
  ORVOCASH: 'orvocash',
  ZONG: 'zong',
  EASYPAISA: 'easypaisa',
} as const;

export type ServiceType = (typeof ServiceType)[keyof typeof ServiceType];
