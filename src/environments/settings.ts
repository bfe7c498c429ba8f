// Build settings. The defaults point at the demo content served beside the app
// and hold no real account ids. `environment.ts` (web) and `environment.phone.ts` start from them.
export const settings = {
  production: true,
  /** Content server origin; empty means the origin the app is served from. */
  contentServer: '',
  /** Base of the exercise media (thumbnails, videos, cues). */
  exerciseMediaBase: '/exercises',
  storeBase: 'https://play.example.invalid',
  storePackageId: 'app.dozuzar.demo',
  facebookGroupBase: 'https://community.example.invalid',
  facebookGroupId: '000000000000000',
  instagramProfile: 'https://photos.example.invalid/dozuzar/',
  feedbackMail: 'feedback@example.invalid',
  /** The company's web site, the link of a shared workout. */
  companyWebsite: 'https://www.example.invalid/',
  adInterstitialId: 'demo-interstitial',
  adBannerId: 'demo-banner',
  /** Video id of the calorie article; must match [A-Za-z0-9_-]{11}. */
  calorieVideoId: '',
  /** Analytics account; empty records page views and events in memory only. */
  analyticsAccount: '',
  /** Comment service of the web site. */
  commentServiceBase: '',
  /** The recipe maker's handle, thanked in shared recipe texts. */
  makerHandle: '@dozuzar.rezepte',
  httpTimeoutMs: 10000,
};
