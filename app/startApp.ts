import { InteractionManager, Platform } from 'react-native';

import App from './App';
import { installBackgroundMessageHandler } from './services/push/pushEntryPoints';

// Before any screen, so a message that wakes the app in the background is kept.
installBackgroundMessageHandler();

// The lists draw their next rows after interactions; on the web those tasks would otherwise
// wait for an idle moment of the browser, which never comes while the user keeps scrolling, so
// a page that came in stayed undrawn. Run them on timers instead, a frame's time at a go.
if (Platform.OS === 'web') InteractionManager.setDeadline(16);

export { App };
