// The device shells' settings. The Capacitor command-line tool, which reads this file, needs a newer
// Node than the web build and is not a dependency; its config type is mirrored here.
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: ShellConfig = {
  appId: 'app.dozuzar.mobile',
  appName: 'Dozuzar',
  // Where `ng build` writes the browser bundle.
  webDir: 'dist/app/browser',
};

export default config;
