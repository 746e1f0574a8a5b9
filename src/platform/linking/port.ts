/** The system URL opener and incoming-link events. */
export interface LinkingPort {
  /** The app-scheme URL that the platform builds for a path. */
  createURL(path: string): string;
  /** The URL that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): () => void;
  openURL(url: string): Promise<void>;
  /** Whether an installed app handles the URL. */
  canOpenURL(url: string): Promise<boolean>;
}
