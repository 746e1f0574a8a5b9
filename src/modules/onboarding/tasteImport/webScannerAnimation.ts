import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The export ships the renderer's WebAssembly beside the bundle, so nothing is fetched from elsewhere.
setWasmUrl('/dotlottie-player.wasm');

export { default } from './ScannerAnimation';
