/**
 * Build configuration. Values that differ per build (brand, keys) come from the `.env` file the
 * build packages (see metro.config.js), never from here.
 */
module.exports = {
  expo: {
    // The name the intro screen shows when the build names no company.
    name: 'Members App',
    slug: 'vantora-member',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'vantora',
    userInterfaceStyle: 'light',
    icon: './assets/gym_icon.png',
    android: {
      package: 'com.vantora.member',
      versionCode: 1,
      // The plain storage holds the member's profile; it must not leave the device in a cloud
      // backup, and a restored secure store could not be decrypted anyway.
      allowBackup: false,
      // Pulled in by libraries, used by nothing in the app.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Members App',
      themeColor: '#0062FF',
      favicon: './assets/gym_icon.png',
    },
    extra: {
      // The build's cloud-platform project, from the build machine's environment; the API key
      // is a secret of the build and never lives in source.
      firebase: {
        apiKey: process.env.FIREBASE_API_KEY,
        appId: process.env.FIREBASE_APP_ID,
        messagingSenderId: process.env.FIREBASE_MESSAGING_SENDER_ID,
        projectId: process.env.FIREBASE_PROJECT_ID,
        storageBucket: process.env.FIREBASE_STORAGE_BUCKET,
      },
    },
    plugins: [
      // Push: the native project gets the notification service set up for release builds.
      ['onesignal-expo-plugin', { mode: 'production' }],
      [
        '@stripe/stripe-react-native',
        {
          // The merchant id the payment sheet expects; Google Pay stays off until a gym needs it.
          merchantIdentifier: 'MerchantDev',
          enableGooglePay: false,
        },
      ],
    ],
  },
};
