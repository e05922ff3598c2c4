import { Platform } from 'react-native';
import { createImmersiveBar } from './immersiveBarShape';

/** From API level 20 on the status bar is see-through and the app draws beneath it. */
export const androidImmersiveBar = createImmersiveBar(Number(Platform.Version) > 19);
