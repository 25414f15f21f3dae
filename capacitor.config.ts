// The native shell around the web build (read by the Capacitor CLI on a machine with the phone SDKs).
const config = {
  appId: 'com.quillo.pets',
  appName: 'Quillo宠物',
  webDir: 'dist',
  plugins: {
    // The app hides the launch screen itself once its first page is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff' },
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#00000000' },
  },
  android: { backgroundColor: '#ffffff' },
  ios: { contentInset: 'never' },
};

export default config;
