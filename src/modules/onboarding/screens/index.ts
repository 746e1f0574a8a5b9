// The onboarding screens, by route; the stack takes them from here only.
export { ArtistSelectScreen } from './ArtistSelect';
export { AuthenticateScreen } from './Authenticate/AuthenticateScreen';
export { ConnectionsScreen } from './Connections';
export { LocalTasteImportScreen } from './LocalTasteImport';
export { LocationManualSelectScreen } from './LocationManualSelect';
export { LocationScreen } from './Location';
export { LoginScreen } from './Login/LoginScreen';
export { NotificationsRequestScreen } from './NotificationsRequest';
export { WelcomeScreen } from './Welcome/WelcomeScreen';
