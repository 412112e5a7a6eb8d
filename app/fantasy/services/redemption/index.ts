export { GetStackProducts } from './GetStackProducts';
export { RedeemProductAction } from './RedeemProductAction';
export type { RedeemRequest } from './RedeemRequest';
