import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player would fetch its renderer from a public CDN; the build serves a copy itself.
setWasmUrl('/dotlottie-player.wasm');
