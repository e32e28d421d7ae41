// The payment SDK's native module does not exist under jest; its adapter is exercised against
// this stand-in.
jest.mock('@stripe/stripe-react-native', () => ({
  initStripe: jest.fn(() => Promise.resolve()),
}));
