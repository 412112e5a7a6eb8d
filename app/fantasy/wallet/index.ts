// The wallet and the shop ride in the fantasy chunk; loading it registers the redemption sheets,
// so the wallet's history can open a claimed sheet before the shop was ever visited.
import { registerRedemptionSheets } from './RedemptionSheets';

registerRedemptionSheets();

export { WalletScreen } from './WalletScreen/WalletScreen';
export { RedemptionsScreen } from './RedemptionsScreen/RedemptionsScreen';
export { RedemptionSheets, registerRedemptionSheets } from './RedemptionSheets';
export { CoinsAnimation } from './animations/CoinsAnimation';
export { TickAnimation } from './animations/TickAnimation';
