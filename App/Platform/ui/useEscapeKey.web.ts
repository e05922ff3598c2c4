import { useEffect } from 'react';
import { uiHandleBack } from './dismissTop';

/** The browser's counterpart of the phone's back key: Escape dismisses the topmost overlay. */
export function useEscapeKey(): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && uiHandleBack()) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
