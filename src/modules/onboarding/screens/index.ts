// The onboarding screens, by route; the stack takes them from here only.
import { StandInScreen } from './StandInScreen';

export { AuthenticateScreen } from './Authenticate/AuthenticateScreen';
export { LoginScreen } from './Login/LoginScreen';
export { WelcomeScreen } from './Welcome/WelcomeScreen';

export { StandInScreen as ArtistSelectScreen };
export { NotificationsRequestScreen } from './NotificationsRequest';
export { LocalTasteImportScreen } from './LocalTasteImport';
export { LocationManualSelectScreen } from './LocationManualSelect';
export { LocationScreen } from './Location';
export { ConnectionsScreen } from './Connections';
