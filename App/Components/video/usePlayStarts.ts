import { useCallback, useEffect, useRef } from 'react';
import { mediaApi } from '../../Core/api';
import type { StsCredentials } from '../../Core/types';

/** What a player's view is handed of the credentials to play a video by id. */
export interface PlayKeys {
  akid: string;
  aks: string;
  token: string;
}

export const playKeysOf = (credentials: StsCredentials): PlayKeys => ({
  akid: credentials.AccessKeyId,
  aks: credentials.AccessKeySecret,
  token: credentials.SecurityToken,
});

export interface PlayStarts {
  /**
   * Fresh credentials for a start, or nothing when they failed (the client has told the user of a lost
   * network or an expired login), the player went away, or a later start or pause overtook this one.
   */
  credentialsForStart: () => Promise<StsCredentials | undefined>;
  /** A pause: a start whose credentials are still on their way does nothing when they come. */
  overtake: () => void;
  /** Whether the player is still shown, for its own timers. */
  isMounted: () => boolean;
}

/**
 * The starts of a video player: each start and pause takes a new number, and a start whose credentials
 * come back under an older number was overtaken, so a pause issued meanwhile is not undone by them.
 */
export function usePlayStarts(): PlayStarts {
  const intent = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      intent.current += 1;
    };
  }, []);

  const overtake = useCallback(() => {
    intent.current += 1;
  }, []);

  const credentialsForStart = useCallback(async () => {
    intent.current += 1;
    const mine = intent.current;
    let credentials: StsCredentials | null;
    try {
      credentials = await mediaApi.playerCredentials();
    } catch {
      return undefined;
    }
    if (!credentials || !mounted.current || mine !== intent.current) return undefined;
    return credentials;
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  return { credentialsForStart, overtake, isMounted };
}

/** What the view plays: the local file when there is one, else the video by id with its keys, else none. */
export function viewSourceOf(state: PlayKeys & { vid: string; localUrl: string }) {
  const { vid, localUrl, akid, aks, token } = state;
  return {
    localSrc: localUrl || undefined,
    src: localUrl === '' && vid !== '' ? { vid, akid, aks, token } : undefined,
  };
}
