// The onboarding screens, by route; the stack takes them from here only.
import { StandInScreen } from './StandInScreen';

export { StandInScreen as WelcomeScreen };
export { StandInScreen as LocalTasteImportScreen };
export { StandInScreen as AuthenticateScreen };
export { StandInScreen as ConnectionsScreen };
export { StandInScreen as ArtistSelectScreen };
export { StandInScreen as LocationScreen };
export { StandInScreen as LocationManualSelectScreen };
export { StandInScreen as LoginScreen };
export { NotificationsRequestScreen } from './NotificationsRequest';
