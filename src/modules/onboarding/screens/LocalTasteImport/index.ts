export { LocalTasteImportScreen } from './LocalTasteImportScreen';
