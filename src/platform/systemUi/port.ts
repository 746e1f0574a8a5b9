/** The system background colour behind the app. */
export interface SystemUiPort {
  setBackgroundColor(color: string): Promise<void>;
}
