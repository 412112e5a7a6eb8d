import App from './App';
import { installBackgroundMessageHandler } from './services/push/pushEntryPoints';

// Before any screen, so a message that wakes the app in the background is kept.
installBackgroundMessageHandler();

export { App };
