export { ScanYourMusicLibrary } from './ScanYourMusicLibrary';
