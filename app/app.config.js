/**
 * Build configuration. Values that differ per build (brand, keys) come from the `.env` file the
 * build packages (see metro.config.js), never from here.
 */
module.exports = {
  expo: {
    name: 'Vantora Member',
    slug: 'vantora-member',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'vantora',
    userInterfaceStyle: 'light',
    icon: './assets/gym_icon.png',
    android: {
      package: 'com.vantora.member',
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Vantora Member',
      themeColor: '#0062FF',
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
