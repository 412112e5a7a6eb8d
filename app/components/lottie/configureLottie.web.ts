import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';

// The web player would fetch its renderer from a public CDN; the export holds a copy named by its
// content, so a browser keeps it for good.
setWasmUrl(Asset.fromModule(playerWasm).uri);
