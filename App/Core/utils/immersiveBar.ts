import { createImmersiveBar } from './immersiveBarShape';

/** A browser draws no status bar over the page. */
export const androidImmersiveBar = createImmersiveBar(false);
