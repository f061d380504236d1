import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.vozazir.dealer',
  appName: 'Vozazir',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // The app calls the native HTTP layer itself, with the address exactly as it wrote it; the
    // global fetch/XHR patch would re-encode percent-escapes in queries and drop what follows "#".
    CapacitorHttp: { enabled: false },
  },
};

export default config;
