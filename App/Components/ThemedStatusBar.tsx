import { StatusBar, type StatusBarProps } from 'react-native';

export interface ThemedStatusBarProps extends StatusBarProps {
  /** "white" for light content on a transparent bar; anything else, or none, for the black bar. */
  theme?: string;
}

/** The status bar props of a theme, with every given (not undefined) override applied on top. */
export function statusBarProps(theme: string | undefined, overrides: StatusBarProps = {}): StatusBarProps {
  const base: StatusBarProps =
    theme === 'white'
      ? { backgroundColor: 'transparent', barStyle: 'light-content', translucent: true, hidden: false }
      : { backgroundColor: '#000', barStyle: 'default', translucent: true, hidden: false };
  const given = Object.fromEntries(Object.entries(overrides).filter(([, value]) => value !== undefined));
  return { ...base, ...given };
}

export function ThemedStatusBar({ theme, ...overrides }: ThemedStatusBarProps) {
  return <StatusBar {...statusBarProps(theme, overrides)} />;
}
