import { settings } from './settings';

// The phone build (`npm run cap:sync`) puts this file in place of environment.ts.
export const environment = {
  ...settings,
  /** Empty: the demo content travels inside the app, and the shell's own server answers at its addresses. */
  contentServer: '',
  // The ad network's published test ids; a real app puts its own here.
  adInterstitialId: 'ca-app-pub-3940256099942544/1033173712',
  adBannerId: 'ca-app-pub-3940256099942544/6300978111',
};
