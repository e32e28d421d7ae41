/** The root stack's routes and their arguments. */
export type RootStackParamList = {
  HomeRoute: { initialTabRouteName?: string } | undefined;
  IntroRoute: undefined;
};
