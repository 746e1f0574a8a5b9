import { NativeModules } from 'react-native';

import { createLocalTasteImportBinding } from './binding';
import type { LocalTasteImportNativeModule } from './port';

// Bound once, by name, when the module is first loaded.
const native: LocalTasteImportNativeModule | undefined = NativeModules.LocalTasteImport;

export const localTasteImportImplementation = createLocalTasteImportBinding(native);
