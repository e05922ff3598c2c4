// What the personal tabs share: the marks, the daily sign-in, the app share and the style table.
export { markState } from './marks';
export { APP_SHARE_DESCRIPTION, APP_SHARE_TITLE, openAppShareSheet } from './appShare';
export { SIGN_BUTTON_RETURN_MS, SignIn, todayText, type SignInProps } from './SignIn';
export { MeTabStyles } from './meTabStyles';
