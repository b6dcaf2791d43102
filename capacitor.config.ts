// Settings for the phone projects (iOS and Android) that wrap the web build.
const config = {
  appId: 'com.veltrane.customer',
  appName: 'Veltrane',
  webDir: 'dist/veltrane-app/browser',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    Keyboard: { resize: 'body' },
  },
};

export default config;
