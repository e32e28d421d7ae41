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
    plugins: [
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
