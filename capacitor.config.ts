import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.vozazir.dealer',
  appName: 'Vozazir',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {},
};

export default config;
