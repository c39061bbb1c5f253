/** The named routes of the app. */
export const routeNames = {
  splash: '/',
  login: '/Login/login_screen',
  welcome: '/Home/home_screen',
  noInternet: '/Widgets/noInternet_Screen',
} as const;

export type RouteName = (typeof routeNames)[keyof typeof routeNames];
