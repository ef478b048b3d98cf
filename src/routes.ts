/** The root stack's routes and their parameters. */
export type RootStackParamList = {
  Splash: undefined;
  '/HomeScreen': undefined;
  FullImagePage: { imageUrl: string; heroTag: string };
};
