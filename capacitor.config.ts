import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.vozazir.dealer',
  appName: 'Vozazir',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    // Android 15 draws the app under the system bars: the web view gets their margins (the
    // shell adds the keyboard's height to the bottom one), so no page pads for them itself.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    // The app calls the native HTTP layer itself, with the address exactly as it wrote it; the
    // global fetch/XHR patch would re-encode percent-escapes in queries and drop what follows "#".
    CapacitorHttp: { enabled: false },
  },
};

export default config;
