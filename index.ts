import { registerRootComponent } from 'expo';

import App from './app/App';
import { installBackgroundMessageHandler } from './app/services/push/pushEntryPoints';

// Before any screen, so a message that wakes the app in the background is kept.
installBackgroundMessageHandler();

registerRootComponent(App);
