import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavBar, type RenderIcon } from './NavBar';
import type { NavBarTheme, SceneContext } from './types';

export const FAULT_TEXT = '页面出错了';
export const RETRY_TEXT = '重试';

export interface SceneBoundaryProps {
  children: ReactNode;
  /** Told once about each fault that replaced the scene with its page. */
  onFault: (error: unknown) => void;
  /** The page draws a bar of its own when the scene has none (the navigator draws the others). */
  bar?: {
    title: string;
    theme: NavBarTheme;
    context: SceneContext;
    onBack?: () => void;
    renderIcon?: RenderIcon;
  };
}

interface SceneBoundaryState {
  failed: boolean;
}

/**
 * Keeps a fault while drawing a scene inside that scene: it shows a small page in the app's words, with
 * "重试" drawing the scene afresh, while the tab bar, the bar's back and every other scene keep working.
 */
export class SceneBoundary extends Component<SceneBoundaryProps, SceneBoundaryState> {
  override state: SceneBoundaryState = { failed: false };

  static getDerivedStateFromError(): SceneBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onFault(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { bar } = this.props;
    return (
      <View style={styles.page} testID="scene-fault">
        {bar ? (
          <NavBar
            title={bar.title}
            theme={bar.theme}
            context={bar.context}
            onBack={bar.onBack}
            renderIcon={bar.renderIcon}
          />
        ) : null}
        <View style={styles.body}>
          <Text style={styles.text}>{FAULT_TEXT}</Text>
          <Pressable accessibilityRole="button" onPress={this.retry} style={styles.retry}>
            <Text style={styles.retryText}>{RETRY_TEXT}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#333333', marginBottom: 20 },
  retry: {
    minWidth: 120,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#cccccc',
    alignItems: 'center',
  },
  retryText: { fontSize: 15, color: '#333333' },
});
