// The native shell around the web build, read by the Capacitor CLI (npm run native:sync).

// The web build calls these addresses (the build settings); a page served over https may reach an
// http one only when the web view allows mixed content. The phone projects limit plain http to its host.
const addresses = [process.env.VITE_API_BASE, process.env.VITE_IMAGE_BASE, process.env.VITE_UPLOAD_URL];
const reachesPlainHttp = addresses.some((address) => address?.trim().startsWith('http:'));

const config = {
  appId: 'com.quillo.pets',
  appName: 'Quillo宠物',
  webDir: 'dist',
  plugins: {
    // The app hides the launch screen itself once its first page is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff' },
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#00000000' },
    // Android: dark icons on the white bars from the first frame, even on a phone in dark mode. The insets
    // are handled natively: a web view older than Chrome 140 is laid out inside the bars (its CSS safe
    // areas then read 0), a newer one covers the screen (index.html asks for viewport-fit=cover) and reads
    // the real ones. MainActivity turns edge to edge on for every Android version.
    SystemBars: { style: 'LIGHT', insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
  },
  // The build targets es2022 and uses Array.prototype.findLastIndex: Chrome 97's web view and later. An
  // older one gets the errorPath page, which asks to update it, instead of a blank app; the launch screen
  // then does not wait for an app that cannot start.
  server: { errorPath: 'webview-update.html' },
  android: { backgroundColor: '#ffffff', allowMixedContent: reachesPlainHttp, minWebViewVersion: 97 },
  ios: { contentInset: 'never' },
};

export default config;
