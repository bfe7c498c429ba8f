import type { CapacitorConfig } from '@capacitor/cli';

// The native projects' settings; `npm run cap:sync` copies them into android/ and ios/.
const config: CapacitorConfig = {
  appId: 'app.dozuzar.mobile',
  appName: 'Dozuzar',
  // Where the phone build (`ng build --configuration production,phone`) writes its bundle.
  webDir: 'dist/phone/browser',
  plugins: {
    // The app hides it in its ready sequence.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#1f7a52',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    // Reminders and step timers name their small icon "res://icon" (res/drawable*/icon.png).
    LocalNotifications: {
      iconColor: '#1f7a52',
    },
  },
};

export default config;
